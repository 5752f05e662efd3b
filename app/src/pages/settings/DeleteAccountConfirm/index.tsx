/*
 * Asks for confirmation and, on Delete, closes the modal and dispatches the deletion request. It
 * neither waits for the answer nor shows the outcome; progress is kept in the `deleteAccount`
 * slice.
 */
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch } from '@/store/hooks';
import { deleteAccountRequest } from '@/store/user';
import type { RootState } from '@/store/rootReducer';
import { commonDictionary, useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { GameText } from '@/primitives/GameText';
import { DeleteAccountStyles as styles } from '../styles';
import { settingsDictionary } from '../translations';

export interface DeleteAccountConfirmProps {
  /**
   * Called by both buttons; taking the modal off the screen is up to the owner.
   */
  closeModal: () => void;
}

/** The question before an account is deleted; Delete asks once while no deletion runs. */
export function DeleteAccountConfirm({ closeModal }: DeleteAccountConfirmProps) {
  const dispatch = useAppDispatch();
  // The store itself and not a selector: `confirm` reads the flag at the moment of the press, and
  // a change of it causes no render here.
  const store = useStore<RootState>();
  const { texts } = useTranslation(settingsDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  const confirm = () => {
    // Runs before the check, so a press during a running deletion still dismisses the question but
    // sends no second request.
    closeModal();
    if (!store.getState().deleteAccount.loading) dispatch(deleteAccountRequest());
  };
  return (
    <View style={styles.body}>
      <GameText style={styles.question}>{texts.delete_account_question}</GameText>
      <View style={styles.buttons}>
        <Button
          testID="delete-account-cancel"
          text={common.cancel}
          color="gray"
          onPress={closeModal}
        />
        <Button
          testID="delete-account-confirm"
          text={common.delete}
          color="red"
          onPress={confirm}
        />
      </View>
    </View>
  );
}
