import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useAppSelector } from '@/store/hooks';
import { BattleTestScreen, isBattleTestRequested } from '@/pages/battleTest';
import { GlobalModals } from '@/pages/globalModals';
import { GlobalModalsProvider } from '@/components/ScreenWrapper';
import { AuthRoutes } from './AuthRoutes';
import { linking } from './linking';
import { SignedRoutes } from './SignedRoutes';

/** The route switch: the signed-in stack while signed in, else the sign-in stack. */
export function Routes() {
  const signed = useAppSelector((s) => s.auth.signed);
  // Switching stacks drops the other one with its history.
  return (
    <GlobalModalsProvider value={GlobalModals}>
      {signed ? <SignedRoutes /> : <AuthRoutes />}
    </GlobalModalsProvider>
  );
}

// The browser build's demo fight (`/?battleTest`) stands in for the whole app.
const showBattleTest = isBattleTestRequested();

/** The navigation around the route switch and what lives beside it, or the demo fight alone. */
export function Navigation({ children }: { children: ReactNode }) {
  if (showBattleTest) return <BattleTestScreen />;
  return (
    <NavigationContainer linking={linking}>
      {children}
      <Routes />
    </NavigationContainer>
  );
}
