import type { ReactNode } from 'react';
import { useGameFonts } from '@/styles/fonts';

/** Draws nothing until the game's fonts are ready (or given up on), then its children. */
export function FontGate({ children }: { children: ReactNode }) {
  const ready = useGameFonts();
  return ready ? children : null;
}
