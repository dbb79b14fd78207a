import type { LinkListRow } from '@/components/link-list';

type Row = Required<Pick<LinkListRow, 'key' | 'label' | 'accessibilityHint' | 'endIconName'>> & Pick<LinkListRow, 'details'>;

/** A row of the Settings and Help screens: spoken as a button by its label, reported before it opens. */
export function settingsRow(row: Row, report: (label: string) => void, open: () => void): LinkListRow {
  return {
    ...row,
    accessibilityRole: 'button',
    accessibilityLabel: row.label,
    onPress: () => {
      report(row.label);
      open();
    },
  };
}

/** The glyph of the product's "external-link" icon, which the icon table does not name yet. */
export const EXTERNAL_LINK_ICON = 'open-in-new';
