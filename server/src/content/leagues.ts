// The arena's leagues, lowest first: each covers a range of season points and pays its gems and
// gold to every player who finishes a season in it. Ids are fixed for good: season histories
// point at them. A new player starts in the middle of the second league (see game/arena).
import type { PictureSpec } from './campaignPictures';

export interface LeagueContent {
  id: number;
  slug: string;
  name: string;
  /** The lowest points of the league; the first league starts at 0. */
  minPoints: number;
  seasonGems: number;
  seasonGold: number;
  /** What the league's crest shows, for the picture makers. */
  look: string;
}

export const LEAGUES: readonly LeagueContent[] = [
  {
    id: 1,
    slug: 'ashling',
    name: 'Ashling',
    minPoints: 0,
    seasonGems: 20,
    seasonGold: 2_000,
    look: 'a plain grey stone shield with a single wisp of smoke rising from a cold ember',
  },
  {
    id: 2,
    slug: 'thornguard',
    name: 'Thornguard',
    minPoints: 900,
    seasonGems: 40,
    seasonGold: 4_000,
    look: 'a weathered bronze shield wrapped in a ring of dark green thorny briar',
  },
  {
    id: 3,
    slug: 'gloamstrider',
    name: 'Gloamstrider',
    minPoints: 1_100,
    seasonGems: 70,
    seasonGold: 7_000,
    look: 'a silver shield under a dusk-violet sky with a crescent moon and two crossed spears',
  },
  {
    id: 4,
    slug: 'wraithblade',
    name: 'Wraithblade',
    minPoints: 1_300,
    seasonGems: 110,
    seasonGold: 11_000,
    look: 'a gold-rimmed shield with a pale ghostly sword wreathed in cyan spirit flame',
  },
  {
    id: 5,
    slug: 'bonecrown',
    name: 'Bonecrown',
    minPoints: 1_500,
    seasonGems: 160,
    seasonGold: 16_000,
    look: 'an ornate gold shield crowned with a circlet of ivory bone spikes and red gems',
  },
  {
    id: 6,
    slug: 'duskmarrow',
    name: 'Duskmarrow',
    minPoints: 1_750,
    seasonGems: 250,
    seasonGold: 25_000,
    look: 'a radiant crest of black gold and marrow-white bone under a burning dusk sun, wings spread',
  },
];

/** Under server/assets, served at /media/. */
export const leaguePictureFile = (slug: string) => `leagues/${slug}.png`;

/** Crests are drawn 40 by 60 and 60 by 80 on the arena screens; painted at about three times. */
export const LEAGUE_PICTURES: readonly PictureSpec[] = LEAGUES.map((league) => ({
  path: leaguePictureFile(league.slug),
  width: 180,
  height: 240,
  shows: `the crest of the arena league "${league.name}", upright, on a transparent background, no text: ${league.look}`,
}));
