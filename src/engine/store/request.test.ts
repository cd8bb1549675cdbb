/*
 * Checks the frame that runs a rule against the store's world: when it refuses, when it commits,
 * and how the busy flag is held and released. Each case builds its own rig, sends rules through
 * `runRuleRequest` or `runWorldRequest`, then reads the answer together with the rig's
 * notification and write counts. Rules that answer at once cover refusal and commit; a rule held
 * on an open promise lets the busy cases look at the store while a request is still running.
 */
import { describe, expect, it } from "vitest";
import { GameWorld } from "../world/GameWorld";
import type { GameWorld as World } from "../world/GameWorld";
import { BUSY_REFUSAL, NO_WORLD_REFUSAL, runRuleRequest, runWorldRequest, type BusyGuard } from "./request";
import { FIXTURE_NOW, loadedStoreRig, savesSettled, storeRig, worldSaveMap } from "../testing/storeFixtures";

/**
 * The check comes before the change, so a refused call leaves the silver untouched. A sum of
 * exactly 0 is accepted.
 */
function addSilver(amount: number): (world: World) => string | undefined {
  return (world) => {
    if (world.silver + amount < 0) return "银两不足";
    world.silver += amount;
    return undefined;
  };
}

/** A rule held open until the test lets it answer. */
function heldRule(): {
  rule: (world: World) => Promise<string | undefined>;
  finish: (answer?: string) => void;
  fail: () => void;
} {
  // Placeholders only until the promise is built: its executor runs at once, so both are replaced
  // before `heldRule` returns.
  let finish: (answer?: string) => void = () => undefined;
  let fail: () => void = () => undefined;
  const answer = new Promise<string | undefined>((resolve, reject) => {
    finish = resolve;
    fail = () => {
      reject(new Error("rule fault"));
    };
  });
  return {
    // Every call gets the same promise, so one `finish` or `fail` settles them all, and a later
    // one changes nothing.
    rule: () => answer,
    finish: (text) => {
      finish(text);
    },
    fail: () => {
      fail();
    },
  };
}

describe("request frame", () => {
  it("refuses without a world, without calling the rule, notifying or saving", async () => {
    const rig = storeRig();
    let called = false;
    const answer = await runRuleRequest(rig.store, () => {
      called = true;
      return undefined;
    });
    expect(answer).toBe(NO_WORLD_REFUSAL);
    expect(called).toBe(false);
    expect(rig.notified()).toBe(0);
    expect(rig.documents.writeCount).toBe(0);
  });

  it("answers the rule's refusal without notifying or saving, and leaves the world as it was", async () => {
    const rig = loadedStoreRig();
    // The loaded world holds 88 silver, and 88 - 1000 is below 0, so the rule refuses.
    expect(await runRuleRequest(rig.store, addSilver(-1000))).toBe("银两不足");
    await savesSettled();
    expect(rig.notified()).toBe(0);
    expect(rig.documents.writeCount).toBe(0);
    expect(rig.store.world?.silver).toBe(88);
  });

  it("commits a success: recomputes first, notifies, and saves the changed world", async () => {
    const rig = loadedStoreRig();
    const seen: string[] = [];
    rig.store.subscribe(() => seen.push("notify"));
    const answer = await runRuleRequest(rig.store, addSilver(12), {
      beforeCommit: (store, world) => {
        expect(store).toBe(rig.store);
        // Recording the silver here shows that the rule has already run: 88 + 12 gives "recompute
        // 100", and the notification must follow it.
        seen.push(`recompute ${world.silver}`);
      },
    });
    expect(answer).toBeUndefined();
    expect(seen).toEqual(["recompute 100", "notify"]);
    await savesSettled();
    // Loading through a second store built on the first rig shows that the change reached the save
    // and not just the world in memory.
    const reloaded = storeRig({ rig });
    expect(await reloaded.store.loadWorld()).toBe(true);
    expect(reloaded.store.world?.silver).toBe(100);
  });

  it("commits a refusal too when the request says so, without recomputing", async () => {
    const rig = loadedStoreRig();
    let recomputed = false;
    // The text counts as a refusal, so `beforeCommit` is skipped, while `commitAlways` still
    // brings one notification and one write.
    const answer = await runRuleRequest(rig.store, () => "强化失败", {
      commitAlways: true,
      beforeCommit: () => {
        recomputed = true;
      },
    });
    expect(answer).toBe("强化失败");
    expect(recomputed).toBe(false);
    expect(rig.notified()).toBe(1);
    await savesSettled();
    expect(rig.documents.writeCount).toBe(1);
  });

  it("reads a result-map rule by its code and answers its own refusals in the same shape", async () => {
    const rig = storeRig();
    const request = {
      rule: (): { code: number; message: string } => ({ code: 0, message: "已选用" }),
      succeeded: (answer: { code: number }) => answer.code === 0,
      refuse: (message: string) => ({ code: -1, message }),
    };
    // This refusal returns before any commit, so the single notification counted at the end
    // belongs to the second request.
    expect(await runWorldRequest(rig.store, request)).toEqual({ code: -1, message: NO_WORLD_REFUSAL });
    rig.store.world = GameWorld.fromMap(worldSaveMap(), FIXTURE_NOW);
    expect(await runWorldRequest(rig.store, request)).toEqual({ code: 0, message: "已选用" });
    expect(rig.notified()).toBe(1);
  });

  it("passes a failure escaping the rule to the caller without committing", async () => {
    const rig = loadedStoreRig();
    await expect(
      runRuleRequest(rig.store, () => {
        throw new Error("rule fault");
      }),
    ).rejects.toThrow("rule fault");
    expect(rig.notified()).toBe(0);
  });
});

describe("request frame busy flags", () => {
  const skillGuard: BusyGuard = { group: "skill", beforeWorld: false };
  const itemGuard: BusyGuard = { group: "item", beforeWorld: true };

  it.each([
    ["skill", skillGuard, NO_WORLD_REFUSAL],
    ["item", itemGuard, BUSY_REFUSAL],
  ] as const)("a %s request without a world while busy answers %j", async (_group, busy, expected) => {
    const rig = storeRig();
    rig.store.setBusy(busy.group, true);
    expect(await runRuleRequest(rig.store, () => undefined, { busy })).toBe(expected);
    // The refused request never took the flag, so it must not clear the one set by hand above.
    expect(rig.store.isBusy(busy.group)).toBe(true);
  });

  it.each([skillGuard, itemGuard])(
    "holds the $group group while the rule runs and answers a second request 请稍候",
    async (busy) => {
      const rig = loadedStoreRig();
      const held = heldRule();
      // Left unawaited: the frame runs without a pause up to the rule's promise, so the flag is
      // already set on the next line.
      const first = runRuleRequest(rig.store, held.rule, { busy });
      expect(rig.store.isBusy(busy.group)).toBe(true);
      expect(await runRuleRequest(rig.store, addSilver(1), { busy })).toBe(BUSY_REFUSAL);
      held.finish();
      expect(await first).toBeUndefined();
      expect(rig.store.isBusy(busy.group)).toBe(false);
      expect(await runRuleRequest(rig.store, addSilver(1), { busy })).toBeUndefined();
      // 88 + 1: the request refused as busy added nothing, and only the one sent after the release
      // counts.
      expect(rig.store.world?.silver).toBe(89);
    },
  );

  it("keeps the two groups apart", async () => {
    const rig = loadedStoreRig();
    const held = heldRule();
    const skill = runRuleRequest(rig.store, held.rule, { busy: skillGuard });
    // Succeeds while the skill rule is still open, because the flag is kept per group.
    expect(await runRuleRequest(rig.store, addSilver(1), { busy: itemGuard })).toBeUndefined();
    held.finish();
    await skill;
  });

  it("releases the flag when the rule fails", async () => {
    const rig = loadedStoreRig();
    const held = heldRule();
    const request = runRuleRequest(rig.store, held.rule, { busy: itemGuard });
    held.fail();
    // The rejection is awaited before the flag is read, since the frame clears it on the way out,
    // ahead of the caller seeing the failure.
    await expect(request).rejects.toThrow("rule fault");
    expect(rig.store.isBusy(itemGuard.group)).toBe(false);
  });
});
