// @ts-check
// Seeded randomness so every run paints the same pixels: a string seed picks the stream.

/** FNV-1a hash of a string to a 32-bit seed. @param {string} s */
export function hashSeed(s) {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * mulberry32 stream with a few conveniences.
 * @param {string | number} seed
 */
export function rng(seed) {
  let a = typeof seed === 'number' ? seed >>> 0 : hashSeed(seed);
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /**
     * uniform in [lo, hi)
     * @param {number} lo
     * @param {number} hi
     */
    range: (lo, hi) => lo + (hi - lo) * next(),
    /**
     * whole number in [lo, hi]
     * @param {number} lo
     * @param {number} hi
     */
    int: (lo, hi) => lo + Math.floor((hi - lo + 1) * next()),
    /** @template T @param {T[]} list @returns {T} */
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}
