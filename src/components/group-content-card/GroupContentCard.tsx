/*
 * Draws a group's head, a slice of its children as compact cards and, when there are more children
 * than the limit, a footer that opens and closes the list. The group's badge and the rule for the
 * children's badges come together from getGroupBadging, worked out again on every render from the
 * content and the current time. The only state held here is whether the list is expanded; presses
 * on children and on the footer are reported through callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Badge } from '@/components/badges';
import { getContentCardAccessibilityLabel } from '@/components/card-labels';
import { CompactContentCard } from '@/components/compact-card';
import { useDateTime } from '@/components/date-time';
import { Text } from '@/components/text';
import { AnimatedImage, Icon, Pressable } from '@/components/ui';
import type { ContentItem, GroupContent } from '@/content-model';
import { useToken } from '@/theme';

import { getGroupBadging } from './getGroupBadging';
import { heading } from '@/components/accessibility';

export type GroupContentCardProps = ViewProps & {
  content: GroupContent;
  /** How many children show while the card is collapsed. */
  maxContentCount?: number;
  /**
   * Receives the pressed child itself, so one handler serves every card in the group.
   */
  onPress: (child: ContentItem) => void;
  onPressViewMore?: () => void;
  onPressViewLess?: () => void;
};

/** A group as one card: brand, title and badge over its children as compact cards, collapsible when long. */
export function GroupContentCard({
  content,
  maxContentCount = 3,
  onPress,
  onPressViewMore,
  onPressViewLess,
  style,
  testID = 'group-content-card',
  ...viewProps
}: GroupContentCardProps) {
  // Expansion belongs to this mounted card: it starts collapsed, and a change of content alone
  // doesn't reset it.
  const [expanded, setExpanded] = useState(false);
  const now = useDateTime();
  const { getBorderRadius } = useToken();
  const surfaceBg = useToken('sys.color.surface.bg');
  const surfaceFg = useToken('sys.color.surface.fg');
  // One result drives both levels: when the group's badge already says that nothing is left,
  // hideCardBadging keeps the children from repeating it.
  const { badge, hideCardBadging } = getGroupBadging(content, now);

  const children = content.offers ?? [];
  // With five children and the default limit of 3, the collapsed card shows the first three and
  // the expanded card all five. A group without offers gives an empty list.
  const shown = expanded ? children : children.slice(0, maxContentCount);
  // The logo also decides the children's brand lines: with one in the head they are hidden,
  // without one each child keeps its own.
  const logo = content.brand?.imageUrl;
  // Compares the full count, not the shown one, so the footer stays in place while expanded and
  // the list can be closed again. Three children with a limit of 3 need no footer.
  const hasFooter = children.length > maxContentCount;

  // The callback is chosen by the state before the press, so expanding reports "view more" and
  // collapsing "view less". It must be read before the state is flipped.
  const toggle = () => {
    if (expanded) onPressViewLess?.();
    else onPressViewMore?.();
    setExpanded(!expanded);
  };

  // The caller's view props are spread first, so testID and the merged style aren't overwritten by
  // them; the caller's style comes last in its array and wins over the card's own. Inner test ids
  // are built from testID, which keeps them distinct when a screen gives each card its own.
  return (
    <View
      {...viewProps}
      testID={testID}
      style={[styles.card, { backgroundColor: surfaceBg, borderRadius: getBorderRadius('sys.border-radius.m') }, style]}
    >
      <View style={styles.head}>
        <View style={styles.brandRow}>
          {logo ? <AnimatedImage source={{ uri: logo }} width={40} height={40} style={styles.logo} testID={`${testID}:image`} /> : null}
          <Text variant="sys.T200.regular" style={{ color: surfaceFg }}>
            {content.brand?.name ?? ''}
          </Text>
        </View>
        <Text variant="sys.T400.bold" {...heading(2)} style={{ color: surfaceFg }}>
          {content.title ?? ''}
        </Text>
        {badge ? <Badge label={badge.label} variant={badge.variant} icon={badge.icon} testID={`${testID}:badge`} /> : null}
      </View>
      <View style={[styles.body, hasFooter ? null : styles.bodyEnd]}>
        {shown.map((child, index) => (
          <CompactContentCard
            key={child.id}
            content={child}
            isEmbedded
            hideBrandInfo={Boolean(logo)}
            hideBadging={hideCardBadging}
            accessibilityLabel={`Group item ${index + 1} of ${children.length}, ${getContentCardAccessibilityLabel(child)}`}
            accessibilityHint="Double tap to navigate to the details screen"
            onPress={() => onPress(child)}
          />
        ))}
      </View>
      {hasFooter ? (
        <Pressable
          testID={`${testID}:footer`}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'View less' : 'View more'}
          accessibilityHint={expanded ? 'Double tap to collapse' : 'Double tap to expand'}
          pressedOpacity={0.6}
          style={styles.footer}
          onPress={toggle}
        >
          <Icon name={expanded ? 'chevron-up' : 'chevron-down-light'} size={24} color="sys.color.surface.fg" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The body has bottom padding only through bodyEnd, used when no footer follows; otherwise the
 * footer's own vertical padding makes the space.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  head: { padding: 16, gap: 8 },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { borderRadius: 4 },
  body: { paddingHorizontal: 16, gap: 8 },
  bodyEnd: { paddingBottom: 16 },
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
