import { RequestGate } from "../../../app/requests/RequestGate";
import { doneOutcome, refusalOutcome, refusedOutcome, type RequestOutcome } from "../../../app/requests/requestOutcome";
import { settleLevel, spendRunItem } from "../../../engine/adventure/requests";
import { AdventureRun } from "../../../engine/adventure/run/AdventureRun";
import { isRevealed } from "../../../engine/adventure/run/fog";
import { gridPosKey, isInsideGrid } from "../../../engine/adventure/run/GridPos";
import { ENCOUNTER_CARD, LABA_PORRIDGE } from "../../../engine/adventure/runItems";
import { exitReportOf } from "../../../engine/adventure/settlement/exitReport";
import { runToEnd } from "../../../engine/adventure/battle/adventureBattleRunToEnd";
import { setupAdventureBattle } from "../../../engine/adventure/battle/adventureBattleSetup";
import type { BattleSimulator } from "../../../engine/combat/BattleSimulator";
import { findHero } from "../../../engine/home/heroLevel";
import type { GameStore } from "../../../engine/store/GameStore";
import { Notifier } from "../../../engine/store/Notifier";
import type { Character } from "../../../engine/world/Character";
import { showToast } from "../../../ui/toasts";
import { type AutoBattleMemory, nextAutoBattleSetting } from "../AutoBattleMemory";
import { EncounterBoard } from "../encounter/EncounterBoard";
import { entryStatusText } from "../mapFormat";
import type { MapPhase } from "./MapPhase";

/** The half attempts the header shows when no world is loaded. */
const NO_WORLD_HALF_ATTEMPTS = 216;
const NO_OFFER_PRICE = 6;

export interface AdventureMapDeps {
  readonly store: GameStore;
  readonly autoMemory: AutoBattleMemory;
}

function textOf(map: Readonly<Record<string, unknown>> | undefined, key: string): string {
  const value = map?.[key];
  return typeof value === "string" ? value : "";
}

/**
 * The state of one open map screen and every handler it runs: the walk through the entered
 * level, its battles, the encounter, the shop, the stele, the item bag and leaving. What the
 * visit collects stays in the run until the level is left; only the two items used in the
 * level touch the world before that. Every change notifies, and the screen rebuilds.
 */
export class AdventureMapController extends Notifier {
  readonly run: AdventureRun | undefined;
  /** The store held no usable level map when the screen opened. */
  readonly mapMissing: boolean;
  /** The level being walked, as the entered level map records it. */
  readonly level: number;
  phase: MapPhase = "map";
  /** What the exit confirmation lies over; "取消" goes back to it. */
  coveredPhase: MapPhase = "map";
  autoBattle = false;
  battleSpeed = 1;
  porridgeCount: number;
  porridgeEaten = false;
  cicadaCount: number;
  statusText = "";
  battle: BattleSimulator | undefined = undefined;
  bossBattle = false;
  ambushBattle = false;
  encounterBoard: EncounterBoard | undefined = undefined;
  /** The map's requests (leaving, the items), one at a time and silent once the screen closed. */
  readonly requests = new RequestGate();
  itemBagOpen = false;
  /** The level has been left: the screen closes and the level select shows again. */
  left = false;
  private shown = false;

  constructor(private readonly deps: AdventureMapDeps) {
    super();
    const { store } = deps;
    this.run = AdventureRun.fromLevelMap(store.levelMap);
    this.mapMissing = this.run === undefined;
    this.level = this.run?.level ?? 1;
    this.run?.noteOwnedSkills(store.ownedSkills);
    const world = store.world;
    if (this.run !== undefined) {
      this.statusText = entryStatusText(this.level, world?.halfFreeAttempts ?? NO_WORLD_HALF_ATTEMPTS);
    }
    this.porridgeCount = world?.labaPorridge ?? 0;
    this.cicadaCount = world?.goldenCicada ?? 0;
    this.copyAutoSetting();
    this.requests.subscribe(() => {
      this.refresh();
    });
  }

  /** A request runs, or the level has been left and the screen is closing. */
  get busy(): boolean {
    return this.requests.busy || this.left;
  }

  /** The screen is shown: the remembered automatic play is read (once per process) and taken. */
  open(): void {
    this.shown = true;
    this.requests.reopen();
    this.copyAutoSetting();
    void this.deps.autoMemory.load().then(() => {
      if (!this.shown) return;
      this.copyAutoSetting();
      this.refresh();
    });
  }

  /** The screen closed: answers that arrive later change nothing on it. */
  hide(): void {
    this.shown = false;
    this.requests.close();
  }

  /** The hero whose portrait marks the player's square. */
  get hero(): Character | undefined {
    const world = this.deps.store.world;
    return world === undefined ? undefined : findHero(world);
  }

  refresh(): void {
    if (this.shown) this.notifyListeners();
  }

  private copyAutoSetting(): void {
    const { auto, speed } = this.deps.autoMemory.setting;
    this.autoBattle = auto;
    this.battleSpeed = speed;
  }

  // The walk.

  /** Whether the pad's step (dx, dy) from the player's square may be taken. */
  canStep(dx: number, dy: number): boolean {
    return this.run?.canMoveTo(this.run.x + dx, this.run.y + dy) ?? false;
  }

  step(dx: number, dy: number): void {
    if (this.run !== undefined) this.onTileTap(this.run.x + dx, this.run.y + dy);
  }

  onTileTap(x: number, y: number): void {
    const run = this.run;
    if (this.phase !== "map" || run === undefined) return;
    if (!run.canMoveTo(x, y)) {
      const ownSquare = x === run.x && y === run.y;
      if (isInsideGrid(x, y) && isRevealed(run.fog, x, y) && !ownSquare) {
        this.statusText = "每次只能走到上下左右相邻的一格";
      }
      this.refresh();
      return;
    }
    const kind = run.moveTo(x, y);
    if (kind === undefined) return;
    if (run.bossBeaten && x === run.bossX && y === run.bossY) {
      this.phase = "evacuate";
    } else {
      switch (kind) {
        case "battle":
        case "boss":
          run.markVisited(x, y);
          this.startBattle(kind === "boss");
          return;
        case "event":
          run.markVisited(x, y);
          this.encounterBoard = new EncounterBoard(run.eventCells, this.deps.store.rng);
          this.phase = "event";
          break;
        case "treasure": {
          run.markVisited(x, y);
          run.claimCell(x, y);
          const message = textOf(run.drops.get(gridPosKey(x, y)), "message");
          this.statusText = message === "" ? "探宝完成" : `探宝获得${message}`;
          break;
        }
        case "shop":
          run.markVisited(x, y);
          this.phase = "shop";
          break;
        case "stele":
          run.markVisited(x, y);
          this.phase = "stele";
          break;
        default:
          break;
      }
    }
    this.refresh();
  }

  // The ways out.

  /**
   * The header's back link and the system back action: the exit confirmation, over whatever
   * is open. During a battle it acts as the battle's own back action.
   */
  requestExit(): void {
    if (this.mapMissing || this.busy || this.phase === "confirmExit") return;
    if (this.phase === "combat" && this.battle !== undefined) {
      this.battleBack();
      return;
    }
    this.coverWithExitConfirmation(this.phase);
  }

  private coverWithExitConfirmation(covered: MapPhase): void {
    this.coveredPhase = covered;
    this.phase = "confirmExit";
    this.refresh();
  }

  /** "取消": back to what the confirmation lay over; a battle left running goes on from where it stood. */
  cancelExit(): void {
    if (this.phase !== "confirmExit") return;
    const covered = this.coveredPhase;
    const stillThere =
      (covered === "combat" && this.battle !== undefined) ||
      (covered === "event" && this.encounterBoard !== undefined) ||
      covered === "shop" ||
      covered === "stele" ||
      covered === "evacuate";
    this.phase = stillThere ? covered : "map";
    this.coveredPhase = "map";
    this.refresh();
  }

  /** "继续探索", "离开" and "转身离开": back to the map. */
  backToMap(): void {
    this.phase = "map";
    this.refresh();
  }

  leaveLevel(evacuate: boolean, useGoldenCicada = false): Promise<void> {
    const run = this.run;
    if (run === undefined || this.left) return Promise.resolve();
    return this.requests.run({
      send: async () =>
        refusalOutcome(await settleLevel(this.deps.store, exitReportOf(run, { evacuate, useGoldenCicada }))),
      failure: "操作失败",
      quietWhileBusy: true,
      onDone: () => {
        this.left = true;
        this.refresh();
      },
    });
  }

  // The item bag.

  openItemBag(): void {
    const world = this.deps.store.world;
    this.porridgeCount = world?.labaPorridge ?? 0;
    this.cicadaCount = world?.goldenCicada ?? 0;
    this.itemBagOpen = true;
    this.refresh();
  }

  closeItemBag(): void {
    this.itemBagOpen = false;
    this.refresh();
  }

  eatLabaPorridge(): Promise<void> {
    if (this.porridgeEaten) {
      showToast("腊八暖胃粥效果已在生效中");
      return Promise.resolve();
    }
    return this.requests.run({
      send: async () => refusalOutcome(await spendRunItem(this.deps.store, LABA_PORRIDGE)),
      failure: "操作失败",
      onDone: () => {
        this.porridgeCount = this.deps.store.world?.labaPorridge ?? 0;
        this.porridgeEaten = true;
        this.itemBagOpen = false;
        this.statusText = "食用腊八暖胃粥！全队攻击、防御、气血、速度、内力临时+10%";
        this.refresh();
      },
    });
  }

  useGoldenCicada(): void {
    if (this.cicadaCount < 1) {
      showToast("金蝉蝉衣不足");
      return;
    }
    this.itemBagOpen = false;
    void this.leaveLevel(true, true);
  }

  // Battles.

  startBattle(bossBattle: boolean, ambush = false): void {
    const { store } = this.deps;
    this.bossBattle = bossBattle;
    this.ambushBattle = ambush;
    this.battle = setupAdventureBattle({
      autoPlay: this.autoBattle,
      bossBattle,
      ambush,
      porridge: this.porridgeEaten,
      level: this.level,
      party: store.party,
      world: store.world,
      speed: this.battleSpeed,
      random: store.rng,
      rosterRandom: store.rng,
    });
    this.phase = "combat";
    this.refresh();
  }

  /** After every move of the battle: the battle view has armed its next step; the screen rebuilds. */
  resumeBattle(): void {
    this.refresh();
  }

  /** The battle's result button: the result is taken into the run and the screen moves on. */
  finishBattle(): void {
    const battle = this.battle;
    const run = this.run;
    if (battle?.finished !== true || run === undefined) return;
    if (battle.result === "win") {
      if (this.ambushBattle) {
        run.takeAmbushLoot();
        this.statusText = "打退黑店打手，夺得拦路之货";
      } else {
        run.recordBattleWin(run.x, run.y, this.bossBattle);
        this.statusText = this.bossBattle ? "击败守卫，行至出口即可撤离" : "战斗胜利";
      }
      this.ambushBattle = false;
      this.battle = undefined;
      this.phase = "map";
      this.refresh();
    } else if (this.ambushBattle) {
      this.statusText = "黑店打手得手，下注落空。可继续闯荡。";
      this.ambushBattle = false;
      this.battle = undefined;
      this.phase = "map";
      this.refresh();
      if (this.shown) showToast("黑店拦路未胜，空手而回");
    } else {
      // The battle stays in place; nothing is recorded for it.
      this.coverWithExitConfirmation("map");
    }
  }

  /**
   * The battle's back action. A battle already decided has its result taken first, as its
   * result button would, so a won battle is never lost by leaving it this way; a lost ambush
   * then ends on the map, anything else opens the exit confirmation. A battle still running
   * waits under the confirmation and goes on if the player stays.
   */
  battleBack(): void {
    const battle = this.battle;
    if (battle === undefined) return;
    if (!battle.finished) {
      this.coverWithExitConfirmation("combat");
      return;
    }
    const lostAmbush = this.ambushBattle && battle.result !== "win";
    this.finishBattle();
    if (!lostAmbush && this.phase === "map") this.coverWithExitConfirmation("map");
  }

  /** One press of the automatic-play switch, remembered for later screens. */
  toggleAutoBattle(): void {
    const next = nextAutoBattleSetting({ auto: this.autoBattle, speed: this.battleSpeed });
    this.autoBattle = next.auto;
    this.battleSpeed = next.speed;
    if (this.battle !== undefined) {
      this.battle.autoPlay = next.auto;
      this.battle.speed = next.speed;
    }
    this.statusText = next.auto ? `自动战斗 x${next.speed}` : "手动战斗";
    this.refresh();
    void this.deps.autoMemory.save(next.auto, next.speed).catch(() => undefined);
  }

  /** The battle screen's switch: the same press, noted in the battle's log. */
  toggleAutoFromBattle(): void {
    this.toggleAutoBattle();
    this.battle?.logSystem(this.autoBattle ? `自动战斗 x${this.battleSpeed}` : "手动操作");
  }

  /** "结算": the battle is played to its end at once; its result waits for the result button. */
  settleBattleAtOnce(): void {
    if (this.battle === undefined) return;
    runToEnd(this.battle);
    this.refresh();
  }

  // The encounter.

  /**
   * Spends an encounter card for one more cell of the open encounter; done with whether a cell
   * was granted. The encounter's own view runs it as its request and shows the answer.
   */
  async useEncounterCard(): Promise<RequestOutcome<boolean>> {
    const board = this.encounterBoard;
    // Done without a try: the board waits for no card, and the view shows nothing.
    if (board?.cardUsable !== true) return doneOutcome(false);
    const refusal = await spendRunItem(this.deps.store, ENCOUNTER_CARD);
    if (refusal !== undefined) return refusedOutcome(refusal);
    board.grantCardTry();
    this.statusText = "使用奇遇侠客卡，再随机探一格";
    this.refresh();
    return doneOutcome(true);
  }

  settleEncounter(): void {
    const board = this.encounterBoard;
    const run = this.run;
    if (board === undefined || run === undefined) return;
    board.finish();
    run.addEncounterResult(
      board.companionMet,
      board.copper,
      board.openedOrder,
      board.settledGuardianName,
      board.silver,
      board.stones,
    );
    this.statusText = board.resultText;
    this.encounterBoard = undefined;
    this.phase = "map";
    this.refresh();
  }

  // The black shop and the stele.

  /** The bet's price: the offer's, or 6 for a level without a shop. */
  get shopPrice(): number {
    return this.run?.shopOffer?.costSilver ?? NO_OFFER_PRICE;
  }

  get silverHeld(): number {
    return this.deps.store.world?.silver ?? 0;
  }

  placeBet(): void {
    const run = this.run;
    const offer = run?.shopOffer;
    if (run === undefined || offer === undefined) {
      this.backToMap();
      return;
    }
    if (this.silverHeld < offer.costSilver) {
      showToast("银两不足");
      return;
    }
    if (!offer.success) {
      run.shopBetPlaced = true;
      this.startBattle(false, true);
      return;
    }
    run.takeShopGoods();
    const message = textOf(offer.loot, "message");
    this.statusText = message === "" ? "黑店得货" : message;
    this.backToMap();
  }

  chooseStele(index: number): void {
    const run = this.run;
    if (run === undefined) return;
    run.chooseStele(index);
    const choice = index >= 0 ? run.steleChoices[index] : undefined;
    this.statusText = `残碑得：${choice === undefined ? "机缘" : choice.displayLabel}`;
    this.backToMap();
  }
}
