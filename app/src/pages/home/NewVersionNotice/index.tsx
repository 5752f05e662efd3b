import { Linking, View } from 'react-native';
import { links } from '@/config/links';
import { commonDictionary, useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { GameText } from '@/primitives/GameText';
import { homeDictionary } from '../HomeScreen/translations';
import { NewVersionNoticeStyles as styles } from './styles';

export interface NewVersionNoticeProps {
  closeModal: () => void;
}

/** Offers the store page of the app; stays open after Update. */
export function NewVersionNotice({ closeModal }: NewVersionNoticeProps) {
  const { texts } = useTranslation(homeDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  const update = () => {
    // The system takes the link from here; a failure to open it is not reported. An empty
    // link is refused at once, before any promise.
    try {
      Linking.openURL(links.GOOGLE_PLAY).catch(() => undefined);
    } catch {
      // not reported either
    }
  };
  return (
    <View style={styles.body}>
      <GameText style={styles.text}>{texts.new_version_text}</GameText>
      <View style={styles.buttons}>
        <Button text={common.cancel} color="blueGray" onPress={closeModal} />
        <Button testID="new-version-update" text={texts.update} color="green" onPress={update} />
      </View>
    </View>
  );
}
