import { createContext, useContext } from 'react';
import { type Dictionary, defaultLanguage, type Texts, translate } from '@/translations';

/** Names of the kit's picture-only controls, read out by screen readers. */
export const controlNamesDictionary = {
  back: { 'en-us': 'Back', 'pt-br': 'Voltar' },
  home: { 'en-us': 'Home', 'pt-br': 'Início' },
  close: { 'en-us': 'Close', 'pt-br': 'Fechar' },
  resources: {
    energy: { 'en-us': 'Energy', 'pt-br': 'Energia' },
    gems: { 'en-us': 'Gems', 'pt-br': 'Gemas' },
    gold: { 'en-us': 'Gold', 'pt-br': 'Ouro' },
    dungeonCoins: { 'en-us': 'Dungeon coins', 'pt-br': 'Moedas da masmorra' },
  },
} as const satisfies Dictionary;

export type ControlNames = Texts<typeof controlNamesDictionary>;

/**
 * The names in the player's language, given by the app's root (the kit reads no store); the
 * default language's outside it.
 */
export const ControlNamesContext = createContext<ControlNames>(
  translate(controlNamesDictionary, defaultLanguage),
);

export function useControlNames(): ControlNames {
  return useContext(ControlNamesContext);
}
