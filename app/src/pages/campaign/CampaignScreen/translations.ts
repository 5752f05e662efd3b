import type { Dictionary } from '@/translations';

/** The maps screen is titled as the home menu's campaign button. */
export const campaignMapsDictionary = {
  campaign: { 'en-us': 'Campaign', 'pt-br': 'Campanha' },
} as const satisfies Dictionary;
