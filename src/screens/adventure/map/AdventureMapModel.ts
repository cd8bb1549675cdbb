import { AdventureRun } from "../../../engine/adventure/run/AdventureRun";
import { findHero } from "../../../engine/home/heroLevel";
import type { GameStore } from "../../../engine/store/GameStore";
import type { Character } from "../../../engine/world/Character";
import { ScreenModel } from "../../../app/screenModel/ScreenModel";
import type { AutoBattleMemory } from "../../../engine/adventure/AutoBattleMemory";
import { entryStatusText } from "../mapFormat";
import { MapBattles } from "./MapBattles";
import { MapEncounter } from "./MapEncounter";
import { MapItemBag } from "./MapItemBag";
import { MapLeaving } from "./MapLeaving";
import type { MapPhase } from "./MapPhase";
import { MapShopAndStele } from "./MapShopAndStele";
import { MapWalk } from "./MapWalk";

/** The half attempts the header shows when no world is loaded. */
const NO_WORLD_HALF_ATTEMPTS = 216;

interface AdventureMapDeps {
  readonly store: GameStore;
  readonly autoMemory: AutoBattleMemory;
}

/**
 * The state of one open map screen: the entered level's run, the phase shown and the status
 * line, with one part per concern (the walk, the battles, the encounter, the shop and the stele,
 * the item bag, leaving) working on it. What the visit collects stays in the run until the level
 * is left; only the two items used in the level touch the world before that.
 */
export class AdventureMapModel extends ScreenModel {
  readonly store: GameStore;
  readonly autoMemory: AutoBattleMemory;
  readonly run: AdventureRun | undefined;
  /** The store held no usable level map when the screen opened. */
  readonly mapMissing: boolean;
  /** The level being walked, as the entered level map records it. */
  readonly level: number;
  phase: MapPhase = "map";
  /** What the exit confirmation lies over; "取消" goes back to it. */
  coveredPhase: MapPhase = "map";
  statusText = "";
  /** The level has been left: the screen closes and the level select shows again. */
  left = false;
  readonly walk = new MapWalk(this);
  readonly battles = new MapBattles(this);
  readonly encounter = new MapEncounter(this);
  readonly shopAndStele = new MapShopAndStele(this);
  readonly itemBag = new MapItemBag(this);
  readonly leaving = new MapLeaving(this);

  constructor({ store, autoMemory }: AdventureMapDeps) {
    super();
    this.store = store;
    this.autoMemory = autoMemory;
    this.run = AdventureRun.fromLevelMap(store.levelMap);
    this.mapMissing = this.run === undefined;
    this.level = this.run?.level ?? 1;
    this.run?.noteOwnedSkills(store.ownedSkills);
    if (this.run !== undefined) {
      this.statusText = entryStatusText(this.level, store.world?.halfFreeAttempts ?? NO_WORLD_HALF_ATTEMPTS);
    }
    this.itemBag.countItems();
    this.battles.takeRememberedAutoPlay();
  }

  /** A request runs, or the level has been left and the screen is closing. */
  override get busy(): boolean {
    return super.busy || this.left;
  }

  /** The hero whose portrait marks the player's square. */
  get hero(): Character | undefined {
    const world = this.store.world;
    return world === undefined ? undefined : findHero(world);
  }

  /** "继续探索", "离开" and "转身离开": back to the map. */
  backToMap(): void {
    this.phase = "map";
    this.refresh();
  }

  /** Shows the exit confirmation over `covered`. */
  coverWithExitConfirmation(covered: MapPhase): void {
    this.coveredPhase = covered;
    this.phase = "confirmExit";
    this.refresh();
  }

  /** The remembered automatic play is read (once per process) and taken. */
  protected override onOpen(): void {
    this.battles.takeRememberedAutoPlay();
    void this.autoMemory.load().then(() => {
      if (!this.isShown) return;
      this.battles.takeRememberedAutoPlay();
      this.refresh();
    });
  }
}
