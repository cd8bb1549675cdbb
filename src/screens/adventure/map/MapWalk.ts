/*
 * Turns pad steps and tapped squares into moves of the run and opens what the entered square
 * holds. Both inputs meet in tapTile, which acts only in the map phase, lets the run judge the
 * move, and then sets a phase, starts a battle, opens an encounter or claims a treasure.
 */
import { isRevealed } from "../../../engine/adventure/run/fog";
import { isInsideGrid } from "../../../engine/adventure/run/GridPos";
import type { AdventureMapModel } from "./AdventureMapModel";

/** The walk through the level: a pad step or a tapped square, and what the square entered opens. */
export class MapWalk {
  constructor(private readonly model: AdventureMapModel) {}

  /** Whether the pad's step (dx, dy) from the player's square may be taken. */
  canStep(dx: number, dy: number): boolean {
    const run = this.model.run;
    // Without a run no step is allowed.
    return run?.canMoveTo(run.x + dx, run.y + dy) ?? false;
  }

  step(dx: number, dy: number): void {
    const run = this.model.run;
    if (run !== undefined) this.tapTile(run.x + dx, run.y + dy);
  }

  tapTile(x: number, y: number): void {
    const model = this.model;
    const run = model.run;
    if (model.phase !== "map" || run === undefined) return;
    if (!run.canMoveTo(x, y)) {
      const ownSquare = x === run.x && y === run.y;
      // The hint is only for squares the player can see; taps on fog, off the grid or on the own
      // square leave the status line as it was.
      if (isInsideGrid(x, y) && isRevealed(run.fog, x, y) && !ownSquare) {
        model.statusText = "每次只能走到上下左右相邻的一格";
      }
      model.refresh();
      return;
    }
    const kind = run.moveTo(x, y);
    if (kind === undefined) return;
    // Tested before the kind of square, so the beaten boss's square offers the way out instead of
    // another fight.
    if (run.bossBeaten && x === run.bossX && y === run.bossY) {
      model.phase = "evacuate";
    } else {
      switch (kind) {
        case "battle":
        case "boss":
          run.markVisited(x, y);
          model.battles.start(kind === "boss");
          // Returns past the refresh at the end, since the battle has taken over from here.
          return;
        case "event":
          run.markVisited(x, y);
          model.encounter.open();
          break;
        case "treasure": {
          run.markVisited(x, y);
          run.claimCell(x, y);
          const message = run.treasureMessageAt(x, y);
          model.statusText = message === "" ? "探宝完成" : `探宝获得${message}`;
          break;
        }
        case "shop":
          run.markVisited(x, y);
          model.phase = "shop";
          break;
        case "stele":
          run.markVisited(x, y);
          model.phase = "stele";
          break;
        default:
          break;
      }
    }
    model.refresh();
  }
}
