/*
 * Pins the version-2 save format to a stored sample whose key, nonce and map are known. The sample
 * is opened through `read`, sealed again with the same inputs for an exact comparison, then read
 * and rewritten through `writeJson`, which draws its own nonce.
 */
import { describe, expect, it } from "vitest";
import { decodeBase64 } from "../world/read/base64";
import { sealEnvelopeV2 } from "./envelopeV2";
import { OFFLINE_SAVE_FILE_NAME, OfflineSaveFile } from "./OfflineSaveFile";
import { encodeSaveText } from "./saveJson";
import { deriveSaveKeys } from "./saveKeys";
import { KEPT_SAVE_FILE_BASE64, KEPT_SAVE_KEY, KEPT_SAVE_MAP, KEPT_SAVE_NONCE } from "./testing/keptSaveFile";
import { saveFileRig } from "./testing/saveFileFixtures";

/**
 * A sample that fails to decode becomes an empty file, which `read` answers with `undefined`, so
 * the tests fail rather than the module's load.
 */
const keptFile = decodeBase64(KEPT_SAVE_FILE_BASE64) ?? new Uint8Array(0);

describe("a file written by the build before the save path was made faster", () => {
  it("reads back to the map it was written from", async () => {
    const { saveFile, documents } = await saveFileRig({ baseKey: KEPT_SAVE_KEY });
    documents.files.set(OFFLINE_SAVE_FILE_NAME, keptFile);
    const read = await saveFile.read();
    expect(read).toEqual(KEPT_SAVE_MAP);
    // `toEqual` ignores the order of an object's keys, so the order of the props is compared
    // separately as arrays.
    expect(Object.keys((read?.save as { props: object }).props)).toEqual(Object.keys(KEPT_SAVE_MAP.save.props));
  });

  it("is what this build writes, byte for byte, for the same map, key and nonce", async () => {
    const written = await sealEnvelopeV2(
      encodeSaveText(JSON.stringify(KEPT_SAVE_MAP)),
      deriveSaveKeys(KEPT_SAVE_KEY),
      KEPT_SAVE_NONCE,
    );
    expect(keptFile.length).toBeGreaterThan(2000);
    expect(written).toEqual(keptFile);
  });

  it("is written again, through the store's save path, as the map it read to", async () => {
    const { saveFile, documents } = await saveFileRig({ baseKey: KEPT_SAVE_KEY });
    documents.files.set(OFFLINE_SAVE_FILE_NAME, keptFile);
    const read = await saveFile.read();
    await saveFile.writeJson(JSON.stringify(read));
    const rewritten = documents.files.get(OFFLINE_SAVE_FILE_NAME) ?? new Uint8Array(0);
    // The first 17 bytes are the version byte and the 16-byte nonce; the version is 0x02 in both,
    // so a difference here means a new nonce.
    expect(rewritten.subarray(0, 17)).not.toEqual(keptFile.subarray(0, 17));
    expect(await OfflineSaveFile.decodeV2(rewritten, KEPT_SAVE_KEY)).toEqual(KEPT_SAVE_MAP);
  });
});
