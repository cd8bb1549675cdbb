// Seeded randomness for the pictures: every picture draws from a generator seeded by its own
// file name, so adding or reordering pictures never changes the others.

/** @param {string} text @returns {number} a 32-bit FNV-1a hash */
export function hashText(text) {
  let hash = 0x811c9dc5;
  for (const unit of new TextEncoder().encode(text)) {
    hash ^= unit;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * A small seeded generator (mulberry32).
 * @param {number} seed
 */
export function makeRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** @param {number} low @param {number} high */
    range: (low, high) => low + (high - low) * next(),
    /** @template T @param {readonly T[]} items @returns {T} */
    pick: (items) => {
      const item = items[Math.floor(next() * items.length)];
      if (item === undefined) throw new Error("nothing to pick from");
      return item;
    },
    /**
     * One-dimensional fractal value noise in -1..1, smooth in x; its lattice is fixed at creation.
     * @param {number} octaves
     */
    noise(octaves = 4) {
      const lattice = Array.from({ length: 256 }, () => next() * 2 - 1);
      /** @param {number} x */
      const layer = (x) => {
        const cell = Math.floor(x);
        const t = x - cell;
        const smooth = t * t * (3 - 2 * t);
        const a = lattice[((cell % 256) + 256) % 256] ?? 0;
        const b = lattice[(((cell + 1) % 256) + 256) % 256] ?? 0;
        return a + (b - a) * smooth;
      };
      /** @param {number} x */
      return (x) => {
        let sum = 0;
        let amplitude = 1;
        let total = 0;
        for (let octave = 0; octave < octaves; octave += 1) {
          sum += layer(x * 2 ** octave + octave * 17.3) * amplitude;
          total += amplitude;
          amplitude *= 0.5;
        }
        return sum / total;
      };
    },
  };
}

/** @typedef {ReturnType<typeof makeRandom>} Random */
