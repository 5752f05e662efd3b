import type { Dictionary } from '@/translations';

/** Texts of the browser's account chooser. */
export const accountChooserDictionary = {
  title: { 'en-us': 'Choose an account', 'pt-br': 'Escolha uma conta' },
  subtitle: {
    'en-us': 'Test accounts of the development server',
    'pt-br': 'Contas de teste do servidor de desenvolvimento',
  },
  another_account: { 'en-us': 'Use another account', 'pt-br': 'Usar outra conta' },
  email: { 'en-us': 'E-mail', 'pt-br': 'E-mail' },
  given_name: { 'en-us': 'First name', 'pt-br': 'Nome' },
  family_name: { 'en-us': 'Last name', 'pt-br': 'Sobrenome' },
  continue: { 'en-us': 'Continue', 'pt-br': 'Continuar' },
  cancel: { 'en-us': 'Cancel', 'pt-br': 'Cancelar' },
} as const satisfies Dictionary;
