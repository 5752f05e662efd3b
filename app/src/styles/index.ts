export {
  type ButtonColor,
  colors,
  isRarityKey,
  type RarityKey,
  rarityColor,
  rarityColors,
  rarityKeys,
} from './colors';
export {
  defaultFont,
  FONT_WAIT_MS,
  type FontFamily,
  fontFamilies,
  fontSources,
  type GameFont,
  useGameFonts,
} from './fonts';
