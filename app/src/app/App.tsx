import './platformSetup';
import './startupImports';
import { type ReactNode, useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { BillingSheetHost } from '@/platform/billing';
import { GoogleAccountChooserHost, googleSignIn } from '@/platform/googleSignIn';
import { ToastHost } from '@/platform/toast';
import { systemBars } from '@/platform/systemBars';
import { persistor, store } from '@/store';
import { Navigation } from '@/routes';
import { FontGate } from '@/components/FontGate';
import { ControlNamesContext, controlNamesDictionary } from '@/components/ControlNames';
import { useTranslation } from '@/translations';
import { buildConfig } from '@/config/buildConfig';
import { MusicPlayer } from './MusicPlayer';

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

export function App() {
  useEffect(() => {
    configurePlatform();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ControlNamesHost>
          <FontGate>
            <Navigation>
              <systemBars.HiddenStatusBar />
              <MusicPlayer />
            </Navigation>
            <ToastHost />
            <GoogleAccountChooserHost />
            <BillingSheetHost />
          </FontGate>
        </ControlNamesHost>
      </PersistGate>
    </Provider>
  );
}
