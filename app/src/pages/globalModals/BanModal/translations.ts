import type { Dictionary } from '@/translations';

/** The sign-out label, the same text as the settings screen's. */
export const banModalDictionary = {
  logout: { 'en-us': 'Logout', 'pt-br': 'Sair' },
} as const satisfies Dictionary;
