import './platformSetup';
import './startupImports';
import { NavigationContainer } from '@react-navigation/native';
import { lazy, type ReactNode, Suspense, useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { BillingSheetHost } from '@/platform/billing';
import { GoogleAccountChooserHost, googleSignIn } from '@/platform/googleSignIn';
import { ToastHost } from '@/platform/toast';
import { systemBars } from '@/platform/systemBars';
import { persistor, store } from '@/store';
import { Routes } from '@/routes';
import { linking } from '@/routes/linking';
import { isBattleTestRequested } from '@/pages/battleTest/flag';
import { FontGate } from '@/components/FontGate';
import { ControlNamesContext, controlNamesDictionary } from '@/components/ControlNames';
import { useTranslation } from '@/translations';
import { MusicPlayer } from '@/components/MusicPlayer';
import { buildConfig } from './buildConfig';

/** Once per run, before any screen shows: sign-in configured, navigation bar hidden. */
export function configurePlatform() {
  googleSignIn.configure({
    webClientId: buildConfig.FIREBASE_WEB_CLIENT_ID,
    offlineAccess: true,
    forceCodeForRefreshToken: false,
  });
  void systemBars.hideNavigationBar();
}

/** The kit's control names in the player's language: the profile's, or the phone's before sign-in. */
function ControlNamesHost({ children }: { children: ReactNode }) {
  const { texts } = useTranslation(controlNamesDictionary, 'player');
  return <ControlNamesContext.Provider value={texts}>{children}</ControlNamesContext.Provider>;
}

// The browser build's demo fight (`/?battleTest`) stands in for the whole app; it comes in a
// bundle of its own, which no player's page loads.
const showBattleTest = isBattleTestRequested();
const BattleTestScreen = lazy(() =>
  import('@/pages/battleTest').then((module) => ({ default: module.BattleTestScreen })),
);

export function App() {
  useEffect(() => {
    configurePlatform();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ControlNamesHost>
          <FontGate>
            {showBattleTest ? (
              <Suspense fallback={null}>
                <BattleTestScreen />
              </Suspense>
            ) : (
              <NavigationContainer linking={linking}>
                <systemBars.HiddenStatusBar />
                <Routes />
                <MusicPlayer />
              </NavigationContainer>
            )}
            <ToastHost />
            <GoogleAccountChooserHost />
            <BillingSheetHost />
          </FontGate>
        </ControlNamesHost>
      </PersistGate>
    </Provider>
  );
}
