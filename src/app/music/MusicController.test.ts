/*
 * Runs MusicController against a silent player and in-memory preferences, and reads the outcome
 * from the player's call log, its state and the stored keys. The rig captures the listeners the
 * controller registers for the lifecycle and for taps, so a test fires those events by hand and
 * sees from the sets whether the controller still listens. A test seeds the stored values first,
 * then calls init, since the switch and the volume are read only there. Refused playback is
 * simulated by setting the player's refusePlay before init and clearing it again before a tap.
 */
import { describe, expect, it } from "vitest";
import type { LifecycleState } from "../../engine/platform";
import { MemoryPreferences } from "../../engine/testing/MemoryPreferences";
import { SilentAudioPlayer } from "../../engine/testing/SilentAudioPlayer";
import { BGM_ENABLED_KEY, BGM_VOLUME_KEY, MUSIC_ASSET, MusicController } from "./MusicController";

/** A controller over a silent player, with the lifecycle and the taps in the test's hands. */
function musicRig(stored: { enabled?: boolean; volume?: number } = {}) {
  // An omitted option leaves its key unset, so init falls back to off and to 0.42.
  const preferences = new MemoryPreferences();
  if (stored.enabled !== undefined) void preferences.setBoolean(BGM_ENABLED_KEY, stored.enabled);
  if (stored.volume !== undefined) void preferences.setReal(BGM_VOLUME_KEY, stored.volume);
  const player = new SilentAudioPlayer();
  // Registering adds to the set and the returned stop function removes, so the set's size tells
  // whether the controller is observing.
  const lifecycle = new Set<(state: LifecycleState) => void>();
  const gestures = new Set<() => void>();
  const music = new MusicController({
    player,
    preferences,
    observeLifecycle: (listener) => {
      lifecycle.add(listener);
      return () => lifecycle.delete(listener);
    },
    observeUserGestures: (listener) => {
      gestures.add(listener);
      return () => gestures.delete(listener);
    },
  });
  // Subscribed before init, so the notification that ends the set-up is counted too.
  let notified = 0;
  music.subscribe(() => (notified += 1));
  return {
    music,
    player,
    preferences,
    lifecycle: (state: LifecycleState) => {
      for (const listener of [...lifecycle]) listener(state);
    },
    observers: () => lifecycle.size,
    tap: async () => {
      // Iterates over a copy because a listener may stop its own observation while it runs; the
      // copy fixes who is called for this tap.
      for (const listener of [...gestures]) listener();
      // The controller does not hand back the promise of the play a tap starts. This turn of the
      // microtask queue lets play go on past its awaited player call and decide whether to keep
      // listening.
      await Promise.resolve();
    },
    waitingForTap: () => gestures.size > 0,
    notified: () => notified,
  };
}

describe("set-up", () => {
  it("on a first start stays off at the default volume", async () => {
    const rig = musicRig();
    await rig.music.init();
    expect(rig.music).toMatchObject({ initialised: true, enabled: false, volume: 0.42 });
    // The volume reaches the player even with the music off; no loop follows, because play is
    // called only when the switch is on.
    expect(rig.player.calls).toEqual(["volume 0.42"]);
    expect(rig.notified()).toBe(1);
    expect(rig.waitingForTap()).toBe(false);
  });

  // Clamping is Math.min(1, Math.max(0, volume)): 1.7 comes down to 1, -0.3 comes up to 0, and 0.8
  // passes unchanged.
  it.each([
    [1.7, 1],
    [-0.3, 0],
    [0.8, 0.8],
  ])("uses a stored volume of %s as %s", async (stored, used) => {
    const rig = musicRig({ volume: stored });
    await rig.music.init();
    expect(rig.music.volume).toBe(used);
    expect(rig.player.volume).toBe(used);
  });

  it("plays the loop when switched on, and a second init sets nothing up again", async () => {
    const rig = musicRig({ enabled: true });
    await rig.music.init();
    await rig.music.init();
    expect(rig.player.calls).toEqual(["volume 0.42", `loop ${MUSIC_ASSET}`]);
    expect(rig.player.state).toBe("playing");
    // Both init calls share one set-up promise and one lifecycle observation, since each is
    // assigned only while undefined.
    expect(rig.observers()).toBe(1);
  });

  it("observes again when the tree mounts again after it stopped observing", async () => {
    const rig = musicRig({ enabled: true });
    await rig.music.init();
    rig.music.stopObserving();
    expect(rig.observers()).toBe(0);
    // stopObserving cleared the lifecycle handle but not the set-up promise, so this init
    // registers a new listener without reading the preferences again.
    await rig.music.init();
    expect(rig.observers()).toBe(1);
    rig.lifecycle("paused");
    expect(rig.player.state).toBe("paused");
  });
});

describe("refused by the browser before the first tap", () => {
  it("starts at the first tap without the player toggling it, then stops listening", async () => {
    const rig = musicRig({ enabled: true });
    rig.player.refusePlay = true;
    await rig.music.init();
    // The rejected loop call is swallowed inside play, so init still resolves; the switch stays on
    // while the player stays stopped, and that combination is what makes the controller listen for
    // taps.
    expect(rig.player.state).toBe("stopped");
    expect(rig.music.enabled).toBe(true);
    expect(rig.waitingForTap()).toBe(true);

    rig.player.refusePlay = false;
    await rig.tap();
    expect(rig.player.state).toBe("playing");
    expect(rig.waitingForTap()).toBe(false);
  });

  it("keeps waiting through a tap that is still refused", async () => {
    const rig = musicRig({ enabled: true });
    rig.player.refusePlay = true;
    await rig.music.init();
    await rig.tap();
    expect(rig.waitingForTap()).toBe(true);
    // One loop call comes from init and one from the tap: a refused call is logged as well, and
    // the listener survives the failed retry.
    expect(rig.player.calls.filter((call) => call.startsWith("loop"))).toHaveLength(2);
  });

  it("stops waiting when switched off, and never waits while off", async () => {
    const rig = musicRig({ enabled: true });
    rig.player.refusePlay = true;
    await rig.music.init();
    await rig.music.toggle(false);
    expect(rig.waitingForTap()).toBe(false);
  });

  it("does not start listening once its tree has gone", async () => {
    const rig = musicRig({ enabled: true });
    rig.player.refusePlay = true;
    // Not awaited on purpose: init has registered its lifecycle listener but is still reading the
    // preferences when stopObserving runs. By the time playback is refused, no lifecycle handle is
    // left, so no tap listener is added.
    const setUp = rig.music.init();
    rig.music.stopObserving();
    await setUp;
    expect(rig.waitingForTap()).toBe(false);
  });
});

describe("toggle and volume", () => {
  it("switching on plays from the start when stopped and continues when paused", async () => {
    const rig = musicRig();
    await rig.music.init();
    await rig.music.toggle(true);
    expect(rig.player.calls.at(-1)).toBe(`loop ${MUSIC_ASSET}`);
    expect(await rig.preferences.getBoolean(BGM_ENABLED_KEY)).toBe(true);

    await rig.music.toggle(false);
    expect(rig.player.state).toBe("stopped");
    // Switching off leaves the player stopped, so the paused state is set by hand to send play
    // down its resume branch.
    rig.player.state = "paused";
    await rig.music.toggle(true);
    // The stop belongs to the switch-off; the resume follows it directly, with no new loop call in
    // between.
    expect(rig.player.calls.slice(-2)).toEqual(["stop", "resume"]);
    expect(rig.player.state).toBe("playing");
  });

  it("switching to the value already set stores nothing and does not notify", async () => {
    const rig = musicRig();
    await rig.music.init();
    const before = rig.notified();
    await rig.music.toggle(false);
    // The set-up only reads, and toggle returns before its write when the value is unchanged, so
    // the key was never created.
    expect(rig.preferences.entries.has(BGM_ENABLED_KEY)).toBe(false);
    expect(rig.notified()).toBe(before);
  });

  // The clamped value is what gets stored, not the one asked for: 3 is kept as 1 by the
  // controller, the player and the preferences alike.
  it.each([
    [0.5, 0.5],
    [3, 1],
    [-1, 0],
  ])("setVolume(%s) plays and stores %s", async (asked, kept) => {
    const rig = musicRig();
    await rig.music.init();
    await rig.music.setVolume(asked);
    expect([rig.music.volume, rig.player.volume, await rig.preferences.getReal(BGM_VOLUME_KEY)]).toEqual([
      kept,
      kept,
      kept,
    ]);
  });
});

describe("the app's lifecycle", () => {
  it("with the music off, going away and back does nothing", async () => {
    const rig = musicRig();
    await rig.music.init();
    rig.lifecycle("paused");
    rig.lifecycle("resumed");
    expect(rig.player.calls).toEqual(["volume 0.42"]);
    // The flag must stay false while the music is off, or a later return could resume a loop the
    // lifecycle never paused.
    expect(rig.music.pausedByLifecycle).toBe(false);
  });

  it("with the music on, pauses away (a second pause changes nothing) and resumes on return", async () => {
    const rig = musicRig({ enabled: true });
    await rig.music.init();
    rig.lifecycle("paused");
    rig.lifecycle("paused");
    expect(rig.player.state).toBe("paused");
    expect(rig.music.pausedByLifecycle).toBe(true);
    rig.lifecycle("resumed");
    expect(rig.player.state).toBe("playing");
    expect(rig.music.pausedByLifecycle).toBe(false);
    // The first return cleared pausedByLifecycle, so this one finds nothing to resume and the
    // count stays at one.
    rig.lifecycle("resumed");
    expect(rig.player.calls.filter((call) => call === "resume")).toHaveLength(1);
  });
});
