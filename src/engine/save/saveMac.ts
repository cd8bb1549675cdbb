import { constantTimeEquals } from "./constantTimeEquals";
import { saveCipher } from "./saveCipher";

/** A MAC key made ready: `sign` starts the HMAC-SHA-256 of a message at once and answers it. */
export interface SaveMacKey {
  sign(message: Uint8Array<ArrayBuffer>): Promise<Uint8Array>;
}

/**
 * Below this many bytes the save cipher's own MAC answers sooner than a trip to WebCrypto and
 * back (the key's import and the hand-over to another thread cost about what hashing 30 KB
 * does here), and a small world's save stays within the task that asked for it.
 */
export const PLATFORM_MAC_FROM_BYTES = 32 * 1024;

/**
 * The platform's WebCrypto, which pages have only in a secure context. The installed game
 * always runs in one (its service worker needs one too); a page served plainly over a network
 * uses the save cipher's own MAC for every message, which gives the same bytes.
 */
function platformSubtle(): SubtleCrypto | undefined {
  const subtle: SubtleCrypto | undefined = globalThis.crypto.subtle;
  return subtle;
}

/** The latest key WebCrypto was handed, as it holds it: a device seals every save under one key. */
let lastImported: { readonly key: Uint8Array; readonly imported: CryptoKey } | undefined;

async function importedKey(subtle: SubtleCrypto, key: Uint8Array): Promise<CryptoKey> {
  if (lastImported !== undefined && constantTimeEquals(lastImported.key, key)) return lastImported.imported;
  const held = key.slice();
  const imported = await subtle.importKey("raw", held, { name: "HMAC", hash: "SHA-256" }, false, ["sign"]);
  lastImported = { key: held, imported };
  return imported;
}

/**
 * The MAC under `key`, for messages of about `messageBytes`. WebCrypto hashes a large message
 * in native code, several times faster than the WebAssembly chain, and off the page's thread:
 * once `sign` has been called the caller may go on (decrypting, say) until it awaits the
 * answer. The message must not change before then.
 */
export async function importSaveMacKey(key: Uint8Array, messageBytes: number): Promise<SaveMacKey> {
  const subtle = platformSubtle();
  if (subtle === undefined || messageBytes < PLATFORM_MAC_FROM_BYTES)
    return { sign: (message) => Promise.resolve(saveCipher().mac(key, message)) };
  const imported = await importedKey(subtle, key);
  return { sign: async (message) => new Uint8Array(await subtle.sign("HMAC", imported, message)) };
}
