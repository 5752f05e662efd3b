import type { Dictionary } from '@/translations';

/** Texts of the browser's purchase sheet. */
export const testStoreDictionary = {
  title: { 'en-us': 'Test store', 'pt-br': 'Loja de teste' },
  notice: {
    'en-us': 'Purchases of the development server: nothing is charged',
    'pt-br': 'Compras do servidor de desenvolvimento: nada é cobrado',
  },
  buy: { 'en-us': 'Buy', 'pt-br': 'Comprar' },
  cancel: { 'en-us': 'Cancel', 'pt-br': 'Cancelar' },
} as const satisfies Dictionary;
