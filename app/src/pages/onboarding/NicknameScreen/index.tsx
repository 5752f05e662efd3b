import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { checkNicknameRule, NICKNAME_MAX_LENGTH, type NicknameRefusal } from '@duskmarrow/wire';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setNicknameRequest, setNicknameReset } from '@/store/user';
import { commonDictionary, useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/primitives/GameText';
import { Input } from '@/primitives/Input';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { NicknameStyles as styles } from './styles';
import { nicknameDictionary } from './translations';

export { NICKNAME_MAX_LENGTH };

/** The line that tells why a typed nickname cannot be sent. */
const refusalText = {
  empty: 'refusal_empty',
  too_long: 'refusal_too_long',
  characters: 'refusal_characters',
  mixed_scripts: 'refusal_mixed_scripts',
} as const satisfies Record<NicknameRefusal, keyof typeof nicknameDictionary>;

/** The first step of a new account: a nickname, chosen once. */
export function NicknameScreen() {
  const dispatch = useAppDispatch();
  const { loading, error, nickname_already_exists } = useAppSelector((s) => s.setNickname);
  const { language, texts } = useTranslation(nicknameDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  // Kept while the error view stands in, so that the form comes back with what was typed.
  const [nickname, setNickname] = useState('');
  // Why the last submission was not sent, until the field changes.
  const [refusal, setRefusal] = useState<NicknameRefusal | null>(null);

  // The gate unmounts this screen once the nickname is set; the slice is left clean.
  useEffect(
    () => () => {
      dispatch(setNicknameReset());
    },
    [dispatch],
  );

  // The server's own rule, checked here first: a name it would refuse is never sent, and the
  // player reads why.
  const submit = () => {
    if (loading || nickname.length === 0) return;
    const verdict = checkNicknameRule(nickname);
    if (!verdict.ok) {
      setRefusal(verdict.refusal);
      return;
    }
    setRefusal(null);
    dispatch(setNicknameRequest(verdict.nickname));
  };

  const type = (typed: string) => {
    setNickname(typed.slice(0, NICKNAME_MAX_LENGTH));
    setRefusal(null);
  };

  // A failed send goes back to the form with the name typed, to change it or send it again:
  // sending the same name from here would only fail the same way.
  if (error) return <ErrorLoad reload={() => dispatch(setNicknameReset())} />;

  return (
    <View style={styles.screen} testID="nickname-screen">
      <View style={styles.box}>
        <GameText style={styles.title}>{texts.choose_your_nickname}</GameText>
        {nickname_already_exists && (
          <GameText style={styles.taken}>{texts.nickname_already_exists}</GameText>
        )}
        {refusal !== null && (
          <GameText testID="nickname-refusal" style={styles.taken}>
            {texts[refusalText[refusal]]}
          </GameText>
        )}
        <Input
          testID="nickname-input"
          value={nickname}
          onChangeText={type}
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
