// Computer-held arena players: on a young server they fill the opponents list, each with a
// defence team, at points spread around where new players start. They are accounts that can
// never sign in (no Google identifier looks like theirs), kept apart from real players by the
// arena's own mark, and they earn no season rewards. Slugs are fixed for good: the seed finds
// an account again by its slug.

export interface ComputerDefender {
  /** A catalogue hero, by slug; no hero twice in one team. */
  hero: string;
  level: number;
}

export interface ComputerPlayerContent {
  slug: string;
  nickname: string;
  /** The season points it starts with (and comes back near at every season end). */
  points: number;
  /** The defence team in place order 1, 2, 3… */
  team: readonly ComputerDefender[];
}

export const COMPUTER_PLAYERS: readonly ComputerPlayerContent[] = [
  {
    slug: 'grubnik',
    nickname: 'Grubnik',
    points: 820,
    team: [
      { hero: 'mudwalker', level: 1 },
      { hero: 'thornling', level: 1 },
    ],
  },
  {
    slug: 'moss-hag',
    nickname: 'MossHag',
    points: 870,
    team: [
      { hero: 'ashen-squire', level: 1 },
      { hero: 'bog-lantern', level: 2 },
      { hero: 'ember-urchin', level: 1 },
    ],
  },
  {
    slug: 'pale-tobin',
    nickname: 'PaleTobin',
    points: 930,
    team: [
      { hero: 'mudwalker', level: 2 },
      { hero: 'knuckle-dicer', level: 2 },
      { hero: 'dusk-acolyte', level: 2 },
    ],
  },
  {
    slug: 'cinderkit',
    nickname: 'Cinderkit',
    points: 970,
    team: [
      { hero: 'ashen-squire', level: 3 },
      { hero: 'ember-urchin', level: 2 },
      { hero: 'pyre-sister', level: 2 },
    ],
  },
  {
    slug: 'bramblewick',
    nickname: 'Bramblewick',
    points: 1_000,
    team: [
      { hero: 'rootbound-sentinel', level: 2 },
      { hero: 'hedge-archer', level: 3 },
      { hero: 'thornling', level: 3 },
      { hero: 'bog-lantern', level: 3 },
    ],
  },
  {
    slug: 'lady-vole',
    nickname: 'LadyVole',
    points: 1_030,
    team: [
      { hero: 'ossuary-guard', level: 4 },
      { hero: 'leech-witch', level: 3 },
      { hero: 'gloam-cutpurse', level: 3 },
      { hero: 'dusk-acolyte', level: 4 },
    ],
  },
  {
    slug: 'rattlejaw',
    nickname: 'Rattlejaw',
    points: 1_080,
    team: [
      { hero: 'ossuary-guard', level: 7 },
      { hero: 'marrow-duelist', level: 7 },
      { hero: 'knuckle-dicer', level: 7 },
      { hero: 'leech-witch', level: 6 },
    ],
  },
  {
    slug: 'hollow-jack',
    nickname: 'HollowJack',
    points: 1_140,
    team: [
      { hero: 'veil-knight', level: 6 },
      { hero: 'umbral-lancer', level: 6 },
      { hero: 'gloam-cutpurse', level: 7 },
      { hero: 'dusk-acolyte', level: 8 },
      { hero: 'leech-witch', level: 7 },
    ],
  },
  {
    slug: 'fenna-gray',
    nickname: 'FennaGray',
    points: 1_200,
    team: [
      { hero: 'rootbound-sentinel', level: 9 },
      { hero: 'fen-stalker', level: 8 },
      { hero: 'thorn-matron', level: 8 },
      { hero: 'hedge-archer', level: 9 },
      { hero: 'leech-witch', level: 9 },
    ],
  },
  {
    slug: 'old-sootbeard',
    nickname: 'OldSootbeard',
    points: 1_270,
    team: [
      { hero: 'furnace-knight', level: 10 },
      { hero: 'lantern-widow', level: 10 },
      { hero: 'pyre-sister', level: 11 },
      { hero: 'charnel-priest', level: 9 },
      { hero: 'ossuary-guard', level: 11 },
    ],
  },
  {
    slug: 'nightjar',
    nickname: 'Nightjar',
    points: 1_350,
    team: [
      { hero: 'old-duskwarden', level: 10 },
      { hero: 'veil-knight', level: 12 },
      { hero: 'umbral-lancer', level: 12 },
      { hero: 'charnel-priest', level: 12 },
      { hero: 'fen-stalker', level: 12 },
    ],
  },
  {
    slug: 'the-ossifer',
    nickname: 'TheOssifer',
    points: 1_450,
    team: [
      { hero: 'cinder-marshal', level: 14 },
      { hero: 'marrow-reaver', level: 14 },
      { hero: 'hollow-saint', level: 13 },
      { hero: 'furnace-knight', level: 15 },
      { hero: 'thorn-matron', level: 15 },
    ],
  },
];

/** The Google identifier column of a computer-held account: no real or test identity has a colon. */
export const computerGoogleId = (slug: string) => `computer:${slug}`;
