import type { Dictionary } from '@/translations';

/** Texts of the fight and its result; the arena's battle log reuses victory and defeat. */
export const battleDictionary = {
  critical: { 'en-us': 'CRITICAL!', 'pt-br': 'CRÍTICO!' },
  miss: { 'en-us': 'MISS!', 'pt-br': 'ERROU!' },
  damage_done: { 'en-us': 'Damage done', 'pt-br': 'Dano causado' },
  damage_received: { 'en-us': 'Damage received', 'pt-br': 'Dano recebido' },
  victory: { 'en-us': 'Victory', 'pt-br': 'Vitória' },
  defeat: { 'en-us': 'Defeat', 'pt-br': 'Derrota' },
  speed: { 'en-us': 'Speed', 'pt-br': 'Velocidade' },
} as const satisfies Dictionary;
