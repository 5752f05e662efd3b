// @ts-check
// The game's colours as the client's theme has them, plus the shading ramps the art derives.

export const theme = {
  background: '#4c3e50',
  yellow: '#febd34',
  yellowLight: '#f4d487',
  yellowGold: '#ffbc12',
  blueGems: '#55d2fe',
  purpleEnergy: '#ac45f4',
  ribbonText: '#fbf4bd',
  onlyEvent: '#77ecf0',
  lifeBar: '#54d63f',
  lowLifeBar: '#ff0000',
  manaBar: '#00fffc',
  modalHead: '#221e2d',
  modalBody: '#2e293c',
  modalBorder: '#776a75',
  modalLightText: '#9890b5',
  tabsActive: '#ecd895',
  tabsInactive: '#beb5b6',
  alert: '#f9717b',
};

/** @typedef {'common' | 'rare' | 'epic' | 'legendary' | 'mythical' | 'divine'} Rarity */

/** @type {Rarity[]} */
export const rarities = ['common', 'rare', 'epic', 'legendary', 'mythical', 'divine'];

/** @type {Record<Rarity, string>} */
export const rarityColor = {
  common: '#139334',
  rare: '#182b8e',
  epic: '#602a7d',
  legendary: '#a65c00',
  mythical: '#8a1b1b',
  divine: '#9b0b7f',
};

/** Brighter companions of the rarity colours, for glows and gem tips. */
/** @type {Record<Rarity, string>} */
export const rarityGlow = {
  common: '#5ef07e',
  rare: '#5c7cff',
  epic: '#c07cf0',
  legendary: '#ffb347',
  mythical: '#ff5a4a',
  divine: '#ff6ae0',
};

/** Metal ramps: light edge, body, shade, deep shade. */
export const metal = {
  gold: ['#fff1b8', '#febd34', '#b8740e', '#6b3d05'],
  silver: ['#f4f1f7', '#b9b3c4', '#6f6880', '#3a3546'],
  bronze: ['#ffd2a1', '#c57a3a', '#7c441a', '#43220a'],
  iron: ['#a9a2b5', '#5e566c', '#383142', '#1d1924'],
  steel: ['#eef6ff', '#9fb6d0', '#56698a', '#26304a'],
  obsidian: ['#9a86b0', '#46385a', '#22182e', '#0c0812'],
  pearl: ['#ffffff', '#f6ecff', '#cdb8e4', '#7c6698'],
  bone: ['#fffbea', '#e6d9b8', '#a89474', '#584630'],
  wood: ['#d8a06a', '#8a5a30', '#5a3418', '#2a180a'],
  verdigris: ['#d0f4c8', '#5f9e6e', '#2e5a3a', '#142a1a'],
  dusk: ['#ffe0a8', '#ff8a3a', '#8a3ab8', '#2a1040'],
};

/** Button bodies by colour name (light top, dark bottom) with their label colours. */
export const buttonColors = {
  green: { top: '#9cf27a', body: '#3fbf4a', bottom: '#15702c', label: '#045a39' },
  yellow: { top: '#ffe98a', body: '#ffbc12', bottom: '#c0650a', label: '#973504' },
  gray: { top: '#f1edf3', body: '#c5bdcb', bottom: '#7f7588', label: '#756d7c' },
  blue: { top: '#7fb0ff', body: '#2f67e0', bottom: '#14307e', label: '#ffffff' },
  'blue-gray': { top: '#e0e7f3', body: '#9fadc9', bottom: '#5b6886', label: '#2c273a' },
  red: { top: '#ffa894', body: '#ec4a3a', bottom: '#8e1515', label: '#680b0c' },
};

/**
 * The hero types of the advantage ring as the game server has them, each beating the next one:
 * cinder burns briar, briar roots drink the mire, the mire swallows bone, bone wards off shade,
 * and shade smothers cinder. `color` is the type's own hue (icons, ring), `cloth` and `deep` the
 * garments of its heroes, `glow` its light (eyes, magic, specials).
 */
export const heroTypes = [
  {
    slug: 'cinder',
    name: 'Cinder',
    color: '#ff7a1a',
    cloth: '#8e2f1c',
    deep: '#3a120e',
    glow: '#ffb347',
    glyph: 'cinder',
  },
  {
    slug: 'briar',
    name: 'Briar',
    color: '#4cb83e',
    cloth: '#2f5a2a',
    deep: '#142a14',
    glow: '#b4f06a',
    glyph: 'briar',
  },
  {
    slug: 'mire',
    name: 'Mire',
    color: '#2fb8a4',
    cloth: '#2a5652',
    deep: '#10262a',
    glow: '#9affd8',
    glyph: 'mire',
  },
  {
    slug: 'bone',
    name: 'Bone',
    color: '#e6d9b8',
    cloth: '#6a5844',
    deep: '#2e241e',
    glow: '#fff2c8',
    glyph: 'bone',
  },
  {
    slug: 'shade',
    name: 'Shade',
    color: '#a066f0',
    cloth: '#3e2860',
    deep: '#170e26',
    glow: '#d6b0ff',
    glyph: 'shade',
  },
];

/** @typedef {typeof heroTypes[number]} HeroType */

/** A hero type by slug. @param {string} slug */
export function heroType(slug) {
  const t = heroTypes.find((h) => h.slug === slug || h.name === slug);
  if (!t) throw new Error(`no hero type ${slug}`);
  return t;
}
