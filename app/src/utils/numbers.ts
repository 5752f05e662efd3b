const UNITS = [
  { letter: 'T', size: 1e12 },
  { letter: 'B', size: 1e9 },
  { letter: 'M', size: 1e6 },
  { letter: 'k', size: 1e3 },
] as const;

/**
 * Short display form of a large amount: below 10000 the value itself, else a text such as
 * "12.35k" with at most `decimals` digits after the point. Only T can show 1000 or more.
 */
export function shortNumber(value: number, decimals = 0): number | string {
  if (!(value >= 10000) || !Number.isFinite(value)) return value;
  const scale = 10 ** decimals;
  const index = UNITS.findIndex((unit) => unit.size <= value);
  const unit = UNITS[index];
  const rounded = Math.round((value * scale) / unit.size) / scale;
  if (rounded === 1000 && index > 0) return `1${UNITS[index - 1].letter}`;
  return `${rounded}${unit.letter}`;
}
