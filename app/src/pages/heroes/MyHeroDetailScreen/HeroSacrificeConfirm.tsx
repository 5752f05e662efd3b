/*
 * Shows the body of the sacrifice dialog, with the gems it will bring, and sends the request once
 * confirmed. The reward follows from the hero's rarity, looked up in the store by userHeroId.
 */
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { heroesSacrificeRequest } from '@/store/heroes';
import { commonDictionary, useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { GameText } from '@/primitives/GameText';
import { heroesDictionary } from '../translations';
import { HeroConfirmFrame, type HeroConfirmProps, useHeroRarity } from './HeroConfirm';
import { CONFIRM_BUTTON, styles } from './styles';
import { useSacrificeReward } from './useRarityConstants';

/** What a sacrifice does, the gems it brings, and the last word on it. */
export function HeroSacrificeConfirm({ userHeroId, closeModal }: HeroConfirmProps) {
  const dispatch = useAppDispatch();
  const running = useAppSelector((s) => s.heroesSacrifice.loading);
  const reward = useSacrificeReward(useHeroRarity(userHeroId));
  const { texts } = useTranslation(heroesDictionary);
  const { texts: common } = useTranslation(commonDictionary);

  // Joined from three parts so the number sits between translated words: an epic hero worth 25
  // gems reads "You will receive 25" and then the word for gems. It shows 0 while the constants
  // are not loaded.
  const receive = `${texts.sacrifice_you_receive} ${reward} ${common.gems}`;

  // A sacrifice costs nothing, so a running request is the only thing that blocks it. As with a
  // convert, the dialog closes first and the request follows.
  const sacrifice = () => {
    if (running) return;
    closeModal();
    dispatch(heroesSacrificeRequest(userHeroId));
  };

  return (
    <HeroConfirmFrame
      cancelTestID="sacrifice-cancel"
      onCancel={closeModal}
      action={
        <Button
          testID="sacrifice-confirm"
          text={texts.sacrifice}
          color="red"
          {...CONFIRM_BUTTON}
          onPress={sacrifice}
        />
      }
    >
      <GameText style={styles.confirmText}>{texts.sacrifice_description}</GameText>
      <GameText testID="sacrifice-reward" style={styles.confirmText}>
        {receive}
      </GameText>
    </HeroConfirmFrame>
  );
}
