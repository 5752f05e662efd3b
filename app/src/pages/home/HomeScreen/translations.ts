import type { Dictionary } from '@/translations';

/** The home screen's texts; the campaign screen takes its title from `menu.campaign`. */
export const homeDictionary = {
  menu: {
    campaign: { 'en-us': 'Campaign', 'pt-br': 'Campanha' },
    heroes: { 'en-us': 'Heroes', 'pt-br': 'Heróis' },
    inventory: { 'en-us': 'Inventory', 'pt-br': 'Inventário' },
    shop: { 'en-us': 'Shop', 'pt-br': 'Loja' },
    arena: { 'en-us': 'Arena', 'pt-br': 'Arena' },
    dungeons: { 'en-us': 'Dungeons', 'pt-br': 'Masmorras' },
    challenges: { 'en-us': 'Challenges', 'pt-br': 'Desafios' },
  },
  new_version_available: { 'en-us': 'New version available', 'pt-br': 'Nova versão disponível' },
  new_version_text: {
    'en-us': 'A new game version is available, would you like to update?',
    'pt-br': 'Uma nova versão do jogo está disponível, gostaria de atualizar?',
  },
  update: { 'en-us': 'Update', 'pt-br': 'Atualizar' },
} as const satisfies Dictionary;
