import {
  colors,
  contrastRatio,
  isRarityKey,
  labelColorOn,
  rarityColor,
  rarityKeys,
} from './colors';

function flatten(record: object, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string') out[`${prefix}${name}`] = value;
    else Object.assign(out, flatten(value, `${prefix}${name}.`));
  }
  return out;
}

const expected: Record<string, string> = {
  background: '#4c3e50',
  white: '#fff',
  yellow: '#febd34',
  yellowLight: '#f4d487',
  yellowGold: '#ffbc12',
  blueGems: '#55d2fe',
  purpleEnergy: '#ac45f4',
  ribbonText: '#fbf4bd',
  borderContainer: '#76617d',
  onlyEvent: '#77ecf0',
  lifeBar: '#54d63f',
  lowlifeBar: '#ff0000',
  manaBar: '#00fffc',
  'modalLevelUp.title': '#ff8f09',
  'modalLevelUp.energy': '#54e9f2',
  'modalLevelUp.levelLabel': '#ff7276',
  'modal.headBackground': '#221e2d',
  'modal.background': '#2e293c',
  'modal.border': '#776a75',
  'modal.lightText': '#9890b5',
  'buttonText.green': '#045a39',
  'buttonText.yellow': '#973504',
  'buttonText.gray': '#756d7c',
  'buttonText.blue': '#ffffff',
  'buttonText.blueGray': '#2c273a',
  'buttonText.red': '#680b0c',
  'input.background': '#16141d',
  'input.textColor': '#514963',
  'input.border': '#68576e',
  'alert.error': '#f9717b',
  'rarities.common': '#139334',
  'rarities.rare': '#182b8e',
  'rarities.epic': '#602a7d',
  'rarities.legendary': '#a65c00',
  'rarities.mythical': '#8a1b1b',
  'rarities.divine': '#9b0b7f',
  'tabsText.inactive': '#beb5b6',
  'tabsText.active': '#ecd895',
  'arena.rankingItem': '#3e3242',
  'arena.rankingItemCurrentUser': '#251d27',
};

describe('colors', () => {
  it('holds exactly the 40 entries of the theme, each a hex colour', () => {
    const flat = flatten(colors);
    expect(Object.keys(expected)).toHaveLength(40);
    expect(flat).toEqual(expected);
    for (const value of Object.values(flat)) expect(value).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6})$/);
  });

  it('has a label colour for every button colour', () => {
    expect(Object.keys(colors.buttonText).sort()).toEqual(
      ['blue', 'blueGray', 'gray', 'green', 'red', 'yellow'].sort(),
    );
  });
});

describe('rarity badge colours', () => {
  it('lists the six rarities in table order, each with its badge colour', () => {
    expect(rarityKeys).toEqual(['common', 'rare', 'epic', 'legendary', 'mythical', 'divine']);
    expect(rarityKeys.map(rarityColor)).toEqual(rarityKeys.map((k) => colors.rarities[k]));
  });

  it.each(['Common', 'EPIC', ' rare', 'gold', '', 'constructor', 'toString', null, undefined])(
    'selects no colour for %p',
    (rarity) => {
      expect(isRarityKey(rarity)).toBe(false);
      expect(rarityColor(rarity)).toBeUndefined();
    },
  );
});

describe('badge labels', () => {
  it('reckons contrast as the usual ratio', () => {
    expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#fff', '#fff')).toBe(1);
    expect(contrastRatio('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
  });

  // Small labels need a ratio of 4.5: white on the common green fell short of it.
  it.each(rarityKeys)('reads on the %s badge', (rarity) => {
    const badge = colors.rarities[rarity];
    expect(contrastRatio(labelColorOn(badge), badge)).toBeGreaterThanOrEqual(4.5);
  });

  it('stays white where no badge colour is known', () => {
    expect(labelColorOn(undefined)).toBe(colors.white);
  });
});
