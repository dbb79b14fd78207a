import { Text } from '@/components/engine-text';

/** The message shown with a registration field: the failure's own words, nothing when empty. */
export function FieldMessage({ message, testID }: { message: string; testID: string }) {
  if (!message) return null;
  return (
    <Text variant="T100" color="sys.color.error.bg" testID={testID}>
      {message}
    </Text>
  );
}
