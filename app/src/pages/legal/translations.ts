import type { Dictionary } from '@/translations';
import { privacyPolicyTexts } from './texts/privacyPolicy';
import { termsOfUseTexts } from './texts/termsOfUse';

/** The sign-in screen's texts, the legal screens' titles and the legal texts themselves. */
export const termsAndPolicyDictionary = {
  terms_and_policy_information: {
    'en-us': 'By registering, you agree to our',
    'pt-br': 'Ao se cadastrar, você está de acordo com os nossos',
  },
  terms_of_use: { 'en-us': 'terms of use', 'pt-br': 'termos de uso' },
  // The name of the picture-only sign-in button, for screen readers.
  sign_in_google: { 'en-us': 'Sign in with Google', 'pt-br': 'Fazer login com o Google' },
  and: { 'en-us': 'and', 'pt-br': 'e' },
  privacy_policy: { 'en-us': 'privacy policy', 'pt-br': 'política de privacidade' },
  modal_title: {
    'en-us': 'Terms of Use and Privacy Policy',
    'pt-br': 'Termos de uso e política de privacidade',
  },
  i_agree: { 'en-us': 'I agree', 'pt-br': 'Eu concordo' },
  signin_cancel: { 'en-us': 'Sign in action cancelled', 'pt-br': 'Ação de login cancelada' },
  signin_progress: {
    'en-us': 'Sign is in progress already',
    'pt-br': 'O login já está em andamento',
  },
  signin_play_services_error: {
    'en-us': 'Play services not available or outdated',
    'pt-br': 'Serviços do Play não disponíveis ou desatualizados',
  },
  privacy_policy_capitalize: { 'en-us': 'Privacy Policy', 'pt-br': 'Política de Privacidade' },
  terms_of_use_capitalize: { 'en-us': 'Terms of Use', 'pt-br': 'Termos de uso' },
  terms_and_policy: {
    terms_of_use: termsOfUseTexts,
    privacy_policy: privacyPolicyTexts,
  },
} as const satisfies Dictionary;
