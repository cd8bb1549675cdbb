/*
 * Runs the browser adapters in a real browser through the harness page: storage, the instance
 * lock, audio, orientation and clipboard. Each test opens a phone, loads the page and does its
 * work inside evaluate calls, whose results travel back to the test process; stored bytes
 * therefore return as plain arrays. Tests that restart the browser or need two pages on one store
 * make a PhoneProfile, the others take a phone from openPhone.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import "./platform-page/harness";
import { PhoneProfile, openPhone } from "./chromium";

/**
 * Every test passes through here before its first evaluate, because those read
 * window.platformHarness without checking that it is there.
 */
async function openPlatformPage(page: Page): Promise<void> {
  await page.goto(inject("platformPageUrl"));
  await page.waitForFunction(() => "platformHarness" in window);
}

describe("preferences and documents in the browser", () => {
  it("keep what the page wrote through a reload and a restart of the browser", async () => {
    const profile = await PhoneProfile.create();
    const first = await profile.open();
    const page = await first.page();
    await openPlatformPage(page);
    await page.evaluate(async () => {
      const { preferences, documents } = window.platformHarness;
      await preferences.setInteger("ik_adv_speed", 3);
      await preferences.setText("offline_save_key", "密钥");
      // The bytes include 0 and 255, the two ends of a byte's range, so a store that altered
      // either would show up in the comparison.
      await documents.write("offline_save.dat", new Uint8Array([2, 0, 255, 7]));
      // Written under one name and renamed at once: afterwards the old name must read as absent
      // and the new one must hold 9, 9.
      await documents.write("offline_save.tmp", new Uint8Array([9, 9]));
      await documents.rename("offline_save.tmp", "offline_save.old");
    });

    // Bound to the first page, so it serves the reload but not the restart, which closes that page
    // and reads through its own evaluate.
    const readBack = () =>
      page.evaluate(async () => {
        const { preferences, documents } = window.platformHarness;
        const bytes = async (name: string) => {
          const file = await documents.read(name);
          // An absent file becomes null because toEqual does not tell an undefined property from a
          // missing one.
          return file === undefined ? null : Array.from(file);
        };
        return {
          speed: await preferences.getInteger("ik_adv_speed"),
          speedAsText: (await preferences.getText("ik_adv_speed")) ?? null,
          key: await preferences.getText("offline_save_key"),
          save: await bytes("offline_save.dat"),
          renamedFrom: await bytes("offline_save.tmp"),
          renamedTo: await bytes("offline_save.old"),
        };
      });
    // speedAsText is null because a value stored with setInteger is not handed out by getText,
    // though getInteger reads the same key as 3.
    const expected = {
      speed: 3,
      speedAsText: null,
      key: "密钥",
      save: [2, 0, 255, 7],
      renamedFrom: null,
      renamedTo: [9, 9],
    };

    // A reload discards the window with its harness, so the wait is repeated and the values are
    // read through newly built adapters.
    await page.reload();
    await page.waitForFunction(() => "platformHarness" in window);
    expect(await readBack()).toEqual(expected);

    // The browser is closed before the profile opens again, so what the second one reads must have
    // come from the profile's storage.
    await first.close();
    const second = await profile.open();
    const restartedPage = await second.page();
    await openPlatformPage(restartedPage);
    const afterRestart = await restartedPage.evaluate(async () => {
      const file = await window.platformHarness.documents.read("offline_save.dat");
      return {
        speed: await window.platformHarness.preferences.getInteger("ik_adv_speed"),
        save: file && Array.from(file),
      };
    });
    expect(afterRestart).toEqual({ speed: 3, save: [2, 0, 255, 7] });
  });

  it("a write replaces the whole file, and a failed rename changes nothing", async () => {
    const phone = await openPhone();
    const page = await phone.page();
    await openPlatformPage(page);
    const outcome = await page.evaluate(async () => {
      const { documents } = window.platformHarness;
      const big = new Uint8Array(100_000).fill(1);
      // A ten-byte view into a much larger buffer, then two bytes over the same name: reading back
      // exactly 5, 6 shows that nothing of the longer write is left behind.
      await documents.write("offline_save.dat", big.subarray(10, 20));
      await documents.write("offline_save.dat", new Uint8Array([5, 6]));
      await documents.write("backup.dat", new Uint8Array([1]));
      // Both outcomes are turned into text, so a refusal comes back as a value to compare instead
      // of failing the evaluate.
      const refusal = await documents.rename("absent.dat", "backup.dat").then(
        () => "renamed",
        (error: unknown) => (error instanceof Error ? error.message : String(error)),
      );
      const read = async (name: string) => Array.from((await documents.read(name)) ?? []);
      return { refusal, save: await read("offline_save.dat"), backup: await read("backup.dat") };
    });
    expect(outcome).toEqual({ refusal: "no file absent.dat", save: [5, 6], backup: [1] });
  });

  it("lets another page delete the database and then starts afresh instead of hanging", async () => {
    const phone = await openPhone();
    const page = await phone.page();
    await openPlatformPage(page);
    const outcome = await page.evaluate(async () => {
      const documents = window.platformHarness.openDocuments("deleted-from-outside");
      // This write leaves the directory in use before the deletion starts, which is the case under
      // test.
      await documents.write("offline_save.dat", new Uint8Array([1, 2, 3]));
      await new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase("deleted-from-outside");
        request.onsuccess = () => {
          resolve();
        };
        request.onerror = () => {
          reject(request.error ?? new Error("delete failed"));
        };
        // Fires when a connection stays open despite the deletion request; rejecting here ends the
        // test with a clear reason instead of a timeout.
        request.onblocked = () => {
          reject(new Error("delete blocked by the open directory"));
        };
      });
      const afterDelete = await documents.read("offline_save.dat");
      await documents.write("offline_save.dat", new Uint8Array([4]));
      const rewritten = await documents.read("offline_save.dat");
      return { afterDelete: afterDelete ?? null, rewritten: rewritten && Array.from(rewritten) };
    });
    expect(outcome).toEqual({ afterDelete: null, rewritten: [4] });
  });
});

describe("one running copy", () => {
  it("a second page of the same profile waits for the lock and takes it once the first page is gone", async () => {
    const profile = await PhoneProfile.create();
    const phone = await profile.open();
    const first = await phone.page();
    const second = await phone.newPage();
    await openPlatformPage(first);
    await openPlatformPage(second);
    const ask = (page: Page) => page.evaluate(() => window.platformHarness.askInstanceLock());

    expect(await ask(first)).toBe("held");
    // Asking again from the holding page must still answer "held", not queue the page behind
    // itself.
    expect(await ask(first)).toBe("held");
    expect(await ask(second)).toBe("waiting");
    // Left without await on purpose: it settles only after the first page closes, so waiting here
    // would never end.
    const secondHolds = second.evaluate(() => window.platformHarness.instanceLockHeld().then(() => "held"));
    // The browser's own ledger: the first page holds the lock, the second is queued behind it.
    const ledger = await second.evaluate(async () => {
      const { held = [], pending = [] } = await navigator.locks.query();
      return { held: held.length, pending: pending.length };
    });
    // One pending request, although the second page has asked twice by now.
    expect(ledger).toEqual({ held: 1, pending: 1 });

    // Closing a page releases its locks, which lets the queued request through.
    await first.close();
    expect(await secondHolds).toBe("held");
  });
});

describe("audio, orientation and clipboard", () => {
  it("refuses music before the first tap and loops it after one", async () => {
    const phone = await openPhone();
    const page = await phone.page();
    await openPlatformPage(page);
    expect(await page.evaluate(() => window.platformHarness.loopBeforeFirstTap)).toBe("NotAllowedError");

    // An evaluate counts as a user gesture, like the player's first tap.
    const states = await page.evaluate(async () => {
      const { audio, audioElement } = window.platformHarness;
      const seen: string[] = [audio.state];
      await audio.loop("audio/tone.wav");
      seen.push(audio.state);
      // A media element throws on a volume outside 0 to 1, so the player has to clamp: 1.7 is read
      // back as 1 and -0.2 as 0.
      audio.setVolume(1.7);
      const loud = audioElement.volume;
      audio.setVolume(-0.2);
      const silent = audioElement.volume;
      audio.setVolume(0.42);
      audio.pause();
      seen.push(audio.state);
      await audio.resume();
      seen.push(audio.state);
      audio.stop();
      seen.push(audio.state);
      // Read after stop, so 0.42 and the loop flag must both outlast pause, resume and stop.
      return { seen, loud, silent, volume: audioElement.volume, looping: audioElement.loop };
    });
    expect(states).toEqual({
      seen: ["stopped", "playing", "paused", "playing", "stopped"],
      loud: 1,
      silent: 0,
      volume: 0.42,
      looping: true,
    });
  });

  it("ignores the orientation lock the browser refuses and copies text to the clipboard", async () => {
    const phone = await openPhone();
    const page = await phone.page();
    // Granted for the page's origin ahead of time, since readText below needs the permission.
    await phone.context.grantPermissions(["clipboard-read", "clipboard-write"], {
      origin: new URL(inject("platformPageUrl")).origin,
    });
    await openPlatformPage(page);
    const copied = await page.evaluate(async () => {
      // Awaited, so a rejection would fail the test before any text is copied.
      await window.platformHarness.lockPortraitOrientation();
      await window.platformHarness.copyText("已复制群号 123");
      return navigator.clipboard.readText();
    });
    expect(copied).toBe("已复制群号 123");
  });
});
