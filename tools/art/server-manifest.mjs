// @ts-check
// Every picture the game server serves under /assets/, read from the server's own content
// lists (heroes and their six pictures, type icons, banners, campaign maps and backgrounds, the
// battle scenarios), each with the painter that draws it. The content is TypeScript; tsx loads
// it in-process, so the generator and the tests stay plain `node`.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const SERVER_OUT = resolve(here, '../../server/assets');

/**
 * One of the server's content modules. tsx is loaded only here, so painting the client's
 * pictures never needs it.
 * @param {string} name
 */
async function content(name) {
  const { tsImport } = await import('tsx/esm/api');
  return tsImport(resolve(here, `../../server/src/content/${name}.ts`), import.meta.url);
}

/** Battle backgrounds of the scenarios, 1 to 10; 7 dungeons, 9 the underworld, 10 the arena. */
export const SCENARIO_SCENES = [
  'graveyard',
  'burningChapel',
  'thornWood',
  'blackFen',
  'ossuary',
  'shadeCity',
  'dungeon',
  'frozenPass',
  'underworld',
  'arenaNight',
];

/** @typedef {import('./manifest.mjs').Entry} Entry */

/**
 * The server's pictures as manifest entries. Fails on a listed picture it has no painter for,
 * so a new kind of picture on the server shows up here at once.
 * @returns {Promise<Entry[]>}
 */
export async function serverManifest() {
  const [
    pictures,
    campaignPictures,
    campaign,
    account,
    heroes,
    banners,
    types,
    items,
    store,
    leagues,
    shops,
    news,
  ] = await Promise.all(
    [
      'pictures',
      'campaignPictures',
      'campaign',
      'account',
      'heroes',
      'banners',
      'heroTypes',
      'items',
      'storeProducts',
      'leagues',
      'shops',
      'news',
    ].map(content),
  );
  /** @type {Map<string, Entry>} */
  const byPath = new Map();
  /** @param {Entry} e */
  const put = (e) => byPath.set(e.path, e);

  /** @param {any} h */
  const heroArgs = (h) => ({ slug: h.slug, rarity: h.rarity, type: h.type, role: h.role });
  const kinds = {
    avatar: { paint: 'heroAvatar' },
    sprite_with_base: { paint: 'heroWithBase' },
    sprite_right: { paint: 'heroSprite', flip: false },
    sprite_left: { paint: 'heroSprite', flip: true },
    skill_sprite_right: { paint: 'heroSkill', flip: false },
    skill_sprite_left: { paint: 'heroSkill', flip: true },
  };
  for (const hero of heroes.HEROES) {
    const files = heroes.heroPictureFiles(hero.slug);
    for (const [key, kind] of Object.entries(kinds)) {
      const args = { hero: heroArgs(hero), ...('flip' in kind ? { flip: kind.flip } : {}) };
      put({ path: files[key], width: 0, height: 0, paint: kind.paint, args });
    }
  }
  for (const type of types.HERO_TYPES) {
    put({
      path: types.heroTypeIconFile(type.slug),
      width: 0,
      height: 0,
      paint: 'typeIcon',
      args: { slug: type.slug },
    });
  }
  for (const banner of banners.BANNERS) {
    // the heroes the picture may show: an event's own heroes, else those the banner gives
    const pool = heroes.HEROES.filter((/** @type {any} */ h) =>
      banner.kind === 'event'
        ? h.event === banner.event
        : banners.inBannerPool(banner, {
            rarity_name: h.rarity,
            hero_type_slug: h.type,
            event_slug: h.event ?? null,
          }),
    );
    put({
      path: banners.bannerImageFile(banner.slug),
      width: 0,
      height: 0,
      paint: 'banner',
      args: {
        slug: banner.slug,
        kind: banner.kind,
        type: banner.heroType,
        heroes: pool.map(heroArgs),
      },
      opaque: true,
    });
  }
  for (const map of campaign.CAMPAIGN) {
    const theme = campaign.mapSlug(map.name);
    put({ path: map.image, width: 0, height: 0, paint: 'mapTile', args: { theme }, opaque: true });
    put({
      path: map.background,
      width: 0,
      height: 0,
      paint: 'battleBackground',
      args: { theme },
      opaque: true,
    });
  }

  // items: a piece whose look picks no form takes the next form of its type in list order
  /** @type {Record<string, number>} */
  const seen = {};
  for (const item of items.ITEMS) {
    const variant = seen[item.type] ?? 0;
    seen[item.type] = variant + 1;
    put({
      path: items.itemPictureFile(item.slug),
      width: 0,
      height: 0,
      paint: 'itemPicture',
      args: {
        item: {
          slug: item.slug,
          type: item.type,
          rarity: item.rarity,
          name: item.name,
          look: item.look,
          variant,
        },
      },
    });
  }
  /** @type {Array<{ path: string, width: number, height: number }>} */
  const itemPictures = items.ITEMS.map((/** @type {any} */ item) => ({
    path: items.itemPictureFile(item.slug),
    ...items.ITEM_PICTURE_SIZE,
  }));

  // shop products, by section; a product without a drawing of its own takes its place's pack
  for (const [section, products] of Object.entries(store.STORE_SECTIONS)) {
    /** @type {any[]} */ (products).forEach((product, index) => {
      put({
        path: store.storePictureFile(section, product.slug),
        width: 0,
        height: 0,
        paint: 'storeProduct',
        args: { section: section === 'energys' ? 'energy' : section, slug: product.slug, index },
      });
    });
  }

  // gold packs for gems, each after its look (else the client's gold pack of its place)
  /** @type {any[]} */ (shops.GOLD_PACKS).forEach((pack, index) => {
    put({
      path: shops.goldPackPictureFile(pack.slug),
      width: 0,
      height: 0,
      paint: 'storeProduct',
      args: { section: 'gold', slug: pack.slug, index },
    });
  });

  // arena leagues, lowest first
  /** @type {any[]} */ (leagues.LEAGUES).forEach((league, rank) => {
    put({
      path: leagues.leaguePictureFile(league.slug),
      width: 0,
      height: 0,
      paint: 'leagueCrest',
      args: { slug: league.slug, rank },
    });
  });

  // sizes come from the server's lists; every listed picture must have found its painter
  /** @type {Entry[]} */
  const out = [];
  for (const p of [
    ...pictures.PICTURES,
    ...campaignPictures.CAMPAIGN_PICTURES,
    ...itemPictures,
    ...store.STORE_PICTURES,
    ...shops.GOLD_PACK_PICTURES,
    ...leagues.LEAGUE_PICTURES,
  ]) {
    const e = byPath.get(p.path);
    if (!e) throw new Error(`${p.path}: the server lists it, no painter draws it`);
    out.push({ ...e, width: p.width, height: p.height });
  }
  account.SCENARIO_FILES.forEach((/** @type {string} */ path, /** @type {number} */ i) => {
    out.push({
      path,
      width: 1280,
      height: 720,
      paint: 'scenario',
      args: { scene: SCENARIO_SCENES[i] ?? SCENARIO_SCENES[i % SCENARIO_SCENES.length] },
      opaque: true,
    });
  });
  // the pictures under system notifications' text
  for (const picture of news.NEWS_PICTURES) {
    out.push({
      path: picture.file,
      ...news.NEWS_PICTURE_SIZE,
      paint: 'newsPicture',
      args: { scene: picture.scene, emblem: picture.emblem },
      opaque: true,
    });
  }
  return out;
}

/** The server's hero types in ring order, for checking the client's chart against. */
export async function serverTypeRing() {
  const types = await content('heroTypes');
  return types.HERO_TYPES.map((/** @type {any} */ t) => ({
    slug: t.slug,
    name: t.name,
    beats: t.type_advantage,
  }));
}
