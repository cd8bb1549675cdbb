import { saveCipher } from "./saveCipher";

/** A MAC key made ready: `sign` starts the HMAC-SHA-256 of a message at once and answers it. */
export interface SaveMacKey {
  sign(message: Uint8Array<ArrayBuffer>): Promise<Uint8Array>;
}

/**
 * The platform's WebCrypto, which pages have only in a secure context. The installed game
 * always runs in one (its service worker needs one too); a page served plainly over a network
 * falls back to the save cipher's own MAC, which gives the same bytes.
 */
function platformSubtle(): SubtleCrypto | undefined {
  const subtle: SubtleCrypto | undefined = globalThis.crypto.subtle;
  return subtle;
}

/**
 * The MAC under `key`. WebCrypto hashes in native code, several times faster than the
 * WebAssembly chain, and off the page's thread: once `sign` has been called the caller may go
 * on (decrypting, say) until it awaits the answer. The message must not change before then.
 */
export async function importSaveMacKey(key: Uint8Array): Promise<SaveMacKey> {
  const subtle = platformSubtle();
  if (subtle === undefined) return { sign: (message) => Promise.resolve(saveCipher().mac(key, message)) };
  const imported = await subtle.importKey("raw", key.slice(), { name: "HMAC", hash: "SHA-256" }, false, ["sign"]);
  return { sign: async (message) => new Uint8Array(await subtle.sign("HMAC", imported, message)) };
}
