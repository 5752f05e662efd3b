import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { heroesConvertRequest } from '@/store/modules/heroes/convert/actions';
import { commonDictionary, useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { GameText } from '@/components/GameText';
import { PriceButton, useCanAfford } from '@/components/PriceButton';
import { heroesDictionary } from '../translations';
import { CONFIRM_BUTTON, styles } from './styles';
import { useConvertPrice } from './useRarityConstants';

export interface HeroConfirmProps {
  userHeroId: number;
  closeModal: () => void;
}

/** What a convert does, its price, and the last word on it. */
export function HeroConvertConfirm({ userHeroId, closeModal }: HeroConfirmProps) {
  const dispatch = useAppDispatch();
  const rarity = useAppSelector(
    (s) => s.user.heroes.find((h) => h.user_hero_id === userHeroId)?.rarity_name,
  );
  const running = useAppSelector((s) => s.heroesConvert.loading);
  const price = useConvertPrice(rarity);
  const { affordable } = useCanAfford('gem', price);
  const { texts } = useTranslation(heroesDictionary);
  const { texts: common } = useTranslation(commonDictionary);

  const convert = () => {
    if (running || !affordable) return;
    closeModal();
    dispatch(heroesConvertRequest(userHeroId));
  };

  return (
    <View style={styles.confirm}>
      <GameText style={styles.confirmText}>{texts.convert_description}</GameText>
      <View style={styles.confirmButtons}>
        <Button
          testID="convert-cancel"
          text={common.cancel}
          color="gray"
          {...CONFIRM_BUTTON}
          onPress={closeModal}
        />
        <PriceButton
          testID="convert-confirm"
          icon="gem"
          price={price}
          text={texts.convert}
          color={affordable ? 'yellow' : 'red'}
          {...CONFIRM_BUTTON}
          onPress={convert}
        />
      </View>
    </View>
  );
}
