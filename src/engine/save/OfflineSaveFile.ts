import {
  epochMillis,
  type DocumentsDirectory,
  type Instant,
  type Preferences,
  type SecureRandomBytes,
} from "../platform";
import { decodeBase64, encodeBase64 } from "../world/read/base64";
import { ENVELOPE_V1, openEnvelopeV1 } from "./envelopeV1";
import { ENVELOPE_V2, NONCE_LENGTH, openEnvelopeV2, sealEnvelopeV2 } from "./envelopeV2";
import { asSaveFileMap, decodeSaveJson, type SaveFileMap } from "./saveJson";
import { deriveSaveKeys, SAVE_KEY_LENGTH } from "./saveKeys";

export const OFFLINE_SAVE_FILE_NAME = "offline_save.dat";
export const SAVE_KEY_PREFERENCE = "offline_save_key";

/**
 * What is on the device under the save's name: nothing (no file, or an empty one), a file that
 * does not read (damaged, another key, another version, or an I/O failure), or the map. A file
 * that opened but that the reader failed on carries that failure, for the load to report.
 */
export type SaveFileReading =
  | { readonly kind: "absent" }
  | { readonly kind: "unreadable"; readonly readerFailure?: unknown }
  | { readonly kind: "map"; readonly map: SaveFileMap };

function secureBytes(randomBytes: SecureRandomBytes, length: number): Uint8Array {
  const bytes = randomBytes(length);
  if (bytes.length !== length) throw new RangeError(`secure source gave ${bytes.length} of ${length} bytes`);
  return bytes;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

function utcStamp(now: Instant): string {
  const time = new Date(epochMillis(now));
  if (Number.isNaN(time.getTime())) throw new RangeError("invalid time for the kept-aside save");
  const date = `${time.getUTCFullYear()}${twoDigits(time.getUTCMonth() + 1)}${twoDigits(time.getUTCDate())}`;
  const clock = `${twoDigits(time.getUTCHours())}${twoDigits(time.getUTCMinutes())}${twoDigits(time.getUTCSeconds())}`;
  return `${date}T${clock}${String(time.getUTCMilliseconds()).padStart(3, "0")}Z`;
}

/**
 * The encrypted, authenticated save file. The key lives in the preferences and the bytes in
 * the documents directory; the only thing held here is a key being made, so that calls
 * racing through their first use all share one key instead of each storing its own (the
 * loser's file would be sealed under a key that no longer exists).
 */
export class OfflineSaveFile {
  private keyInFlight: Promise<Uint8Array> | undefined;

  constructor(
    private readonly preferences: Preferences,
    private readonly documents: DocumentsDirectory,
    private readonly randomBytes: SecureRandomBytes,
  ) {}

  /** The name of the save in the documents directory. */
  get file(): string {
    return OFFLINE_SAVE_FILE_NAME;
  }

  /**
   * The 32-byte base key, made and stored at its first use. A stored text that is not the
   * Base64 of 32 bytes raises: it is not a key this game wrote, and replacing it silently
   * would orphan whatever was sealed under it.
   */
  loadKey(): Promise<Uint8Array> {
    this.keyInFlight ??= this.fetchOrMakeKey().finally(() => {
      this.keyInFlight = undefined;
    });
    return this.keyInFlight;
  }

  private async fetchOrMakeKey(): Promise<Uint8Array> {
    const stored = await this.preferences.getText(SAVE_KEY_PREFERENCE);
    if (stored !== undefined && stored !== "") {
      const key = decodeBase64(stored);
      if (key?.length !== SAVE_KEY_LENGTH) throw new Error("存档密钥无效");
      return key;
    }
    const key = secureBytes(this.randomBytes, SAVE_KEY_LENGTH);
    await this.preferences.setText(SAVE_KEY_PREFERENCE, encodeBase64(key));
    return key;
  }

  /** Seals the map in a fresh version-2 envelope and replaces the file whole; raises on any failure. */
  async write(map: SaveFileMap): Promise<void> {
    await this.writeJson(JSON.stringify(map));
  }

  /**
   * Like `write`, for a map its caller has already encoded: the store turns the world into
   * JSON at the moment a save starts, so the file holds one moment even if the world changes
   * while the key is read.
   */
  async writeJson(jsonText: string): Promise<void> {
    const baseKey = await this.loadKey();
    const keys = deriveSaveKeys(baseKey);
    const nonce = secureBytes(this.randomBytes, NONCE_LENGTH);
    await this.documents.write(OFFLINE_SAVE_FILE_NAME, await sealEnvelopeV2(jsonText, keys, nonce));
  }

  /** The saved map, or `undefined` for a missing, empty or unreadable file; never raises. */
  async read(): Promise<SaveFileMap | undefined> {
    const reading = await this.readDetailed();
    return reading.kind === "map" ? reading.map : undefined;
  }

  /** Like `read`, but tells a file that is not there from one that is there and does not read. */
  async readDetailed(): Promise<SaveFileReading> {
    let bytes: Uint8Array | undefined;
    try {
      bytes = await this.documents.read(OFFLINE_SAVE_FILE_NAME);
    } catch {
      return { kind: "unreadable" };
    }
    if (bytes === undefined || bytes.length === 0) return { kind: "absent" };
    let baseKey: Uint8Array;
    try {
      baseKey = await this.loadKey();
    } catch {
      return { kind: "unreadable" };
    }
    try {
      const map = asSaveFileMap(await OfflineSaveFile.decode(bytes, baseKey));
      return map === undefined ? { kind: "unreadable" } : { kind: "map", map };
    } catch (error: unknown) {
      return { kind: "unreadable", readerFailure: error };
    }
  }

  private static async decode(bytes: Uint8Array, baseKey: Uint8Array): Promise<unknown> {
    switch (bytes[0]) {
      case ENVELOPE_V2:
        return OfflineSaveFile.decodeV2(bytes, baseKey);
      case ENVELOPE_V1:
        return OfflineSaveFile.decodeV1(bytes, baseKey);
      default:
        return undefined;
    }
  }

  /** The JSON value of a version-2 file, or `undefined` when it does not open or parse. */
  static async decodeV2(bytes: Uint8Array, baseKey: Uint8Array): Promise<unknown> {
    const plaintext = await openEnvelopeV2(bytes, baseKey);
    return plaintext === undefined ? undefined : decodeSaveJson(plaintext);
  }

  /** The JSON value of a version-1 file, or `undefined` when it does not open or parse. */
  static async decodeV1(bytes: Uint8Array, baseKey: Uint8Array): Promise<unknown> {
    const plaintext = await openEnvelopeV1(bytes, baseKey);
    return plaintext === undefined ? undefined : decodeSaveJson(plaintext);
  }

  /**
   * Moves the file under the save's name to a time-stamped name beside it and answers that
   * name, so a world saved next cannot destroy a file that may still be recovered (a key
   * found again, a later version of the game). Never replaces an earlier kept file.
   */
  async keepUnreadableFileAside(now: Instant): Promise<string> {
    const stem = `${OFFLINE_SAVE_FILE_NAME}.unreadable-${utcStamp(now)}`;
    let name = stem;
    for (let copy = 1; (await this.documents.read(name)) !== undefined; copy += 1) name = `${stem}-${copy}`;
    await this.documents.rename(OFFLINE_SAVE_FILE_NAME, name);
    return name;
  }
}
