/** The ticket button's label for a kind of call to action. */
export function getLabel(type: string | undefined): string {
  if (type === 'SEATED') return 'Seated tickets';
  if (type === 'STANDING') return 'Standing tickets';
  return 'Get tickets';
}
