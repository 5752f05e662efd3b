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
  // Names of the picture-only buttons, for screen readers.
  labels: {
    settings: { 'en-us': 'Settings', 'pt-br': 'Configurações' },
    underworld: { 'en-us': 'Underworld', 'pt-br': 'Submundo' },
    daily_rewards: { 'en-us': 'Daily rewards', 'pt-br': 'Recompensas diárias' },
    messages: { 'en-us': 'Notifications', 'pt-br': 'Notificações' },
    friend: { 'en-us': 'Friends', 'pt-br': 'Amigos' },
    gift: { 'en-us': 'Gift', 'pt-br': 'Presente' },
    googlePlay: { 'en-us': 'New version available', 'pt-br': 'Nova versão disponível' },
  },
  new_version_available: { 'en-us': 'New version available', 'pt-br': 'Nova versão disponível' },
  new_version_text: {
    'en-us': 'A new game version is available, would you like to update?',
    'pt-br': 'Uma nova versão do jogo está disponível, gostaria de atualizar?',
  },
  update: { 'en-us': 'Update', 'pt-br': 'Atualizar' },
} as const satisfies Dictionary;
