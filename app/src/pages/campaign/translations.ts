import type { Dictionary } from '@/translations';

/** The texts of the campaign's screens. */
export const campaignDictionary = {
  auto_win: { 'en-us': 'Auto win', 'pt-br': 'Vitória automática' },
  stage_rewards_warning: {
    'en-us': '(Fragments and gems are not guaranteed)',
    'pt-br': '(Fragmentos e gemas não são garantidos)',
  },
} as const satisfies Dictionary;
