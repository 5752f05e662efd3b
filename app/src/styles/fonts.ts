import { useEffect, useState } from 'react';
import { type FontSource, useFonts } from 'expo-font';
import { fontFiles } from './fontFiles';

/** Family name behind each value of the text component's `font` prop. */
export const fontFamilies = {
  edo: 'Edosz',
  alata: 'Alata',
  josefin: 'JosefinSans',
} as const;

export type GameFont = keyof typeof fontFamilies;
export type FontFamily = (typeof fontFamilies)[GameFont];

export const defaultFont: GameFont = 'alata';

/**
 * Figures of equal width. In Alata they are also the ones that read as figures: its default one
 * is a bare stroke, taken for a capital I ("Lv I"), its tabular one has a flag and a foot.
 */
export const figureVariant = ['tabular-nums'] as const;

/**
 * The shipped files (tools/fonts/build.mjs writes them, cut to the characters of both
 * languages), registered under the family names the views ask for: TrueType on the phone, the
 * same fonts as WOFF2 in the browser (fontFiles.web.ts).
 */
export const fontSources: Record<FontFamily, FontSource> = fontFiles;

/** After this long the app draws anyway; late fonts apply once registered. */
export const FONT_WAIT_MS = 10_000;

/**
 * True once the three families are registered, or once waiting for them has failed or taken too
 * long: then the texts fall back to the system font rather than the app never drawing.
 */
export function useGameFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  const [waitedTooLong, setWaitedTooLong] = useState(false);
  const settled = loaded || error != null;

  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setWaitedTooLong(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  return settled || waitedTooLong;
}
