// @ts-check
// How each catalogue item is drawn, read from its `look` in server/src/content/items.ts: its
// form, what it is made of where that differs from its rarity's metals, its accent colour and
// what it carries (flames, thorns, smoke…). An item missing here is drawn from the words of its
// name and look, or from its place in the list.

/**
 * @typedef {{ form: string, m?: string, trim?: string, accent?: string, cloth?: string,
 *   leather?: string, face?: string, device?: number | string, extras?: string[] }} ItemDesign
 */

const CINDER = '#ff7a1a';
/**
 * The four items with this accent (a sabre, boots, a helmet and a book) also carry the thorns
 * extra. The reverse does not hold: briarheart-aegis and bastion-of-thorns have thorns with
 * accents of their own. The value equals the default colour of the briar emblem but is written
 * separately, so changing one does not change the other.
 */
const BRIAR = '#4cb83e';
/**
 * This accent is shared by six items, and three of them, the hauberk, the treads and the tricorn,
 * add the drip extra. One of the six is reedmat-shield, which the tests repaint and compare byte
 * for byte with the committed picture, so a change that shows there calls for repainting the
 * server's pictures.
 */
const MIRE = '#2fb8a4';
/**
 * Four of the six items with this accent are also made of the bone metal; codex-of-bones uses bone
 * for its trim, and knucklebone-charm names no bone part. Unlike the constants for briar, mire and
 * shade, this value differs from the default colour of the emblem that shares its name, so the two
 * are not interchangeable.
 */
const BONE = '#fff2c8';
/**
 * It goes mostly with dark materials: four of its six items name obsidian as their metal and four
 * carry smoke, though not the same four. Accent is one part of the key by which the tests tell
 * items of a type apart, so items that share it must differ in form, metal, cloth, rarity or
 * extras.
 */
const SHADE = '#a066f0';
/**
 * Two items use this accent, the seraph gauntlets and the liturgy book. Being of different types,
 * they cannot clash in the test that compares looks. The pearl sword and the pearl helmet set
 * accents of their own, so a change here does not reach them.
 */
const HOLY = '#fff0b0';

/** @type {Record<string, ItemDesign>} */
export const itemDesigns = {
  // swords
  'rusted-gravesword': { form: 'long', m: 'iron', trim: 'iron', extras: ['spots'] },
  cinderedge: { form: 'long', accent: CINDER, extras: ['flames', 'smoke'] },
  'thornfang-saber': { form: 'sabre', m: 'verdigris', accent: BRIAR, extras: ['thorns'] },
  marrowcleaver: { form: 'cleaver', m: 'bone', trim: 'bone', accent: BONE },
  'duskfall-blade': { form: 'long', m: 'dusk', accent: SHADE },
  'oathbreaker-of-embers': { form: 'broad', m: 'pearl', accent: '#ffd34a', extras: ['flames'] },
  'notched-falchion': { form: 'cleaver', m: 'iron', trim: 'bone' },
  // armours
  'patched-gambeson': { form: 'leather', leather: '#7a7078', extras: ['patches'] },
  'reedwoven-hauberk': {
    form: 'mail',
    m: 'bronze',
    trim: 'bronze',
    leather: '#6a7a3a',
    accent: MIRE,
    extras: ['drip'],
  },
  'ossuary-plate': { form: 'bone', cloth: '#3a2e2a', accent: '#d6b0ff' },
  'ashen-cuirass': {
    form: 'plate',
    m: 'obsidian',
    trim: 'iron',
    accent: CINDER,
    extras: ['cracks'],
  },
  'veil-of-night': {
    form: 'scale',
    m: 'obsidian',
    trim: 'obsidian',
    accent: SHADE,
    extras: ['smoke'],
  },
  'briarheart-aegis': {
    form: 'plate',
    m: 'wood',
    trim: 'wood',
    accent: '#ffb347',
    extras: ['thorns'],
  },
  'tanned-jerkin': { form: 'leather', leather: '#8a5a30', extras: ['spots'] },
  // gloves
  'grave-diggers-mitts': { form: 'leather', leather: '#5e4432', extras: ['mud'] },
  'emberknuckle-gauntlets': {
    form: 'gauntlet',
    m: 'iron',
    trim: 'iron',
    accent: CINDER,
    extras: ['embers'],
  },
  'leechgrip-gloves': { form: 'leather', leather: '#2e5a3a', accent: MIRE },
  'boneweaver-grasp': { form: 'claw', m: 'bone', trim: 'bone', leather: '#1a1420', accent: BONE },
  'gloamtouch-gauntlets': { form: 'gauntlet', m: 'obsidian', accent: SHADE, extras: ['smoke'] },
  'hands-of-the-seraph': { form: 'gauntlet', m: 'pearl', accent: HOLY, extras: ['feathers'] },
  'wickfinger-gloves': { form: 'wrap', cloth: '#6a6070', accent: CINDER, extras: ['embers'] },
  // boots
  'mudcaked-boots': { form: 'leather', extras: ['mud'] },
  'fenstrider-treads': {
    form: 'leather',
    leather: '#3a5a50',
    trim: 'bronze',
    accent: MIRE,
    extras: ['drip'],
  },
  'cutpurse-slippers': { form: 'leather', leather: '#2a2230', accent: SHADE, extras: ['smoke'] },
  'cinderstep-greaves': { form: 'greave', accent: CINDER, extras: ['flames', 'embers'] },
  'wyrmbone-striders': { form: 'spiked', m: 'bone', trim: 'bone', accent: '#ff5a4a' },
  duskwalkers: { form: 'leather', leather: '#4a3070', accent: '#ffb0f0', extras: ['stars'] },
  'bramble-wraps': { form: 'leather', leather: '#8a7a60', accent: BRIAR, extras: ['thorns'] },
  // helmets
  'dented-kettle-helm': { form: 'kettle', m: 'iron' },
  'thornwreath-coif': { form: 'coif', accent: BRIAR, extras: ['thorns'] },
  'skullward-helm': { form: 'skull', accent: '#d6b0ff' },
  'pyre-crown': {
    form: 'crown',
    trim: 'iron',
    cloth: '#2a1a1a',
    accent: CINDER,
    extras: ['flames'],
  },
  'drowned-captains-tricorn': {
    form: 'tricorn',
    cloth: '#1e1c26',
    trim: 'bronze',
    accent: MIRE,
    extras: ['drip'],
  },
  'halo-of-hollow-light': { form: 'barbute', m: 'pearl', accent: '#e8f0ff', extras: ['halo'] },
  'bone-visor': { form: 'great', m: 'bone', trim: 'bone', accent: BONE },
  // shields
  'splintered-buckler': { form: 'round', m: 'iron', trim: 'iron' },
  'reedmat-shield': {
    form: 'round',
    m: 'bronze',
    trim: 'bronze',
    face: '#9a9a52',
    device: 'none',
    accent: MIRE,
  },
  'torch-shield': { form: 'kite', face: '#3a2a3a', device: 'brazier', accent: CINDER },
  'femur-bulwark': {
    form: 'tower',
    m: 'bone',
    trim: 'bone',
    face: '#5a4a38',
    device: 'skull',
    accent: BONE,
  },
  'lightdrinker-tower': {
    form: 'tower',
    m: 'obsidian',
    face: '#0d0a12',
    device: 'void',
    accent: SHADE,
    extras: ['smoke'],
  },
  'bastion-of-thorns': {
    form: 'heater',
    m: 'wood',
    trim: 'wood',
    face: '#3e5a2a',
    device: 'none',
    accent: '#ffd0e0',
    extras: ['thorns', 'roses'],
  },
  'ember-targe': {
    form: 'round',
    m: 'obsidian',
    trim: 'iron',
    face: '#2a1a1a',
    device: 4,
    accent: CINDER,
  },
  // books
  'mildewed-primer': { form: 'tome', cloth: '#4a6a3a', trim: 'bronze' },
  'ledger-of-ashes': { form: 'tome', cloth: '#3a2a24', accent: CINDER, extras: ['embers'] },
  'bog-grimoire': { form: 'open', cloth: '#4a6a3a', accent: MIRE, extras: ['smoke'] },
  'codex-of-bones': { form: 'skull', cloth: '#b8a478', trim: 'bone', accent: BONE },
  'starless-tome': { form: 'tome', cloth: '#241640', accent: '#ffb347', extras: ['stars'] },
  'liturgy-of-the-last-flame': { form: 'open', cloth: '#c89a3a', accent: HOLY, extras: ['flames'] },
  'hymnal-of-thorns': { form: 'tome', cloth: '#22301e', accent: BRIAR, extras: ['thorns'] },
  // relics
  'knucklebone-charm': { form: 'talisman', cloth: '#6b3f24', accent: BONE },
  'wisp-lantern': { form: 'lantern', m: 'iron', accent: '#8af06a' },
  'candle-of-grief': { form: 'candle', accent: '#e8283c' },
  'amber-heartseed': { form: 'seed', accent: '#ffb347', extras: ['roots'] },
  'gloam-sigil': { form: 'sigil', m: 'obsidian', accent: SHADE },
  'eye-of-the-dusk': { form: 'eye', accent: '#ff8a3a' },
  'moth-reliquary': { form: 'reliquary', accent: '#e8f0ff' },
};
