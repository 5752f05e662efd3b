/*
 * Shows the body of the convert dialog and sends the convert request once confirmed. The rarity
 * found for userHeroId gives the gem price, and that price decides both the button's color and
 * whether a press counts.
 */
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { heroesConvertRequest } from '@/store/heroes';
import { useTranslation } from '@/translations';
import { GameText } from '@/primitives/GameText';
import { PriceButton, useCanAfford } from '@/components/PriceButton';
import { heroesDictionary } from '../translations';
import { HeroConfirmFrame, type HeroConfirmProps, useHeroRarity } from './HeroConfirm';
import { CONFIRM_BUTTON, styles } from './styles';
import { useConvertPrice } from './useRarityConstants';

/** What a convert does, its price, and the last word on it. */
export function HeroConvertConfirm({ userHeroId, closeModal }: HeroConfirmProps) {
  const dispatch = useAppDispatch();
  const running = useAppSelector((s) => s.heroesConvert.loading);
  const price = useConvertPrice(useHeroRarity(userHeroId));
  const { affordable } = useCanAfford('gem', price);
  const { texts } = useTranslation(heroesDictionary);

  // The red button still takes presses, so the check on gems sits here, beside the one that stops
  // a second request while the first runs. The dialog closes before the request goes out, leaving
  // the screen's loading overlay uncovered during the wait.
  const convert = () => {
    if (running || !affordable) return;
    closeModal();
    dispatch(heroesConvertRequest(userHeroId));
  };

  return (
    <HeroConfirmFrame
      cancelTestID="convert-cancel"
      onCancel={closeModal}
      action={
        <PriceButton
          testID="convert-confirm"
          icon="gem"
          price={price}
          text={texts.convert}
          color={affordable ? 'yellow' : 'red'}
          {...CONFIRM_BUTTON}
          onPress={convert}
        />
      }
    >
      <GameText style={styles.confirmText}>{texts.convert_description}</GameText>
    </HeroConfirmFrame>
  );
}
