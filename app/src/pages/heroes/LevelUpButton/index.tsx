import { useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/translations';
import { heroesDictionary } from '@/pages/heroes/translations';
import { Button } from '@/components/Button';
import { PriceButton } from '@/components/PriceButton';

export interface LevelUpButtonProps {
  testID: string;
  level: number;
  price: number;
  affordable: boolean;
  width?: number;
  height?: number;
  onPress: () => void;
}

const inert = () => {};

/** Whether a hero or an item at this level stands at the highest level the server allows. */
export function useAtLevelCap(level: number): boolean {
  const cap = useAppSelector((s) => s.constants.data?.MAX_LEVEL);
  return cap !== undefined && level >= cap;
}

/**
 * The level-up of a hero or an item for gold; at the highest level a gray button that says so
 * and does nothing, where a press could only be refused.
 */
export function LevelUpButton({
  testID,
  level,
  price,
  affordable,
  width,
  height,
  onPress,
}: LevelUpButtonProps) {
  const { texts } = useTranslation(heroesDictionary);
  if (useAtLevelCap(level)) {
    return (
      <Button
        testID={testID}
        text={texts.max_level}
        color="gray"
        width={width}
        height={height}
        disabled
        onPress={inert}
      />
    );
  }
  return (
    <PriceButton
      testID={testID}
      icon="gold"
      price={price}
      text={texts.level_up}
      color={affordable ? 'green' : 'red'}
      width={width}
      height={height}
      onPress={onPress}
    />
  );
}
