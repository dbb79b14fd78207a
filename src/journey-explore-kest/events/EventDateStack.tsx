import { Text } from '@/components/engine-text';

/** The three lines of a date box: weekday and month line small and upper case, the day large. */
export function EventDateStack({ weekday, day, monthLine }: { weekday: string; day: string; monthLine: string }) {
  return (
    <>
      <Text variant="T100" fontFamily="bold" uppercase color="sys.color.primary.fg">
        {weekday}
      </Text>
      <Text variant="T600" fontFamily="bold" color="sys.color.primary.fg">
        {day}
      </Text>
      <Text variant="T100" fontFamily="bold" uppercase color="sys.color.primary.fg">
        {monthLine}
      </Text>
    </>
  );
}
