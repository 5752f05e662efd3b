import type { Dictionary } from '@/translations';

/** The friends screen's texts. */
export const friendsDictionary = {
  friends: { 'en-us': 'Friends', 'pt-br': 'Amigos' },
  friendship_request: { 'en-us': 'Friendship request', 'pt-br': 'Solicitações de amizade' },
  accept: { 'en-us': 'Accept', 'pt-br': 'Aceitar' },
  refuse: { 'en-us': 'Refuse', 'pt-br': 'Recusar' },
  remove: { 'en-us': 'Remove', 'pt-br': 'Remover' },
  friends_no_results: { 'en-us': 'Empty friends list', 'pt-br': 'Lista de amigos vazia' },
  friends_request_no_results: {
    'en-us': 'No friend requests at the moment',
    'pt-br': 'Nenhuma solicitação de amizade no momento',
  },
  friends_limit: { 'en-us': 'Limit of friends', 'pt-br': 'Limite de amigos' },
} as const satisfies Dictionary;
