import type { ScreenRig } from "../../app/testing/screenRig";

/**
 * One sub-view that covers its page (a picker, a detail card, a board, a region's levels), as
 * the back-press table opens it: a system back press closes it and leaves the page where it was.
 */
export interface SubViewBackCase {
  /** The page and the sub-view, as a player would name them ("角色 · 选择武器"). */
  readonly name: string;
  /** Renders the page on a fresh rig and opens the sub-view over it; answers the rig. */
  readonly open: () => Promise<ScreenRig> | ScreenRig;
  /** Whether the sub-view shows now. */
  readonly subViewShown: () => boolean;
  /** Whether the page beneath shows now (its heading, say). */
  readonly pageShown: () => boolean;
}
