import { useRoute } from '@/engine/navigation';

/** Whether the current route was opened by a link whose path ends with the suffix. */
export function useIsOpenByDeepLink(suffix: string): boolean {
  const route = useRoute();
  // A route reached by navigation has no link path.
  return (route.path ?? '').endsWith(suffix);
}
