/*
 * Draws one touchable entry of the home menu: an icon picked by key from a fixed table, laid over
 * a stretched frame, with the text in capitals and a badge on request. It holds no state of its
 * own: the caller decides what a press does and when the badge shows. The icon key also builds the
 * test ids, and the sizes come from the sheet chosen for the current device size.
 */
import { Image, ImageBackground, TouchableOpacity } from 'react-native';
import { useDeviceSize } from '@/utils/device';
import { GameText } from '@/primitives/GameText';
import { homeMenuButtonStyles } from './styles';
import { fillImage } from '@/components/fillImage';

const framePicture = require('@/assets/images/buttons/menu.png');
const badgePicture = require('@/assets/images/buttons/icons/notification.png');

const icons = {
  campaign: require('@/assets/images/buttons/icons/campaign.png'),
  heroes: require('@/assets/images/buttons/icons/heroes.png'),
  inventory: require('@/assets/images/buttons/icons/inventory.png'),
  shop: require('@/assets/images/buttons/icons/shop.png'),
  arena: require('@/assets/images/buttons/icons/arena.png'),
  dungeons: require('@/assets/images/buttons/icons/dungeons.png'),
  challenges: require('@/assets/images/buttons/icons/challenges.png'),
} as const;

/**
 * Derived from the table's keys, so adding a picture there widens the type, and an icon without a
 * picture does not compile.
 */
export type HomeMenuIcon = keyof typeof icons;

export interface HomeMenuButtonProps {
  text: string;
  icon: HomeMenuIcon;
  onPress: () => void;
  hasNotification?: boolean;
}

/** One entry of the home menu: its icon on the menu frame, the label in capitals. */
export function HomeMenuButton({
  text,
  icon,
  onPress,
  hasNotification = false,
}: HomeMenuButtonProps) {
  // This picks one of two prebuilt sheets, so a render creates no styles.
  const styles = homeMenuButtonStyles(useDeviceSize());
  return (
    <TouchableOpacity
      testID={`home-menu-${icon}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <ImageBackground
        imageStyle={fillImage}
        source={framePicture}
        resizeMode="stretch"
        style={styles.frame}
      >
        <Image source={icons[icon]} resizeMode="contain" style={styles.icon} />
        <GameText style={styles.label}>{text.toUpperCase()}</GameText>
      </ImageBackground>
      {hasNotification && (
        <Image testID={`home-menu-${icon}-badge`} source={badgePicture} style={styles.badge} />
      )}
    </TouchableOpacity>
  );
}
