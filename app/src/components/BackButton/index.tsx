/*
 * Draws a picture that acts as a button and leads back through the navigation in whose tree it
 * stands. Its spoken name is read from the control names context, not from the store. Since the
 * props are spread last, a caller can replace the test id, role and label as well as the press.
 */
import { Image, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useControlNames } from '@/components/ControlNames';

const backPicture = require('@/assets/images/navigation/btn-back.png');

export type BackButtonProps = Omit<TouchableOpacityProps, 'children'>;

/** Goes back one route; the caller's props come after, so its own press action wins. */
export function BackButton(props: BackButtonProps) {
  const navigation = useNavigation();
  const texts = useControlNames();
  return (
    <TouchableOpacity
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      onPress={() => navigation.goBack()}
      {...props}
    >
      <Image source={backPicture} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 40,
    height: 40,
  },
});
