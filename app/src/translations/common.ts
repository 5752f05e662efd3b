import { languages } from './languages';
import type { Dictionary } from './types';

/** Texts that several features share, the offered languages and the stat names. */
export const commonDictionary = {
  languages,
  loading: { 'en-us': 'Loading', 'pt-br': 'Carregando' },
  api_error: {
    'en-us': 'An error has occurred, please try again',
    'pt-br': 'Ocorreu um erro, tente novamente',
  },
  reload: { 'en-us': 'Reload', 'pt-br': 'Recarregar' },
  ok: { 'en-us': 'Ok', 'pt-br': 'Ok' },
  continue: { 'en-us': 'Continue', 'pt-br': 'Continuar' },
  next: { 'en-us': 'Next', 'pt-br': 'Próximo' },
  claim: { 'en-us': 'Claim', 'pt-br': 'Resgatar' },
  save: { 'en-us': 'Save', 'pt-br': 'Salvar' },
  season_rewards: { 'en-us': 'Season rewards', 'pt-br': 'Recompensas da temporada' },
  rewards: { 'en-us': 'Rewards', 'pt-br': 'Recompensas' },
  draw: { 'en-us': 'Draw', 'pt-br': 'Sortear' },
  cancel: { 'en-us': 'Cancel', 'pt-br': 'Cancelar' },
  delete: { 'en-us': 'Delete', 'pt-br': 'Deletar' },
  gallery: { 'en-us': 'Gallery', 'pt-br': 'Galeria' },
  level: { 'en-us': 'level', 'pt-br': 'nível' },
  level_short_form: { 'en-us': 'Lv', 'pt-br': 'Nv' },
  status: { 'en-us': 'Status', 'pt-br': 'Status' },
  items: { 'en-us': 'Items', 'pt-br': 'Itens' },
  gems: { 'en-us': 'gems', 'pt-br': 'gemas' },
  fight: { 'en-us': 'Fight', 'pt-br': 'Lutar' },
  level_up_message: {
    'en-us': 'You have reached the Next Level!',
    'pt-br': 'Você atingiu o próximo nível!',
  },
  level_up_energy_increased: {
    'en-us': 'Max Energy Increased to',
    'pt-br': 'Energia máxima aumentada para',
  },
  power: { 'en-us': 'Power', 'pt-br': 'Poder' },
  drop_rate: { 'en-us': 'Drop rate', 'pt-br': 'Taxa de encontro' },
  event: { 'en-us': 'Event', 'pt-br': 'Evento' },
  search_player_placeholder: {
    'en-us': 'Find players by nickname',
    'pt-br': 'Encontre jogadores pelo apelido',
  },
  user_banned_message: {
    'en-us': 'Your account has been banned for violating our terms of use.',
    'pt-br': 'Sua conta foi banida por violar nossos termos de uso.',
  },
  random_hero: { 'en-us': 'Random hero', 'pt-br': 'Herói aleatório' },
  random_hero_shard: { 'en-us': 'Random hero shard', 'pt-br': 'Fragmento de herói aleatório' },
  random_item: { 'en-us': 'Random item', 'pt-br': 'Item aleatório' },
  server_maintenance_text: {
    'en-us':
      'Our servers are under maintenance, we will be back as soon as possible, for more information, visit our community on Discord.',
    'pt-br':
      'Nossos servidores estão em manutenção, voltaremos assim que possível, para mais informações, acesse nossa comunidade no Discord.',
  },
  go_to_discord: { 'en-us': 'Go to Discord', 'pt-br': 'Ir para o Discord' },
  attrs: {
    attack: { 'en-us': 'Attack', 'pt-br': 'Ataque' },
    defense: { 'en-us': 'Defense', 'pt-br': 'Defesa' },
    health: { 'en-us': 'Health', 'pt-br': 'Vida' },
    speed: { 'en-us': 'Speed', 'pt-br': 'Velocidade' },
    attack_magic: { 'en-us': 'Attack Magic', 'pt-br': 'Ataque mágico' },
    attack_magic_short_form: { 'en-us': 'Atk. magic', 'pt-br': 'Atq. mágico' },
    defense_magic: { 'en-us': 'Defense magic', 'pt-br': 'Defesa mágica' },
    defense_magic_short_form: { 'en-us': 'Def. magic', 'pt-br': 'Def. mágica' },
    critical_chance: { 'en-us': 'Critical rate', 'pt-br': 'Taxa de crítico' },
    critical_chance_short_form: { 'en-us': 'Crit. rate', 'pt-br': 'Tx. crítico' },
    critical_damage: { 'en-us': 'Critical damage', 'pt-br': 'Dano crítico' },
    critical_damage_short_form: { 'en-us': 'Crit. damage', 'pt-br': 'Dano crítico' },
    evasion: { 'en-us': 'Evasion', 'pt-br': 'Evasão' },
  },
  // The server sends a rarity as its key; the player reads its name.
  rarities: {
    common: { 'en-us': 'Common', 'pt-br': 'Comum' },
    rare: { 'en-us': 'Rare', 'pt-br': 'Raro' },
    epic: { 'en-us': 'Epic', 'pt-br': 'Épico' },
    legendary: { 'en-us': 'Legendary', 'pt-br': 'Lendário' },
    mythical: { 'en-us': 'Mythical', 'pt-br': 'Mítico' },
    divine: { 'en-us': 'Divine', 'pt-br': 'Divino' },
  },
} as const satisfies Dictionary;
