import { Text } from '@/components/engine-text';

/**
 * The message shown with a registration field: the failure's own words, nothing when empty. The
 * field's border turns the error colour; the words take its light tint, which reads on the page.
 */
export function FieldMessage({ message, testID }: { message: string; testID: string }) {
  if (!message) return null;
  return (
    <Text variant="T100" color="sys.color.destructive.fg-tint" testID={testID}>
      {message}
    </Text>
  );
}
