import type { Dictionary } from '@/translations';

/** The settings screen's texts; the ban modal takes its button label from `logout`. */
export const settingsDictionary = {
  title: { 'en-us': 'Settings', 'pt-br': 'Configurações' },
  music: { 'en-us': 'Music', 'pt-br': 'Música' },
  logout: { 'en-us': 'Logout', 'pt-br': 'Sair' },
  language: { 'en-us': 'Language', 'pt-br': 'Idioma' },
  rate: { 'en-us': 'Rate App', 'pt-br': 'Avaliar App' },
  delete_account: { 'en-us': 'Delete Account', 'pt-br': 'Deletar Conta' },
  delete_account_question: {
    'en-us': 'Are you sure you want to delete this account? All your progress will be lost!',
    'pt-br': 'Tem certeza que deseja deletar essa conta? Todo seu progresso será perdido!',
  },
  select_language: { 'en-us': 'Select language', 'pt-br': 'Selecione o idioma' },
  discord: { 'en-us': 'Discord', 'pt-br': 'Discord' },
} as const satisfies Dictionary;
