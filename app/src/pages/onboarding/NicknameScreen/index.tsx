import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setNicknameRequest, setNicknameReset } from '@/store/modules/user/setNickname/actions';
import { commonDictionary, useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/components/GameText';
import { Input } from '@/components/Input';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { NicknameStyles as styles } from './styles';
import { nicknameDictionary } from './translations';

/** The field takes no more; the server decides everything else about a nickname. */
export const NICKNAME_MAX_LENGTH = 12;

/** The first step of a new account: a nickname, chosen once. */
export function NicknameScreen() {
  const dispatch = useAppDispatch();
  const { loading, error, nickname_already_exists } = useAppSelector((s) => s.setNickname);
  const { language, texts } = useTranslation(nicknameDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  // Kept while the error view stands in, so that Reload sends what was typed.
  const [nickname, setNickname] = useState('');

  // The gate unmounts this screen once the nickname is set; the slice is left clean.
  useEffect(
    () => () => {
      dispatch(setNicknameReset());
    },
    [dispatch],
  );

  const send = () => dispatch(setNicknameRequest(nickname.trim()));

  // A field of blanks only is not empty: the server's answer decides about it.
  const submit = () => {
    if (loading || nickname.length === 0) return;
    send();
  };

  if (error) return <ErrorLoad reload={send} />;

  return (
    <View style={styles.screen} testID="nickname-screen">
      <View style={styles.box}>
        <GameText style={styles.title}>{texts.choose_your_nickname}</GameText>
        {nickname_already_exists && (
          <GameText style={styles.taken}>{texts.nickname_already_exists}</GameText>
        )}
        <Input
          testID="nickname-input"
          value={nickname}
          onChangeText={(typed) => setNickname(typed.slice(0, NICKNAME_MAX_LENGTH))}
          placeholder={texts.nickname}
          maxLength={NICKNAME_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="send"
          onSubmitEditing={submit}
          style={styles.field}
        />
        <GameText style={styles.warning}>{texts.warning}</GameText>
        <Button testID="nickname-ok" text={common.ok} color="gray" onPress={submit} />
      </View>
      {loading && <LoadingOverlay language={language} />}
    </View>
  );
}
