/*
 * Draws a wrapping grid of pressable flags, one for each entry of the common dictionary's
 * `languages`, and lays a check over the flag that matches the profile's language. A press goes
 * through `choose`, which closes the surrounding modal and then dispatches the change request. No
 * choice is held here: the check follows the language in the store, so it does not move on the
 * press itself.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import type { LanguageCode } from '@duskmarrow/wire';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeLanguageRequest } from '@/store/modules/user/changeLanguage/actions';
import { commonDictionary, useTranslation } from '@/translations';
import { SelectLanguageStyles as styles } from '../styles';

/**
 * The record must cover the whole of `LanguageCode`, so adding a code fails to compile until it
 * has both a flag here and a name below.
 */
const flagPictures: Readonly<Record<LanguageCode, number>> = {
  'en-us': require('@/assets/images/countries-flags/en-us.png'),
  'pt-br': require('@/assets/images/countries-flags/pt-br.png'),
};
// Each language named in itself, as a player looking for their own reads it.
const languageNames: Readonly<Record<LanguageCode, string>> = {
  'en-us': 'English',
  'pt-br': 'Português',
};
const checkPicture = require('@/assets/images/countries-flags/check.png');

export interface SelectLanguageProps {
  closeModal: () => void;
}

/** A flag per offered language; a press closes the modal and asks for that language. */
export function SelectLanguage({ closeModal }: SelectLanguageProps) {
  const dispatch = useAppDispatch();
  const { texts } = useTranslation(commonDictionary);
  // Undefined while there is no profile; no flag then equals it, and none is checked.
  const current = useAppSelector((s) => s.user.profile?.language);
  const choose = (language: LanguageCode) => {
    closeModal();
    // Sent even for the current language.
    dispatch(changeLanguageRequest(language));
  };
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {texts.languages.map((language) => (
        <View key={language} style={styles.cell}>
          <TouchableOpacity
            testID={`language-${language}`}
            accessibilityRole="button"
            accessibilityLabel={languageNames[language]}
            accessibilityState={{ selected: language === current }}
            onPress={() => choose(language)}
          >
            <Image source={flagPictures[language]} style={styles.flag} />
            {language === current && (
              <Image testID="language-current" source={checkPicture} style={styles.check} />
            )}
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}
