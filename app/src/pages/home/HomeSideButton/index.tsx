/*
 * Draws a square shortcut that shows only a picture, so its label reaches the player through
 * accessibility alone. The icon key picks the picture and its size and builds the test ids. The
 * caller supplies the press and decides on the badge.
 */
import { Image, ImageBackground, TouchableOpacity } from 'react-native';
import { HomeSideButtonStyles as styles } from './styles';
import { fillImage } from '@/components/fillImage';

const framePicture = require('@/assets/images/buttons/menu-overlay.png');
const badgePicture = require('@/assets/images/buttons/icons/notification.png');

const icons = {
  daily_rewards: require('@/assets/images/buttons/icons/daily-rewards.png'),
  messages: require('@/assets/images/buttons/icons/messages.png'),
  gift: require('@/assets/images/buttons/icons/gift.png'),
  friend: require('@/assets/images/buttons/icons/friend.png'),
  googlePlay: require('@/assets/images/buttons/icons/google-play.png'),
} as const;

/**
 * Follows the table's keys, so each icon a caller can name has a picture.
 */
export type HomeSideIcon = keyof typeof icons;

// These two pictures fill more of their square.
const SMALL_ICONS: readonly HomeSideIcon[] = ['friend', 'googlePlay'];

export interface HomeSideButtonProps {
  icon: HomeSideIcon;
  /** What the picture stands for, read out by screen readers. */
  label: string;
  onPress: () => void;
  /**
   * Left out, it counts as false and no badge is drawn.
   */
  hasNotification?: boolean;
}

/** A square shortcut beside the home menu, with a badge when something waits there. */
export function HomeSideButton({
  icon,
  label,
  onPress,
  hasNotification = false,
}: HomeSideButtonProps) {
  // 'friend' gets the 30-wide style and 'gift' the 40-wide one. The badge comes after the frame as
  // its sibling, so it is placed against the whole touchable area and drawn over the frame.
  return (
    <TouchableOpacity
      testID={`home-side-${icon}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <ImageBackground
        imageStyle={fillImage}
        source={framePicture}
        resizeMode="stretch"
        style={styles.frame}
      >
        <Image
          source={icons[icon]}
          resizeMode="contain"
          style={SMALL_ICONS.includes(icon) ? styles.smallIcon : styles.icon}
        />
      </ImageBackground>
      {hasNotification && (
        <Image testID={`home-side-${icon}-badge`} source={badgePicture} style={styles.badge} />
      )}
    </TouchableOpacity>
  );
}
