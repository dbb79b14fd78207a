import { useRoute } from '@/components/navigation';

/** Whether the current route was opened by a link whose path, without its query, ends with the suffix. */
export function useIsOpenByDeepLink(suffix: string): boolean {
  const route = useRoute();
  // A route reached by navigation has no link path.
  const path = (route.path ?? '').split(/[?#]/)[0].replace(/\/+$/, '');
  return path.endsWith(suffix);
}
