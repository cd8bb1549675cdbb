import { stableTextHash } from "../../math/stableTextHash";

/** The portrait number 1 to 10 a name stands for. */
export function guardianPortraitIndex(name: string): number {
  return 1 + (Math.abs(stableTextHash(name)) % 10);
}
