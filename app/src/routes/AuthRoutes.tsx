/*
 * Declares the native stack shown while nobody is signed in, starting at Auth and without the
 * navigator's own headers. It needs a NavigationContainer above it.
 */
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthScreen } from '@/pages/auth/AuthScreen';
import { PrivacyPolicyScreen } from '@/pages/legal/PrivacyPolicyScreen';
import { TermsOfUseScreen } from '@/pages/legal/TermsOfUseScreen';
import type { AuthStackParamList } from './types';

/**
 * Created once at module level: a new navigator on each render would be a new component type and
 * would lose the open screen.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: the sign-in screen and the two legal texts it links to. */
export function AuthRoutes() {
  return (
    <View style={styles.stack} testID="auth-routes">
      <Stack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Auth" component={AuthScreen} />
        <Stack.Screen name="TermsOfUse" component={TermsOfUseScreen} />
        <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
      </Stack.Navigator>
    </View>
  );
}

/**
 * Lets the wrapper fill its parent, so the stack has height to draw in.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
});
