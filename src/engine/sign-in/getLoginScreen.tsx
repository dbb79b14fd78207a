import { type ComponentType, useEffect } from 'react';

import { setIsLoginScreenVisible } from '@/engine/navigation/navigationFlags';

import { TokenExpiredWrapper } from './TokenExpiredWrapper';

/** The root stack's "Login" screen: the journey's login screen under the token-expired message. */
export function getLoginScreen<P extends object>({ LoginScreen }: { LoginScreen: ComponentType<P> }): ComponentType<P> {
  return function Login(props: P) {
    useEffect(() => {
      setIsLoginScreenVisible();
    }, []);
    return (
      <TokenExpiredWrapper>
        <LoginScreen {...props} />
      </TokenExpiredWrapper>
    );
  };
}
