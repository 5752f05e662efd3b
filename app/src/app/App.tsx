import 'react-native-gesture-handler';
import './startupImports';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { BillingSheetHost } from '@/platform/billing';
import { GoogleAccountChooserHost, googleSignIn } from '@/platform/googleSignIn';
import { ToastHost } from '@/platform/toast';
import { systemBars } from '@/platform/systemBars';
import { persistor, store } from '@/store';
import { Navigation } from '@/routes';
import { FontGate } from '@/components/FontGate';
import { MusicPlayer } from './MusicPlayer';
import { buildConfig } from '@/config/buildConfig';

/** Once per run, before any screen shows: sign-in configured, navigation bar hidden. */
export function configurePlatform() {
  googleSignIn.configure({
    webClientId: buildConfig.FIREBASE_WEB_CLIENT_ID,
    offlineAccess: true,
    forceCodeForRefreshToken: false,
  });
  void systemBars.hideNavigationBar();
}

export function App() {
  useEffect(() => {
    configurePlatform();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <FontGate>
          <Navigation>
            <systemBars.HiddenStatusBar />
            <MusicPlayer />
          </Navigation>
          <ToastHost />
          <GoogleAccountChooserHost />
          <BillingSheetHost />
        </FontGate>
      </PersistGate>
    </Provider>
  );
}
