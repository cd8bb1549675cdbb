import type { Rng } from "../../platform";
import type { GameStore } from "../../store/GameStore";
import { runWorldRequest } from "../../store/request";
import { openMartialChest } from "../chests/martialChests";
import { ITEM_BUSY } from "./busyGuards";

const OPEN_FAILED_TEXT = "开启失败";

/** What the chest request answers, and whether the world is to be saved with it. */
interface ChestAnswer {
  readonly text: string;
  readonly commit: boolean;
}

/**
 * Opens one martial chest under the item flag (asked before the world) and answers the chest's
 * text. The chest is spent before its roll, so whatever the rule answered is committed; an
 * unexpected failure of the rule answers "开启失败" and commits nothing.
 */
export async function openChest(store: GameStore, propId: string, random: Rng = store.rng): Promise<string> {
  const answer = await runWorldRequest<ChestAnswer>(store, {
    rule: (world) => {
      try {
        return { text: openMartialChest(world, propId, random), commit: true };
      } catch {
        return { text: OPEN_FAILED_TEXT, commit: false };
      }
    },
    succeeded: (outcome) => outcome.commit,
    refuse: (text) => ({ text, commit: false }),
    busy: ITEM_BUSY,
  });
  return answer.text;
}
