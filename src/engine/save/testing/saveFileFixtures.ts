import type { SecureRandomBytes } from "../../platform";
import { MemoryDocumentsDirectory } from "../../testing/MemoryDocumentsDirectory";
import { MemoryPreferences } from "../../testing/MemoryPreferences";
import { SeededRng } from "../../random/SeededRng";
import { encodeBase64 } from "../../world/read/base64";
import { OfflineSaveFile, SAVE_KEY_PREFERENCE } from "../OfflineSaveFile";

/** A reproducible stand-in for the secure source that records the length of every draw. */
export class SeededSecureSource {
  readonly draws: number[] = [];
  private readonly rng: SeededRng;

  constructor(seed: number) {
    this.rng = new SeededRng(seed);
  }

  readonly bytes: SecureRandomBytes = (length) => {
    this.draws.push(length);
    return Uint8Array.from({ length }, () => this.rng.nextInt(256));
  };
}

export interface SaveFileRig {
  readonly preferences: MemoryPreferences;
  readonly documents: MemoryDocumentsDirectory;
  readonly random: SeededSecureSource;
  readonly saveFile: OfflineSaveFile;
}

/** A save file over in-memory preferences and files; `baseKey` is stored first when given. */
export async function saveFileRig(options: { seed?: number; baseKey?: Uint8Array } = {}): Promise<SaveFileRig> {
  const preferences = new MemoryPreferences();
  const documents = new MemoryDocumentsDirectory();
  const random = new SeededSecureSource(options.seed ?? 1);
  if (options.baseKey !== undefined) await preferences.setText(SAVE_KEY_PREFERENCE, encodeBase64(options.baseKey));
  return { preferences, documents, random, saveFile: new OfflineSaveFile(preferences, documents, random.bytes) };
}

export function hexBytes(hex: string): Uint8Array {
  return Uint8Array.from(hex.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));
}

/** A version-1 file as the older game wrote it: the body is the plaintext XOR the repeated key. */
export function sealVersion1ForTest(
  plaintext: Uint8Array,
  baseKey: Uint8Array,
  mac: (key: Uint8Array, body: Uint8Array) => Uint8Array,
): Uint8Array {
  const body = plaintext.map((byte, j) => byte ^ (baseKey[j % baseKey.length] ?? 0));
  const file = new Uint8Array(33 + body.length);
  file[0] = 0x01;
  file.set(mac(baseKey, body), 1);
  file.set(body, 33);
  return file;
}
