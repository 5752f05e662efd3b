/*
 * Holds the daily rewards title in English and Brazilian Portuguese.
 */
import type { Dictionary } from '@/translations';

export const dailyRewardsDictionary = {
  title: { 'en-us': 'Daily Rewards', 'pt-br': 'Recompensas diárias' },
} as const satisfies Dictionary;
