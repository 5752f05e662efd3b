import type { Dictionary } from '@/translations';

/** The shop's texts; the game-currency shops use `buy` too. */
export const shopDictionary = {
  chests: { 'en-us': 'Chests', 'pt-br': 'Baús' },
  gems: { 'en-us': 'Gems', 'pt-br': 'Gemas' },
  gold: { 'en-us': 'Gold', 'pt-br': 'Ouro' },
  energy: { 'en-us': 'Energy', 'pt-br': 'Energia' },
  shards: { 'en-us': 'Shards', 'pt-br': 'Fragmentos' },
  items: { 'en-us': 'Items', 'pt-br': 'Itens' },
  buy: { 'en-us': 'Buy', 'pt-br': 'Comprar' },
  offer_gone: {
    'en-us': 'That offer is gone: the shop now shows today’s offers',
    'pt-br': 'Essa oferta acabou: a loja agora mostra as ofertas de hoje',
  },
  event_ends_in: { 'en-us': 'Event ends in', 'pt-br': 'Evento termina em' },
  see_details: { 'en-us': 'See details', 'pt-br': 'Ver detalhes' },
  drop_rate: { 'en-us': 'Drop rate', 'pt-br': 'Taxa de encontro' },
  chest_contents: { 'en-us': 'What the chest holds', 'pt-br': 'O que o baú contém' },
} as const satisfies Dictionary;
