import type { Dictionary } from '@/translations';

/** The arena's texts: home, leagues, opponents, battle log, profiles and search. */
export const arenaDictionary = {
  leagues: { 'en-us': 'Leagues', 'pt-br': 'Ligas' },
  // Names of the home's picture-only menu, for screen readers.
  menu: {
    opponents: { 'en-us': 'Opponents', 'pt-br': 'Adversários' },
    defense: { 'en-us': 'Defense team', 'pt-br': 'Time de defesa' },
    historic: { 'en-us': 'Battle log', 'pt-br': 'Registro de batalhas' },
    leagues: { 'en-us': 'Leagues', 'pt-br': 'Ligas' },
    search: { 'en-us': 'Find players', 'pt-br': 'Encontre jogadores' },
  },
  season_rewards: { 'en-us': 'Season rewards', 'pt-br': 'Prêmios da temporada' },
  season: { 'en-us': 'Season', 'pt-br': 'Temporada' },
  current_season: { 'en-us': 'Current season', 'pt-br': 'Temporada atual' },
  ends_in: { 'en-us': 'Ends in', 'pt-br': 'Termina em' },
  wins: { 'en-us': 'Wins', 'pt-br': 'Vitórias' },
  defeats: { 'en-us': 'Defeats', 'pt-br': 'Derrotas' },
  last_active: { 'en-us': 'Last active', 'pt-br': 'Última vez ativo' },
  win_rate: { 'en-us': 'Win rate', 'pt-br': 'Taxa de vitória' },
  battles_today: { 'en-us': 'Battles today', 'pt-br': 'Batalhas de hoje' },
  no_results_opponents: { 'en-us': 'No opponents found', 'pt-br': 'Nenhum adversário encontrado' },
  battle_log: { 'en-us': 'Battle log', 'pt-br': 'Registro de batalhas' },
  no_results_battle_log: {
    'en-us': "You don't have battle logs",
    'pt-br': 'Você não possui registros de batalhas',
  },
  points: { 'en-us': 'points', 'pt-br': 'pontos' },
  search_players: { 'en-us': 'Find players', 'pt-br': 'Encontre jogadores' },
  no_results_search_player: { 'en-us': 'Player not found', 'pt-br': 'Jogador não encontrado' },
  add: { 'en-us': 'Add', 'pt-br': 'Adicionar' },
  add_friend_success: {
    'en-us': 'Friendship request sent',
    'pt-br': 'Solicitação de amizade enviada',
  },
} as const satisfies Dictionary;
