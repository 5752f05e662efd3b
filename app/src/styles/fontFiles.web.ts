import { FontDisplay, type FontSource } from 'expo-font';

// The page preloads these files (scripts/build-web.mjs), so they are on their way before the
// script asks for them; a late one swaps in rather than hiding the text.
const web = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

/** The browser's font files, by family name (see fonts.ts): the phone's fonts as WOFF2. */
export const fontFiles = {
  Edosz: web(require('@/assets/fonts/MedievalSharp-Regular.woff2')),
  Alata: web(require('@/assets/fonts/Alata-Regular.woff2')),
  JosefinSans: web(require('@/assets/fonts/JosefinSans-Regular.woff2')),
} satisfies Record<string, FontSource>;
