import { Skeleton, VStack } from '@/components/ui';

/** Two pulsing lines where a body text will stand once the details have loaded. */
export function DetailsTextSkeleton({ testID = 'text-skeleton' }: { testID?: string }) {
  return (
    <VStack testID={testID} space="sm">
      <Skeleton h="3" w="100%" borderRadius="sm" startColor="sys.color.surface.outline" />
      <Skeleton h="3" w="70%" borderRadius="sm" startColor="sys.color.surface.outline" />
    </VStack>
  );
}
