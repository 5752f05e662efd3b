import type { Dictionary } from '@/translations';

export const nicknameDictionary = {
  nickname: { 'en-us': 'Nickname', 'pt-br': 'Apelido' },
  warning: {
    'en-us': 'You will not be able to change your nickname later.',
    'pt-br': 'Você não poderá alterar seu apelido depois.',
  },
  nickname_already_exists: {
    'en-us': 'The nickname is already used',
    'pt-br': 'O apelido já está sendo usado',
  },
  choose_your_nickname: { 'en-us': 'Choose your nickname', 'pt-br': 'Escolha seu apelido' },
} as const satisfies Dictionary;
