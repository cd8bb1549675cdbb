// A store holding a world of about 300 KB of save JSON (a full bag, a large roster, many props),
// for scripts/bench-save-longtask.mjs to commit in a browser page and time the main-thread task
// each commit's save takes there.
import { nextTask } from "../src/engine/save/nextTask";
import { richWorldSaveMap, storeRig } from "../src/engine/testing/storeFixtures";
import { GameWorld } from "../src/engine/world/GameWorld";
import type { SaveMap } from "../src/engine/world/read/values";

function largeWorldSaveMap(): SaveMap {
  const rich = richWorldSaveMap();
  const bag = rich.bag as SaveMap[];
  const party = rich.party as SaveMap[];
  const props = { ...(rich.props as Record<string, number>) };
  for (let i = Object.keys(props).length; i < 1500; i += 1) props[`br_d_task_${i}`] = i;
  return {
    ...rich,
    bag: Array.from({ length: 600 }, (_, i) => ({ ...bag[i % bag.length], id: `bag_${i}` })),
    all_companions: Array.from({ length: 80 }, (_, i) => ({ ...party[1 + (i % 2)], id: `companion_${i}` })),
    props,
  };
}

// The browser's platform: a save is sealed only once the commit's own task has ended.
const rig = storeRig({ beforeSaveWrite: nextTask });
rig.store.world = GameWorld.fromMap(largeWorldSaveMap(), rig.clock.now);
await rig.store.saveWorld();

/** The size of the world's save file, in bytes. */
export const saveFileBytes = rig.documents.files.get(rig.store.saveFile.file)?.length ?? 0;

/** How long the commit's own task, and the longest task of the save it started, held the thread (ms). */
export interface CommitTasks {
  readonly commitMs: number;
  readonly longestMs: number;
}

/**
 * Commits the world as a request does, in a task of its own as a tap's handler would, and
 * answers once its save has landed. Meanwhile a message bounces between two ports, one task
 * per bounce: a gap between two bounces is the length of the tasks that ran between them, so
 * the longest gap is the longest task the save held the thread for, however its work is split.
 */
export function commitAndSave(): Promise<CommitTasks> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    let saving = true;
    let last = performance.now();
    let longestMs = 0;
    let commitMs = 0;
    channel.port1.onmessage = () => {
      const now = performance.now();
      longestMs = Math.max(longestMs, now - last);
      last = now;
      if (saving) channel.port2.postMessage(null);
      else channel.port1.close();
    };
    channel.port2.postMessage(null);
    setTimeout(() => {
      const start = performance.now();
      rig.store.commit();
      commitMs = performance.now() - start;
      void rig.store.flushSaves().then(() => {
        saving = false;
        resolve({ commitMs, longestMs: Math.max(longestMs, performance.now() - last) });
      });
    }, 0);
  });
}
