/**
 * The item slot types in slot order, which is the order screens and answers list a hero's items
 * in. The gloves slot is spelt "glooves" on the wire.
 */
export const ITEM_TYPES = [
  'sword',
  'armor',
  'glooves',
  'boots',
  'helmet',
  'shield',
  'book',
  'relic',
] as const;
