// Seeded 32-bit hash: FNV-1a over "|"-prefixed parts, finished with the MurmurHash3 mixer.
// Creature looks, local-biome picks and cycle seeds all come from it, so it must never change.

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/** A seed as an unsigned 32-bit integer: truncated toward zero, wrapped; non-finite counts as 0. */
export function toUint32(seed: number): number {
  if (!Number.isFinite(seed)) return 0;
  const t = Math.trunc(seed);
  return ((t % 2 ** 32) + 2 ** 32) % 2 ** 32;
}

export function hash32(seed: number, ...parts: Array<string | number>): number {
  let h = (FNV_OFFSET ^ toUint32(seed)) >>> 0;
  for (const part of parts) {
    const text = `|${String(part)}`;
    for (let i = 0; i < text.length; i++) {
      h ^= text.charCodeAt(i);
      h = Math.imul(h, FNV_PRIME) >>> 0;
    }
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b) >>> 0;
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35) >>> 0;
  h ^= h >>> 16;
  return h >>> 0;
}

/** The hash as a number in [0, 1). */
export function hashUnit(seed: number, ...parts: Array<string | number>): number {
  return hash32(seed, ...parts) / 2 ** 32;
}

/** The seed of a new planet cycle after Panspermia. */
export function cycleSeed(seed: number, cycle: number): number {
  return hash32(seed, 'cycle', cycle);
}
