import { TouchableOpacity } from 'react-native';
import type { RarityKey } from '@duskmarrow/wire';
import { GameText } from '@/components/GameText';
import { HeroFrame } from '@/components/HeroFrame';
import { styles } from './styles';

export interface HeroCellProps {
  avatar: string;
  rarityName: RarityKey;
  typeIcon: string;
  /** The hero's name, read out by screen readers: the card shows only its picture. */
  name: string;
  /** The level line under the card (owned heroes only). */
  levelText?: string;
  onPress: () => void;
}

/** One card of the heroes and gallery grids. */
export function HeroCell({
  avatar,
  rarityName,
  typeIcon,
  name,
  levelText,
  onPress,
}: HeroCellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={levelText === undefined ? name : `${name}, ${levelText}`}
      style={styles.heroCell}
      onPress={onPress}
    >
      <HeroFrame avatar={avatar} rarityName={rarityName} typeIcon={typeIcon} />
      {levelText !== undefined && <GameText style={styles.level}>{levelText}</GameText>}
    </TouchableOpacity>
  );
}
