import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;
type NativeAnimationConfig = { frames?: readonly number[]; iterations?: number };

const FRAME_MS = 1000 / 60;

/**
 * The test build's native animation driver ends every animation 16 ms after its start. This makes
 * it end after the animation's own length (its frame count), and never for an endless loop, so
 * that tests with fake timers see fades and delays as the device does. Call it in `beforeEach`.
 */
export function useNativeAnimationDurations(): void {
  const module = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };
  const running = new Map<number, ReturnType<typeof setTimeout>>();
  module.startAnimatingNode.mockImplementation(
    (animationId: number, _nodeTag: number, config: NativeAnimationConfig, endCallback: EndCallback) => {
      if (config.iterations === -1) return;
      const frames = Math.max(0, (config.frames?.length ?? 1) - 1);
      running.set(
        animationId,
        setTimeout(() => {
          running.delete(animationId);
          endCallback({ finished: true });
        }, frames * FRAME_MS),
      );
    },
  );
  module.stopAnimation.mockImplementation((animationId: number) => {
    clearTimeout(running.get(animationId));
    running.delete(animationId);
  });
}
