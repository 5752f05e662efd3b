import type { FontSource } from 'expo-font';

/** The phone's font files, by family name (see fonts.ts). */
export const fontFiles = {
  Edosz: require('@/assets/fonts/MedievalSharp-Regular.ttf'),
  Alata: require('@/assets/fonts/Alata-Regular.ttf'),
  JosefinSans: require('@/assets/fonts/JosefinSans-Regular.ttf'),
} satisfies Record<string, FontSource>;
