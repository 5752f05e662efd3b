/*
 * Renders one generic screen for whichever route it is mounted on, taking the name from `route`
 * and adding a translated note. It keeps no state of its own, so several routes can share it.
 */
import { View } from 'react-native';
import type { SignedRouteName, SignedScreenProps } from '@/routes/types';
import { useTranslation } from '@/translations';
import { ScreenHeader } from '@/components/ScreenHeader';
import { GameText } from '@/components/GameText';
import { styles } from './styles';
import { placeholderDictionary } from './translations';

/** Stands in for a screen still to come, naming its route; `Home` has no way back. */
export function PlaceholderScreen({ route }: SignedScreenProps<SignedRouteName>) {
  const { texts } = useTranslation(placeholderDictionary);
  // The test id carries the route name, so tests can tell one placeholder from another.
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      {route.name !== 'Home' && <ScreenHeader useHomeShortcut />}
      <View style={styles.body}>
        <GameText style={styles.route}>{route.name}</GameText>
        <GameText style={styles.note}>{texts.coming_soon}</GameText>
      </View>
    </View>
  );
}
