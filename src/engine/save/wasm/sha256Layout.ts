/** Where the cipher's module keeps what it works on, in bytes from the start of its memory. */
export const LAYOUT = {
  roundConstants: 0,
  /** The message schedule of four lanes: 64 vectors. */
  laneSchedule: 256,
  /** The message schedule of one chain: 64 words. */
  chainSchedule: 1280,
  /** The hash state after the cipher key's inner pad block: the start of every keystream block. */
  cipherInner: 1536,
  /** The same after its outer pad block. */
  cipherOuter: 1568,
  /** The nonce as four big-endian words. */
  nonceWords: 1600,
  /** A chain's running hash state, which `hashBlocks` updates. */
  chainState: 1616,
  /** The four lanes' results of the latest `compressLanes`: eight vectors. */
  laneDigest: 1664,
  /** The bytes worked on start here. */
  data: 2048,
} as const;

/** Keystream bytes one pass over the lanes makes: four 32-byte blocks. */
export const KEYSTREAM_GROUP_BYTES = 128;
