import { Text, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';

/** The route switch: the signed-in stack while signed in, else the sign-in stack. */
export function Routes() {
  const signed = useAppSelector((s) =>
    Boolean((s as { auth?: { signed?: boolean } }).auth?.signed),
  );
  return (
    <View testID={signed ? 'signed-routes' : 'auth-routes'} style={{ flex: 1 }}>
      <Text>{signed ? 'Home' : 'Auth'}</Text>
    </View>
  );
}
