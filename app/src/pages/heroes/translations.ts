import type { Dictionary } from '@/translations';

/** The texts of the heroes feature; the item screens read some of them as well. */
export const heroesDictionary = {
  heroes_title: { 'en-us': 'Heroes', 'pt-br': 'Heróis' },
  // Names of the empty item slots, for screen readers.
  slots: {
    sword: { 'en-us': 'Sword', 'pt-br': 'Espada' },
    armor: { 'en-us': 'Armor', 'pt-br': 'Armadura' },
    glooves: { 'en-us': 'Gloves', 'pt-br': 'Luvas' },
    boots: { 'en-us': 'Boots', 'pt-br': 'Botas' },
    helmet: { 'en-us': 'Helmet', 'pt-br': 'Elmo' },
    shield: { 'en-us': 'Shield', 'pt-br': 'Escudo' },
    book: { 'en-us': 'Book', 'pt-br': 'Livro' },
    relic: { 'en-us': 'Relic', 'pt-br': 'Relíquia' },
  },
  shards_title: { 'en-us': 'Shards', 'pt-br': 'Fragmentos' },
  hero_not_owned: { 'en-us': "You don't have this hero", 'pt-br': 'Você não possui este herói' },
  shards_no_results: {
    'en-us': "You don't have hero fragments",
    'pt-br': 'Você não possui fragmentos de heróis',
  },
  only_event: { 'en-us': 'only event', 'pt-br': 'exclusivo de evento' },
  summon: { 'en-us': 'Summon', 'pt-br': 'Invocar' },
  level_up: { 'en-us': 'Level up', 'pt-br': 'Subir de nível' },
  max_level: { 'en-us': 'Max level', 'pt-br': 'Nível máximo' },
  convert: { 'en-us': 'Convert', 'pt-br': 'Converter' },
  sacrifice: { 'en-us': 'Sacrifice', 'pt-br': 'Sacrificar' },
  auto_equip: { 'en-us': 'Auto equip', 'pt-br': 'Auto equipar' },
  unequip_all: { 'en-us': 'Unequip', 'pt-br': 'Desequipar' },
  convert_description: {
    'en-us':
      'When converting a hero it will be deleted from your account and you will receive a new hero of the same random rarity (you cannot see an event exclusive hero) and all the gold used to level up this hero. Are you sure you want to continue?',
    'pt-br':
      'Ao converter um herói ele irá ser deletado da sua conta e você receberá um novo herói da mesma raridade aleatório (não é possível vir um herói exclusivo de evento) e todo o ouro utilizado para subir este herói de nível. Tem certeza que deseja continuar?',
  },
  sacrifice_description: {
    'en-us':
      'When you sacrifice this hero, he will be permanently deleted from your account, in exchange you will receive gems. Are you sure you want to continue?',
    'pt-br':
      'Ao sacrificar este herói, ele será deletado da sua conta permanentemente, em troca você receberá gemas. Tem certeza que deseja continuar?',
  },
  sacrifice_you_receive: { 'en-us': 'You will receive', 'pt-br': 'Você irá receber' },
  equipped_in_arena: {
    'en-us': 'Be part of your arena team',
    'pt-br': 'Faz parte do seu time da arena',
  },
} as const satisfies Dictionary;
