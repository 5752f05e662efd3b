/*
 * Frames the terms of use with a titled header over a scrolling body. The route props go unused,
 * and TermsOfUseContent supplies the text.
 */
import { ScrollView, View } from 'react-native';
import type { AuthScreenProps } from '@/routes/types';
import { useTranslation } from '@/translations';
import { ScreenHeader } from '@/components/ScreenHeader';
import { legalScreenStyles as styles } from '../styles';
import { TermsOfUseContent } from '../TermsOfUseContent';
import { termsAndPolicyDictionary } from '../translations';

/** The terms of use, reached from the sign-in screen; the header's back button returns there. */
export function TermsOfUseScreen(_props: AuthScreenProps<'TermsOfUse'>) {
  // Title and body both ask for the 'device' language, so they match.
  const { texts } = useTranslation(termsAndPolicyDictionary, 'device');
  // Only the body scrolls; the header is a sibling of the ScrollView and keeps its place.
  return (
    <View style={styles.screen} testID="terms-of-use-screen">
      <ScreenHeader title={texts.terms_of_use_capitalize} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
      >
        <TermsOfUseContent />
      </ScrollView>
    </View>
  );
}
