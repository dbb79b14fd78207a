import { Row } from '@/components/ui';

import { AnchorBarItem } from './AnchorBarItem';

export type AnchorBarEntry = { id: string; label: string };

export type AnchorBarProps = {
  items: AnchorBarEntry[];
  selection?: string;
  onSelect: (id: string) => void;
};

/** A row of pills, one per section, of which the selected one is highlighted. */
export function AnchorBar({ items, selection, onSelect }: AnchorBarProps) {
  return (
    <Row bg="sys.color.surface.bg-dim" px={5} py={3}>
      {items.map((item) => (
        <AnchorBarItem key={item.id} contentId={item.id} label={item.label} isSelected={item.id === selection} onSelect={onSelect} />
      ))}
    </Row>
  );
}
