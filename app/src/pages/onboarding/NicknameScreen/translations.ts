/*
 * Holds the nickname screen's texts in both languages. The `refusal_` entries are reached through
 * the screen's `refusalText` map, which is typed by the keys here, so renaming one fails
 * compilation there.
 */
import type { Dictionary } from '@/translations';

/**
 * The 12 in `refusal_too_long` is plain text and does not follow `NICKNAME_MAX_LENGTH`; the two
 * have to change together.
 */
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
  refusal_empty: { 'en-us': 'Type a nickname', 'pt-br': 'Digite um apelido' },
  refusal_too_long: {
    'en-us': 'A nickname has at most 12 characters',
    'pt-br': 'Um apelido tem no máximo 12 caracteres',
  },
  refusal_characters: {
    'en-us': 'Use letters, digits and _ only, with one space between words',
    'pt-br': 'Use apenas letras, números e _, com um espaço entre as palavras',
  },
  refusal_mixed_scripts: {
    'en-us': 'Use the letters of one alphabet',
    'pt-br': 'Use as letras de um só alfabeto',
  },
} as const satisfies Dictionary;
