/*
 * Frames the privacy policy with a titled header and a scrolling body. The screen uses none of its
 * route props, and the policy itself comes from PrivacyPolicyContent.
 */
import { ScrollView, View } from 'react-native';
import type { AuthScreenProps } from '@/routes/types';
import { useTranslation } from '@/translations';
import { ScreenHeader } from '@/components/ScreenHeader';
import { legalScreenStyles as styles } from '../styles';
import { PrivacyPolicyContent } from '../PrivacyPolicyContent';
import { termsAndPolicyDictionary } from '../translations';

/** The privacy policy, reached from the sign-in screen; the header's back button returns there. */
export function PrivacyPolicyScreen(_props: AuthScreenProps<'PrivacyPolicy'>) {
  // The same 'device' choice as in the content component, so that title and body are in one
  // language.
  const { texts } = useTranslation(termsAndPolicyDictionary, 'device');
  // The header sits outside the ScrollView and stays in view while the policy scrolls.
  return (
    <View style={styles.screen} testID="privacy-policy-screen">
      <ScreenHeader title={texts.privacy_policy_capitalize} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
      >
        <PrivacyPolicyContent />
      </ScrollView>
    </View>
  );
}
