import { type ComponentType, type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { appStatusRequest } from '@/store/session';
import { shopBannersListRequest } from '@/store/shop';
import { getProfileRequest } from '@/store/user';
import { ServerMaintenanceScreen } from '@/pages/serverMaintenance/ServerMaintenanceScreen';
import { ErrorLoad } from '@/components/ErrorLoad';
import { Loading } from '@/components/Loading';
import { SIGNED_ROUTES, signedScreens } from './signedScreens';
import type { SignedStackParamList } from './types';

/** How often the signed-in app asks for the server status. */
export const STATUS_POLL_MS = 60_000;

const Stack = createNativeStackNavigator<SignedStackParamList>();

/** The 35 screens of the signed-in app, starting at `Home`. */
function SignedNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {SIGNED_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each entry of the table is typed for its own route.
          component={signedScreens[name] as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The signed-in stack: keeps the account loaded and the status fresh, and shows the maintenance,
 * loading or error view in place of its screens while the state calls for it.
 */
export function SignedRoutes() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.user.profile);
  const profileLoading = useAppSelector((s) => s.getProfile.loading);
  const profileError = useAppSelector((s) => s.getProfile.error);
  const maintenance = useAppSelector((s) => s.serverMaintenance.status);

  // After a failure only the error view's reload asks again.
  useEffect(() => {
    if (profile === null && !profileLoading && !profileError) dispatch(getProfileRequest());
  }, [dispatch, profile, profileLoading, profileError]);

  useEffect(() => {
    dispatch(shopBannersListRequest());
  }, [dispatch]);

  // The first status request goes out a full period after mounting: sign-in and the profile load
  // already ask for one.
  useEffect(() => {
    const timer = setInterval(() => dispatch(appStatusRequest()), STATUS_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  let view: ReactElement;
  if (maintenance) view = <ServerMaintenanceScreen />;
  else if (profileLoading) view = <Loading />;
  else if (profileError) view = <ErrorLoad reload={() => dispatch(getProfileRequest())} />;
  else if (profile === null) view = <Loading />;
  else view = <SignedNavigator />;

  return (
    <View style={styles.stack} testID="signed-routes">
      {view}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
