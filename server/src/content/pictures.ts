// Every picture the server serves under /media/ for heroes, hero types and banners: where it
// lies under server/assets, its size in pixels and what it shows. The picture makers draw from
// this list; the records' URLs point at the same paths.
import type { Rarity } from '../game/rarity';
import { BANNERS, bannerImageFile } from './banners';
import { HERO_TYPES, heroTypeIconFile } from './heroTypes';
import { HEROES, heroPictureFiles } from './heroes';

/** Turns a path under the assets into the URL a record gives for it. */
export type AssetUrl = (file: string) => string;

/**
 * Records built once per maker of picture URLs and key, and kept: what is built from the
 * catalogue does not change while the server runs, and the maker is one per address the
 * server is reached at (`app.ts`), so that a record names pictures where its caller can load
 * them. The same record is handed out every time: it must not be changed.
 */
export function keptPerAddress<K, V>() {
  const kept = new WeakMap<AssetUrl, Map<K, V>>();
  return (assetUrl: AssetUrl, key: K, make: () => V): V => {
    let values = kept.get(assetUrl);
    if (!values) {
      values = new Map();
      kept.set(assetUrl, values);
    }
    let value = values.get(key);
    if (value === undefined) {
      value = make();
      values.set(key, value);
    }
    return value;
  };
}

export interface PictureEntry {
  /** Under server/assets, as `request.assetUrl` takes it. */
  path: string;
  width: number;
  height: number;
  /** What the picture is for and how it is framed. */
  shows: string;
  /** The subject, for hero pictures. */
  hero?: { name: string; type: string; rarity: Rarity; look: string };
  /** The subject, for type icons and banners. */
  look?: string;
}

// About three times the size the screens draw each picture at; all on transparent
// backgrounds but the banners.
const HERO_PICTURES = [
  {
    key: 'avatar',
    width: 150,
    height: 150,
    shows: 'head and shoulders, facing the viewer, filling the square, for cards',
  },
  {
    key: 'sprite_with_base',
    width: 780,
    height: 780,
    shows:
      'the whole figure standing on a round stone base, three-quarter view, for detail screens',
  },
  {
    key: 'sprite_right',
    width: 360,
    height: 360,
    shows: 'the whole figure in a fighting stance facing right, feet at the bottom edge',
  },
  {
    key: 'sprite_left',
    width: 360,
    height: 360,
    shows: 'the same fighting figure facing left (the right-facing one mirrored)',
  },
  {
    key: 'skill_sprite_right',
    width: 300,
    height: 300,
    shows: "the hero's special attack as an effect drawn over its target, thrown from the left",
  },
  {
    key: 'skill_sprite_left',
    width: 300,
    height: 300,
    shows: 'the same special-attack effect thrown from the right (mirrored)',
  },
] as const;

const typeName = (slug: string) => HERO_TYPES.find((t) => t.slug === slug)?.name ?? slug;

export const PICTURES: readonly PictureEntry[] = [
  ...HEROES.flatMap((hero) => {
    const files = heroPictureFiles(hero.slug);
    const subject = {
      name: hero.name,
      type: typeName(hero.type),
      rarity: hero.rarity,
      look: hero.look,
    };
    return HERO_PICTURES.map(({ key, width, height, shows }) => ({
      path: files[key],
      width,
      height,
      shows,
      hero: subject,
    }));
  }),
  ...HERO_TYPES.map((type) => ({
    path: heroTypeIconFile(type.slug),
    width: 96,
    height: 96,
    shows: `the icon of the ${type.name} hero type, a round emblem readable at 25 pixels`,
    look: type.look,
  })),
  ...BANNERS.map((banner) => ({
    path: bannerImageFile(banner.slug),
    width: 1440,
    height: 600,
    shows: `the picture of the banner "${banner.name}", full bleed, no text`,
    look: banner.look,
  })),
];
