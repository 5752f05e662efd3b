import type { Dictionary } from '@/translations';

/** The texts of the challenges screen. */
export const challengesDictionary = {
  shards_warning: {
    'en-us': 'After winning a fight, you will have a shard from the hero below.',
    'pt-br': 'Após vencer uma luta, você terá garantindo um fragmento do herói abaixo',
  },
  shards_collected: { 'en-us': 'Collected fragments', 'pt-br': 'Fragmentos coletados' },
  event_warning: {
    'en-us': 'Exclusive event - Ends in',
    'pt-br': 'Evento exclusivo - Termina em',
  },
} as const satisfies Dictionary;
