import { lazy, type ReactNode, Suspense } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useAppSelector } from '@/store/hooks';
import { isBattleTestRequested } from '@/pages/battleTest/flag';
import { GlobalModals } from '@/pages/globalModals';
import { Loading } from '@/components/Loading';
import { GlobalModalsProvider } from '@/components/ScreenWrapper';
import { AuthRoutes } from './AuthRoutes';
import { linking } from './linking';
import { SignedRoutesEntry } from './SignedRoutesEntry';

/** The route switch: the signed-in stack while signed in, else the sign-in stack. */
export function Routes() {
  const signed = useAppSelector((s) => s.auth.signed);
  // Switching stacks drops the other one with its history.
  return (
    <GlobalModalsProvider value={GlobalModals}>
      {signed ? (
        <Suspense fallback={<Loading />}>
          <SignedRoutesEntry />
        </Suspense>
      ) : (
        <AuthRoutes />
      )}
    </GlobalModalsProvider>
  );
}

// The browser build's demo fight (`/?battleTest`) stands in for the whole app; it comes in a
// bundle of its own, which no player's page loads.
const showBattleTest = isBattleTestRequested();
const BattleTestScreen = lazy(() =>
  import('@/pages/battleTest').then((module) => ({ default: module.BattleTestScreen })),
);

/** The navigation around the route switch and what lives beside it, or the demo fight alone. */
export function Navigation({ children }: { children: ReactNode }) {
  if (showBattleTest) {
    return (
      <Suspense fallback={null}>
        <BattleTestScreen />
      </Suspense>
    );
  }
  return (
    <NavigationContainer linking={linking}>
      {children}
      <Routes />
    </NavigationContainer>
  );
}
