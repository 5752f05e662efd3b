import type { RarityKey } from '@duskmarrow/wire';

/** Every colour the views draw with; a view reads an entry by its group and name. */
export const colors = {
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
  modalLevelUp: {
    title: '#ff8f09',
    energy: '#54e9f2',
    levelLabel: '#ff7276',
  },
  modal: {
    headBackground: '#221e2d',
    background: '#2e293c',
    border: '#776a75',
    lightText: '#9890b5',
  },
  buttonText: {
    green: '#045a39',
    yellow: '#973504',
    gray: '#756d7c',
    blue: '#ffffff',
    blueGray: '#2c273a',
    red: '#680b0c',
  },
  input: {
    background: '#16141d',
    textColor: '#514963',
    border: '#68576e',
  },
  alert: {
    error: '#f9717b',
  },
  rarities: {
    common: '#139334',
    rare: '#182b8e',
    epic: '#602a7d',
    legendary: '#a65c00',
    mythical: '#8a1b1b',
    divine: '#9b0b7f',
  },
  tabsText: {
    inactive: '#beb5b6',
    active: '#ecd895',
  },
  arena: {
    rankingItem: '#3e3242',
    rankingItemCurrentUser: '#251d27',
  },
} as const;

/** The colour names a button accepts; each has a label colour under `buttonText`. */
export type ButtonColor = keyof typeof colors.buttonText;

export type { RarityKey };

/** The rarities in the order the app's tables list them. */
export const rarityKeys: readonly RarityKey[] = [
  'common',
  'rare',
  'epic',
  'legendary',
  'mythical',
  'divine',
];

/** Exact lower-case match only: the server's text is compared as is. */
export function isRarityKey(value: unknown): value is RarityKey {
  return typeof value === 'string' && (rarityKeys as readonly string[]).includes(value);
}

/** Badge colour of a rarity (hero and item detail, banner drop rates). */
export const rarityColors: Readonly<Record<RarityKey, string>> = colors.rarities;

/** Badge colour of a server rarity text; none for a text outside the six keys. */
export function rarityColor(rarity: string | null | undefined): string | undefined {
  return isRarityKey(rarity) ? rarityColors[rarity] : undefined;
}

const DARK_LABEL = '#1a1420';

/** Relative luminance of a "#rgb" or "#rrggbb" colour, as contrast ratios are reckoned. */
function luminance(hex: string): number {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r = 0, g = 0, b = 0] = [0, 2, 4].map((i) => {
    const c = Number.parseInt(full.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two colours read, from 1 (alike) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The label colour that reads best on a badge: white on the dark rarities, a dark ink on the
 * light ones (white on the common green did not read at a small size).
 */
export function labelColorOn(background: string | undefined): string {
  if (!background) return colors.white;
  return contrastRatio(colors.white, background) >= contrastRatio(DARK_LABEL, background)
    ? colors.white
    : DARK_LABEL;
}
