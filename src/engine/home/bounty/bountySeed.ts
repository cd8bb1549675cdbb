const FNV_OFFSET_BASIS = 0xcbf29ce484222325n;
const FNV_PRIME = 0x100000001b3n;

/** The 64-bit FNV-1a hash of a text's UTF-16 code units, read as a signed 64-bit integer. */
export function fnv1a64(text: string): bigint {
  let hash = FNV_OFFSET_BASIS;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= BigInt(text.charCodeAt(index));
    hash = BigInt.asUintN(64, hash * FNV_PRIME);
  }
  return BigInt.asIntN(64, hash);
}

/**
 * The seed of a task's reward in a period (the day key for daily tasks, the week key for
 * weekly ones) at a tier: the same three always give the same bundle.
 */
export function bountySeed(period: number, key: string, tier: number): bigint {
  return fnv1a64(`${String(period)}|${key}|${String(tier)}`);
}
