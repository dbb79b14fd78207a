/*
 * Maps each part of a rich-text document to the native elements that draw it. The renderer
 * resolves children first and hands them to the resolver of the node or mark around them, so the
 * resolvers here mostly wrap what they are given. The colours, origin and press callbacks are
 * captured when the set is created, so a change in them needs a new set. Media and link-section
 * bloks go to their own components, while links inside text are handled here.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  MARK_ANCHOR,
  MARK_BOLD,
  MARK_CODE,
  MARK_HIGHLIGHT,
  MARK_ITALIC,
  MARK_LINK,
  MARK_STRIKE,
  MARK_STYLED,
  MARK_SUBSCRIPT,
  MARK_SUPERSCRIPT,
  MARK_TEXT_STYLE,
  MARK_UNDERLINE,
  NODE_BR,
  NODE_CODEBLOCK,
  NODE_EMOJI,
  NODE_HEADING,
  NODE_HR,
  NODE_IMAGE,
  NODE_LI,
  NODE_OL,
  NODE_PARAGRAPH,
  NODE_QUOTE,
  NODE_TABLE,
  NODE_TABLE_CELL,
  NODE_TABLE_HEADER,
  NODE_TABLE_ROW,
  NODE_UL,
  type RenderOptions,
} from 'storyblok-rich-text-react-renderer';

import { heading, type HeadingLevel } from '@/components/accessibility';
import { Text, type TextVariant } from '@/components/design-system';

import { getAccessibilityProps } from './getAccessibilityProps';
import { handleLinkPress } from './handleLinkPress';
import { linkHrefOf } from './linkHrefOf';
import { DIVIDER_GREY, type RichTextProps } from './richTextTypes';
import { RichTextImage } from './RichTextImage';
import { RichTextLinkSection } from './RichTextLinkSection';
import { RichTextVimeo } from './RichTextVimeo';
import { RichTextWebview } from './RichTextWebview';
import { RichTextYouTube } from './RichTextYouTube';
import { textOf } from './textOf';

export type RichTextResolverInputs = Omit<RichTextProps, 'content'>;

/** A blok field as text; the content service sends every field we read as text or leaves it out. */
const field = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Rich text sits under its screen's title: its own first level is the screen's second. */
function richTextHeadingLevel(level: number): HeadingLevel {
  // The level is rounded, raised to at least 1, moved down by one and capped at 6. So 1 becomes 2,
  // 0 also becomes 2, and 6 would become 7 but stays 6.
  return Math.min(Math.max(Math.round(level), 1) + 1, 6) as HeadingLevel;
}

/**
 * The look follows the document's own level, not the shifted one used for accessibility: a level 1
 * heading is announced as level 2 but drawn as "Title/Title3".
 */
function headingVariant(level: number): TextVariant {
  if (level === 1) return 'Title/Title3';
  if (level === 2) return 'sys.T300.bold';
  return 'sys.T200.bold';
}

/** The resolvers the rich-text renderer calls for each node, mark, blok and bare string of a document. */
export function createRichTextResolvers({ textColor, linkColor, origin, onLinkPress, onVideoPress }: RichTextResolverInputs): RenderOptions {
  const color = { color: textColor };

  // The marker and the item share one text, so they run on the same line. The index starts at 0
  // and counts the list's direct children, and `Children.map` also gives each drawn item a key.
  const listItems = (children: ReactNode, marker: (index: number) => string) => (
    <View style={styles.list}>
      {Children.map(children, (child, index) => (
        <Text variant="Body/Body3" style={color}>
          {marker(index)}
          {child}
        </Text>
      ))}
    </View>
  );

  return {
    nodeResolvers: {
      [NODE_HEADING]: (children, { level }) => (
        <Text variant={headingVariant(level)} {...heading(richTextHeadingLevel(level))} style={color}>
          {children}
        </Text>
      ),
      [NODE_PARAGRAPH]: (children) => (
        <Text variant="sys.T200.regular" style={color}>
          {children}
        </Text>
      ),
      [NODE_UL]: (children) => listItems(children, () => '• '),
      // Numbered from 1 in document order, whatever start number the document holds.
      [NODE_OL]: (children) => listItems(children, (index) => `${index + 1}. `),
      // The item sets only its colour; its marker and type variant come from the text that
      // `listItems` puts around it.
      [NODE_LI]: (children) => <Text style={color}>{children}</Text>,
      // The quotes are children of the same text as the content, which keeps them on its line; as
      // separate elements in a view they would stack above and below it.
      [NODE_QUOTE]: (children) => (
        <Text variant="Body/Body3" style={color}>
          {'"'}
          {children}
          {'"'}
        </Text>
      ),
      [NODE_HR]: () => <View testID="rich-text:hr" style={styles.rule} />,
      // A break is drawn as a block of fixed height, not as a newline character.
      [NODE_BR]: () => <View testID="rich-text:hard-break" style={styles.hardBreak} />,
      // Code arrives as bare strings, which the phone only draws inside a text.
      [NODE_CODEBLOCK]: (children) => (
        <View testID="table" style={styles.tableBox}>
          <Text style={color}>{children}</Text>
        </View>
      ),
      [NODE_IMAGE]: (_children, { src, alt }) => <RichTextImage uri={src} alt={alt} />,
      // An emoji node carries its character as an attribute, not as content.
      [NODE_EMOJI]: (children, attrs) => <Text style={color}>{children ?? attrs?.emoji}</Text>,
      // The rows arrive already drawn. The box gives the top and side lines, and the rows give the
      // lines below.
      [NODE_TABLE]: (children) => (
        <View testID="rich-text:table" style={styles.tableBox}>
          {children}
        </View>
      ),
      // Cells are stacked in a column, so a row with "Fri" and "Headliner" shows them one beneath
      // the other on a narrow phone.
      [NODE_TABLE_ROW]: (children) => (
        <View testID="rich-text:table:row" style={styles.tableRow}>
          {children}
        </View>
      ),
      [NODE_TABLE_HEADER]: (children) => <View>{children}</View>,
      [NODE_TABLE_CELL]: (children) => <View style={styles.tableCell}>{children}</View>,
    },
    markResolvers: {
      // This and the next three marks set a single style property each, so nested marks can
      // combine, such as bold around italic.
      [MARK_BOLD]: (children) => <Text style={styles.bold}>{children}</Text>,
      [MARK_ITALIC]: (children) => <Text style={styles.italic}>{children}</Text>,
      [MARK_STRIKE]: (children) => <Text style={styles.strike}>{children}</Text>,
      [MARK_UNDERLINE]: (children) => <Text style={styles.underline}>{children}</Text>,
      [MARK_CODE]: (children) => <Text style={color}>{children}</Text>,
      [MARK_STYLED]: (children) => <Text style={color}>{children}</Text>,
      // Subscript and superscript keep their text readable in the text colour, but are neither
      // lowered nor raised.
      [MARK_SUBSCRIPT]: (children) => <Text style={color}>{children}</Text>,
      [MARK_SUPERSCRIPT]: (children) => <Text style={color}>{children}</Text>,
      // A mark without a colour of its own falls back to the document's text colour.
      [MARK_TEXT_STYLE]: (children, attrs) => <Text style={{ color: attrs?.color ?? textColor }}>{children}</Text>,
      [MARK_ANCHOR]: (children) => <Text>{children}</Text>,
      // The renderer's own highlight is a web element, which a phone cannot draw.
      [MARK_HIGHLIGHT]: (children) => <Text>{children}</Text>,
      // The children are already drawn elements, so their plain text is gathered first; the spoken
      // label and the press report both need it. The same resolved address then serves the label,
      // the role and the press, so what is announced matches what is opened.
      [MARK_LINK]: (children, attrs) => {
        const linkText = textOf(children);
        const href = linkHrefOf(attrs);
        const { label, hint, role } = getAccessibilityProps(href, linkText);
        return (
          <Text
            accessible
            accessibilityRole={role}
            accessibilityLabel={label}
            accessibilityHint={hint}
            onPress={() => handleLinkPress(href, linkText, onLinkPress, origin)}
            style={[styles.underline, { color: linkColor }]}
          >
            {children}
          </Text>
        );
      },
    },
    blokResolvers: {
      // Field names change from the content service's snake case to props here. The origin is not
      // handed over, unlike for links in text.
      app_rich_text_link_section: (props) => (
        <RichTextLinkSection
          title={field(props.title)}
          description={field(props.description)}
          imageSrc={field(props.image_src)}
          linkHref={field(props.link_href)}
          linkText={field(props.link_text)}
          textColor={textColor}
          linkColor={linkColor}
          onLinkPress={onLinkPress}
        />
      ),
      // The player needs a string id, so a missing or non-text one becomes an empty string, while
      // the hash may stay undefined.
      app_rich_text_vimeo: (props) => <RichTextVimeo videoId={field(props.video_id) ?? ''} h={field(props.h)} onVideoPress={onVideoPress} />,
      app_rich_text_webview: (props) => <RichTextWebview src={field(props.src) ?? ''} />,
      app_rich_text_youtube: (props) => <RichTextYouTube videoId={field(props.video_id) ?? ''} onVideoPress={onVideoPress} />,
    },
    // Handles content that is a plain string instead of a document. The string needs a text around
    // it, because React Native does not draw bare strings inside a view.
    defaultStringResolver: (text) => <Text style={color}>{text}</Text>,
  };
}

/**
 * `tableBox` leaves out its bottom border because `tableRow` draws one under each row; with both,
 * the last line of a table would be doubled.
 */
const styles = StyleSheet.create({
  list: { paddingLeft: 8 },
  rule: { height: 1, width: '100%', backgroundColor: DIVIDER_GREY },
  hardBreak: { height: 16 },
  tableBox: { borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 0, borderColor: DIVIDER_GREY },
  tableRow: { flexDirection: 'column', borderBottomWidth: 1, borderBottomColor: DIVIDER_GREY },
  tableCell: { padding: 8, gap: 16 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
  underline: { textDecorationLine: 'underline' },
});
