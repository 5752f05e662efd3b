// Which offers of a shop shelf are on sale at a moment: all of them, or a daily run of them
// that moves on each server day, walking the whole shelf before any offer comes back.
import { DAY_MS } from './arena';

export interface RotatingShelf<O> {
  offers: readonly O[];
  /** Absent: every offer is always on sale. */
  dailyShown?: number;
}

/** The shelf's offers on sale at `now`, in the order they are shown. */
export function onSale<O>(shelf: RotatingShelf<O>, now: number): O[] {
  const { offers, dailyShown } = shelf;
  if (dailyShown === undefined || dailyShown >= offers.length) return [...offers];
  const day = Math.floor(now / DAY_MS);
  const start = (day * dailyShown) % offers.length;
  return Array.from({ length: dailyShown }, (_, k) => offers[(start + k) % offers.length] as O);
}

/** Milliseconds from `now` until every shelf next turns: the start of the next server day. */
export const untilShelvesTurn = (now: number) => DAY_MS - (now % DAY_MS);
