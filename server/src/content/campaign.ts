// The campaign: ten maps, each a chain of stages whose enemy teams grow from one weak hero to
// five champions; each new map starts below the last one's final stage and ends above it. Ids are fixed for good: the players' progress is stored against them.
import type { StagePrizes } from '../game/campaign';
import { baseStats, HEROES } from './heroes';

export interface Enemy {
  /** A catalogue hero, by slug. */
  hero: string;
  level: number;
}

export interface StageContent extends StagePrizes {
  id: number;
  /** 1 for the first stage of its map. */
  order: number;
  name: string;
  energyCost: number;
  /** The enemy team in fight order, at most five, no hero twice. */
  enemies: readonly Enemy[];
  /** The hero whose shard a win may give. */
  shardHero: string;
}

export interface MapContent {
  id: number;
  /** 1 for the first map. */
  order: number;
  /** Its slug is the music track of the map's fights. */
  name: string;
  /** Under the served assets. */
  image: string;
  background: string;
  stages: readonly StageContent[];
}

interface MapPlan {
  name: string;
  /** The heroes met on the map; later stages field the stronger ones. */
  roster: readonly string[];
  stages: readonly string[];
}

const PLANS: readonly MapPlan[] = [
  {
    name: 'Vast Forest',
    roster: ['thornling', 'mudwalker', 'ashen-squire', 'bog-lantern', 'dusk-acolyte'],
    stages: [
      'Mossy Trail',
      'Fern Hollow',
      'Old Oak Crossing',
      "Woodcutter's Camp",
      'Thornbriar Path',
      'Whispering Glade',
      'Stag Ridge',
      'Heart of the Wood',
    ],
  },
  {
    name: 'Sunny Beach',
    roster: ['ember-urchin', 'knuckle-dicer', 'dusk-acolyte', 'hedge-archer', 'leech-witch'],
    stages: [
      'Driftwood Shore',
      'Tide Pools',
      'Gull Rock',
      'Saltwind Dunes',
      'Shipwreck Cove',
      'Coral Steps',
      'Lighthouse Point',
      "Crab King's Sandbar",
    ],
  },
  {
    name: 'Sunshine Forest',
    roster: [
      'hedge-archer',
      'rootbound-sentinel',
      'pyre-sister',
      'gloam-cutpurse',
      'marrow-duelist',
    ],
    stages: [
      'Golden Meadow',
      'Honeybee Grove',
      'Sunlit Brook',
      'Amber Thicket',
      'Fox Den',
      'Dappled Clearing',
      'Lantern Trees',
      'Elder Willow',
      'Sunspire Hill',
    ],
  },
  {
    name: 'Desert',
    roster: ['ossuary-guard', 'marrow-duelist', 'pyre-sister', 'furnace-knight', 'charnel-priest'],
    stages: [
      'Dune Road',
      'Bleached Bones',
      'Mirage Oasis',
      'Scorpion Flats',
      'Sandstorm Pass',
      'Buried Temple',
      'Caravan Ruins',
      'Sunbaked Canyon',
      'Throne of Dust',
    ],
  },
  {
    name: 'Snowy Canyon',
    roster: ['fen-stalker', 'veil-knight', 'thorn-matron', 'umbral-lancer', 'furnace-knight'],
    stages: [
      'Frostbite Trail',
      'Icicle Bridge',
      'Howling Gorge',
      'Frozen Falls',
      'Yeti Tracks',
      'Avalanche Slope',
      'Glacier Mouth',
      'Rimewood Camp',
      "Winter's Crown",
    ],
  },
  {
    name: 'Poison Cave',
    roster: ['fen-stalker', 'thorn-matron', 'charnel-priest', 'mire-oracle', 'marrow-reaver'],
    stages: [
      'Dripping Mouth',
      'Toadstool Hall',
      'Venom Pools',
      'Miasma Tunnel',
      'Spider Nest',
      'Rotting Gallery',
      'Acid Falls',
      'Plague Shrine',
      "Serpent's Lair",
    ],
  },
  {
    name: 'Treasure Cave',
    roster: [
      'cinder-marshal',
      'vessa-thornblade',
      'old-duskwarden',
      'marrow-reaver',
      'mire-oracle',
    ],
    stages: [
      'Glittering Entrance',
      'Coin Streams',
      "Miner's Rest",
      'Goblin Market',
      'Golden Idol',
      'Trapped Vault',
      'Jewel Shaft',
      'Gilded Labyrinth',
      "Dragon's Hoard",
      'Treasury of Kings',
    ],
  },
  {
    name: 'Crystal Cave',
    roster: [
      'old-duskwarden',
      'vessa-thornblade',
      'mire-oracle',
      'gloam-empress',
      'captain-morrow',
    ],
    stages: [
      'Prism Gate',
      'Shard Gallery',
      'Echoing Geodes',
      'Quartz River',
      'Amethyst Hall',
      'Mirror Maze',
      'Singing Crystals',
      'Resonant Depths',
      'Diamond Heart',
      'Crystal Throne',
    ],
  },
  {
    name: 'Purgatory',
    roster: [
      'the-bonewright',
      'elder-briarheart',
      'captain-morrow',
      'pyre-sovereign',
      'gloam-empress',
    ],
    stages: [
      'Ashen Threshold',
      'River of Sighs',
      'Chained Gate',
      'Field of Lost Souls',
      'Ember Wastes',
      'Penitent Steps',
      'Hall of Judgement',
      'Burning Bridge',
      'Abyssal Rim',
      'Gate of No Return',
    ],
  },
  {
    name: 'Arena of Champions',
    roster: [
      'elder-briarheart',
      'pyre-sovereign',
      'the-bonewright',
      'marrow-wyrm',
      'dusk-incarnate',
    ],
    stages: [
      'Sand Pit',
      'Novice Bout',
      'Iron Ring',
      "Veterans' Trial",
      "Crowd's Favourite",
      'Blood Moon Match',
      "Gladiators' Gauntlet",
      "Warlords' Duel",
      'Grand Melee',
      'Champion of Champions',
    ],
  },
];

/** Lower case, spaces to dashes: the track and picture name of a map. */
export function mapSlug(name: string): string {
  return name.trim().toLowerCase().replace(/\s+/g, '-');
}

export const CAMPAIGN_PICTURE_DIR = 'campaign';
export const mapImageFile = (slug: string) => `${CAMPAIGN_PICTURE_DIR}/maps/${slug}.png`;
export const mapBackgroundFile = (slug: string) =>
  `${CAMPAIGN_PICTURE_DIR}/backgrounds/${slug}.png`;

const STAGE_COUNT = PLANS.reduce((n, plan) => n + plan.stages.length, 0);
const TOP_ENEMY_LEVEL = 99;

/**
 * The numbers of the stage at `step` along the whole campaign (0 for the very first). The
 * first stage costs 1 so that a new player wins something at once; costs then climb to 10,
 * and experience and gold per energy grow map by map.
 */
function stageNumbers(step: number, mapIndex: number, isLast: boolean) {
  const energyCost = step === 0 ? 1 : Math.min(10, 2 + Math.floor(step / 11));
  const boss = isLast ? 2 : 1;
  return {
    energyCost,
    // Slow at first, while the player's heroes are few and low, steeper towards the end.
    level: 1 + Math.round((TOP_ENEMY_LEVEL - 1) * (step / (STAGE_COUNT - 1)) ** 1.3),
    xp: energyCost * (10 + 2 * mapIndex),
    gold: energyCost * (50 + 25 * mapIndex) * boss,
    gemChance: isLast ? 0.5 : 0.25,
    shardChance: isLast ? 0.5 : 0.3,
  };
}

/** Every third stage and the last of a map hold gems; the last one twice as many. */
function stageGems(order: number, mapIndex: number, isLast: boolean): number {
  if (!isLast && order % 3 !== 0) return 0;
  return (10 + 5 * mapIndex) * (isLast ? 2 : 1);
}

const bySlug = new Map(HEROES.map((hero) => [hero.slug, hero]));

/** The sum of a hero's base stats: its strength at level 1. */
function basePower(slug: string): number {
  const hero = bySlug.get(slug);
  if (!hero) throw new Error(`The campaign names ${slug}, which is not in the catalogue`);
  return Object.values(baseStats(hero)).reduce((sum, stat) => sum + stat, 0);
}

/**
 * The team of a stage: one hero more every third stage (and more from map to map), taken from
 * a window that slides along the roster, weakest first, as the map goes on. A team so never
 * gets weaker along a map: it gains a hero, or a member makes way for a stronger one.
 */
function stageTeam(plan: MapPlan, mapIndex: number, index: number, level: number): Enemy[] {
  const count = plan.stages.length;
  const size = Math.min(5, 1 + Math.floor(index / 3) + Math.floor(mapIndex / 2));
  const roster = [...plan.roster].sort((a, b) => basePower(a) - basePower(b));
  const met = Math.max(size, Math.ceil((roster.length * (index + 1)) / count));
  return roster.slice(met - size, met).map((hero) => ({ hero, level }));
}

function buildCampaign(): MapContent[] {
  let step = 0;
  return PLANS.map((plan, mapIndex) => {
    const id = mapIndex + 1;
    const slug = mapSlug(plan.name);
    const stages = plan.stages.map((name, index): StageContent => {
      const order = index + 1;
      const isLast = order === plan.stages.length;
      const { level, ...numbers } = stageNumbers(step, mapIndex, isLast);
      step += 1;
      const enemies = stageTeam(plan, mapIndex, index, level);
      return {
        // Map 3's fifth stage is 305: readable in logs and stable as long as orders are.
        id: id * 100 + order,
        order,
        name,
        ...numbers,
        gems: stageGems(order, mapIndex, isLast),
        enemies,
        // The last stage gives its strongest hero; the others take turns along the team.
        shardHero: (isLast ? enemies[enemies.length - 1] : enemies[index % enemies.length]).hero,
      };
    });
    return {
      id,
      order: id,
      name: plan.name,
      image: mapImageFile(slug),
      background: mapBackgroundFile(slug),
      stages,
    };
  });
}

export const CAMPAIGN: readonly MapContent[] = buildCampaign();

const stagesById = new Map(
  CAMPAIGN.flatMap((map) => map.stages.map((stage) => [stage.id, { map, stage }] as const)),
);

export function findMap(id: number): MapContent | undefined {
  return CAMPAIGN.find((map) => map.id === id);
}

export function findStage(id: number): { map: MapContent; stage: StageContent } | undefined {
  return stagesById.get(id);
}

/** Every hero the campaign names, for checking against the catalogue. */
export function campaignHeroSlugs(): Set<string> {
  return new Set(
    CAMPAIGN.flatMap((map) =>
      map.stages.flatMap((s) => [s.shardHero, ...s.enemies.map((e) => e.hero)]),
    ),
  );
}
