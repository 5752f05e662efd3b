import { TouchableOpacity } from 'react-native';
import type { RarityKey } from '@duskmarrow/wire';
import { GameText } from '@/primitives/GameText';
import { HeroFrame } from '@/components/HeroFrame';
import { styles } from './styles';

export interface HeroCellProps {
  avatar: string;
  rarityName: RarityKey;
  typeIcon: string;
  /** The level line under the card (owned heroes only). */
  levelText?: string;
  onPress: () => void;
}

/** One card of the heroes and gallery grids. */
export function HeroCell({ avatar, rarityName, typeIcon, levelText, onPress }: HeroCellProps) {
  return (
    <TouchableOpacity style={styles.heroCell} onPress={onPress}>
      <HeroFrame avatar={avatar} rarityName={rarityName} typeIcon={typeIcon} />
      {levelText !== undefined && <GameText style={styles.level}>{levelText}</GameText>}
    </TouchableOpacity>
  );
}
