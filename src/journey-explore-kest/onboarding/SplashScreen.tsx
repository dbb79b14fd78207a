import type { MiddleScreenProps } from '@/engine/navigation';
import { FakeSplashScreen } from '@/waiting-room';

import { StartupWrapper } from './StartupWrapper';

/** The start-up middle screen: the launch image stands while the onboarding decides what is due. */
export function SplashScreen(props: MiddleScreenProps) {
  return (
    <StartupWrapper {...props}>
      <FakeSplashScreen />
    </StartupWrapper>
  );
}
