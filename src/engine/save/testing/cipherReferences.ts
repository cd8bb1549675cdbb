import { SeededRng } from "../../random/SeededRng";

/** HMAC-SHA-256 as the platform's WebCrypto makes it: the reference the save cipher is held to. */
export async function webCryptoHmac(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  const imported = await globalThis.crypto.subtle.importKey(
    "raw",
    new Uint8Array(key),
    { name: "HMAC", hash: "SHA-256" },
    false,
    ["sign"],
  );
  return new Uint8Array(await globalThis.crypto.subtle.sign("HMAC", imported, new Uint8Array(message)));
}

/** What keystream block `counter` is the HMAC of: the nonce, then the counter big-endian. */
export function counterBlockMessage(nonce: Uint8Array, counter: number): Uint8Array {
  const message = new Uint8Array(nonce.length + 4);
  message.set(nonce);
  new DataView(message.buffer).setUint32(nonce.length, counter, false);
  return message;
}

/** `length` bytes drawn from a generator of `seed`: the same on every run. */
export function seededBytes(seed: number, length: number): Uint8Array {
  const rng = new SeededRng(seed);
  return Uint8Array.from({ length }, () => rng.nextInt(256));
}

/** The keystream as WebCrypto makes it: the HMAC blocks of nonce ‖ counter, cut to `length`. */
export async function referenceKeystream(
  cipherKey: Uint8Array,
  nonce: Uint8Array,
  length: number,
): Promise<Uint8Array> {
  const stream = new Uint8Array(Math.ceil(length / 32) * 32);
  for (let counter = 0; counter * 32 < length; counter += 1)
    stream.set(await webCryptoHmac(cipherKey, counterBlockMessage(nonce, counter)), counter * 32);
  return stream.subarray(0, length);
}
