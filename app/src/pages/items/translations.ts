import type { Dictionary } from '@/translations';

/** The texts of the item screens and of a hero's items tab. */
export const itemsDictionary = {
  title: { 'en-us': 'Items', 'pt-br': 'Itens' },
  items_no_results: { 'en-us': "You don't have items", 'pt-br': 'Você não possui itens' },
  available_items_equip_no_results: {
    'en-us': "You don't have items of this type to equip.",
    'pt-br': 'Você não possui itens deste tipo para equipar',
  },
  equip: { 'en-us': 'Equip', 'pt-br': 'Equipar' },
  item_not_owned: { 'en-us': "You don't have this item", 'pt-br': 'Você não possui este item' },
} as const satisfies Dictionary;
