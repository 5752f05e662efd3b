import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { commonDictionary, useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { CONFIRM_BUTTON, styles } from './styles';

export interface HeroConfirmProps {
  userHeroId: number;
  closeModal: () => void;
}

/** The rarity of one of the player's heroes, which prices its convert and its sacrifice. */
export function useHeroRarity(userHeroId: number) {
  return useAppSelector(
    (s) => s.user.heroes.find((h) => h.user_hero_id === userHeroId)?.rarity_name,
  );
}

/** The last word on a step that changes a hero for good: what it does, Cancel, and the step. */
export function HeroConfirmFrame({
  cancelTestID,
  onCancel,
  children,
  action,
}: {
  cancelTestID: string;
  onCancel: () => void;
  /** What the step does. */
  children: ReactNode;
  /** The step's own button. */
  action: ReactNode;
}) {
  const { texts: common } = useTranslation(commonDictionary);
  return (
    <View style={styles.confirm}>
      {children}
      <View style={styles.confirmButtons}>
        <Button
          testID={cancelTestID}
          text={common.cancel}
          color="gray"
          {...CONFIRM_BUTTON}
          onPress={onCancel}
        />
        {action}
      </View>
    </View>
  );
}
