import { itemDisplayName } from "../character/equipment/itemDisplayName";
import { bareSkillId } from "../adventure/run/bareSkillId";
import { skillDisplayName } from "../character/skills/skillLookup";
import type { GameStore } from "../store/GameStore";
import { EquipmentItem } from "../world/EquipmentItem";
import { integerAt, recordOrSkip } from "../world/read/lenient";
import { presentValue, type SaveMap } from "../world/read/values";
import { atlasIdOf } from "./islandNames";
import {
  emptyCatchDialog,
  type EventDialog,
  npcEventDialog,
  propCatch,
  rewardText,
  supplyCatchDialog,
} from "./eventDialogs";
import { type IslandLandingChoice, landingChoices } from "./landingChoices";
import { buyFromSeaMerchant, settleVoyage } from "./requests";
import { OwnedSkill } from "../world/OwnedSkill";
import { formatActionUnits, VoyageWorkingCopy } from "./VoyageWorkingCopy";
import type { MerchantGood, VoyageIsland, VoyageSea } from "./VoyageSea";

/** What the screen shows for the voyage: its dialogs and banners, each awaited where it asks something. */
export interface VoyageDialogs {
  /** The first-landing choice: the index tapped, or undefined when closed without one. */
  landing(island: VoyageIsland, choices: readonly IslandLandingChoice[]): Promise<number | undefined>;
  event(dialog: EventDialog): Promise<void>;
  /** The merchant's shelf: the good whose "购买" was tapped, or undefined for "离开商船". */
  merchant(goods: readonly MerchantGood[]): Promise<MerchantGood | undefined>;
  /** "安全返航": true for "确认返航". */
  askReturn(): Promise<boolean>;
  /** "直接返航", which only closes by its one key. */
  exhausted(atHarbour: boolean): Promise<void>;
  /** "放弃出海": true for "确认放弃". */
  confirmAbandon(discovered: number, islands: number): Promise<boolean>;
  toast(text: string): void;
}

export type VoyagePhase = "rules" | "map";

const WIND_CHANGE_UNITS = 20;
const MAX_FISHING_CHANCES = 99;

/**
 * The voyage screen's state: the dockyard or the sea, and every handler of the sea. It asks
 * the store only to buy and to settle; everything else stays in the working copy.
 */
export class VoyageScreenState extends VoyageWorkingCopy {
  busy = false;
  busyLabel = "扬帆中";
  phase: VoyagePhase = "rules";
  exhaustedShown = false;
  /** The screen is shown; a handler that awaited stops once it is not. */
  private shown = true;

  constructor(
    private readonly store: GameStore,
    private readonly dialogs: VoyageDialogs,
  ) {
    super();
  }

  /** The screen is shown (again). */
  open(): void {
    this.shown = true;
  }

  /** The screen closed: handlers still awaiting touch nothing more. */
  hide(): void {
    this.shown = false;
  }

  /** Opening the screen: a voyage under way is resumed from the store, back at its start. */
  resumeVoyage(): void {
    const sea = this.store.voyageState;
    if (sea === undefined) return;
    this.goToSea(sea);
    if (this.isExhausted()) void this.showExhausted();
  }

  /** Puts the voyage under way into the working copy and goes to sea. */
  goToSea(sea: VoyageSea): void {
    this.loadSea(sea);
    this.phase = "map";
    this.notifyListeners();
  }

  /** Opens the end dialog a move or a catch calls for, if any. */
  private async endCheck(): Promise<void> {
    if (this.isExhausted()) await this.showExhausted();
    else if (this.leftHarbour && this.shipX === 1 && this.shipY === 1) await this.askReturn();
  }

  /** A step onto a neighbouring cell, in the ten steps of a move. */
  async onMove(x: number, y: number): Promise<void> {
    if (this.busy || this.phase !== "map") return;
    const direction = this.directionTo(x, y);
    if (direction === undefined || !this.canMoveTo(x, y)) return;
    const cost = this.moveCost(direction, x, y);
    this.actionUnits -= cost;
    this.spentUnits += cost;
    this.shipX = x;
    this.shipY = y;
    if (x !== 1 || y !== 1) this.leftHarbour = true;
    if (!this.windChanged && this.spentUnits >= WIND_CHANGE_UNITS && this.nextWind !== "") {
      this.wind = this.nextWind;
      this.windChanged = true;
      this.statusText = "海风突变！";
    } else if (cost > 0) {
      this.statusText = `向${direction.label}移动，消耗${formatActionUnits(cost)}行动点`;
    } else {
      this.statusText = "岛上行走不消耗行动点";
    }
    const island = this.islandAt(x, y);
    if (island !== undefined && !this.isDiscovered(island)) {
      this.discovered.add(island.position);
      this.statusText = `发现${island.name}，侠客已登岛`;
      this.notifyListeners();
      await this.showLanding(island);
      if (!this.shown) return;
    }
    this.takeCrate(x, y);
    this.takeTimber(x, y);
    this.notifyListeners();
    await this.meetAt(x, y);
    if (!this.shown) return;
    await this.endCheck();
  }

  private takeCrate(x: number, y: number): void {
    const crate = this.supplyAt(x, y);
    if (crate === undefined) return;
    crate.claimed = true;
    const gained = this.restoreUnits(this.restoreAt(x, y));
    this.statusText = `发现航海补给包，行动力恢复${formatActionUnits(gained)}点`;
  }

  private takeTimber(x: number, y: number): void {
    const timber = this.timberAt(x, y);
    if (timber === undefined) return;
    timber.claimed = true;
    this.addProp(timber.timber.propId, 1);
    this.statusText = `采集到${itemDisplayName(timber.timber.propId)}，已暂存`;
  }

  /** A person not yet met hands over their reward; otherwise the merchant may be here. */
  private async meetAt(x: number, y: number): Promise<void> {
    const person = this.people.find((npc) => npc.x === x && npc.y === y && !this.metPeople.has(npc.id));
    if (person !== undefined) {
      this.metPeople.add(person.id);
      const reward = this.npcRewards.get(person.id);
      if (reward === undefined) return;
      this.stashReward(reward);
      this.notifyListeners();
      await this.showNpcEvent(person.id, reward);
    } else if (this.isMerchantCell(x, y)) {
      await this.showMerchant();
    }
  }

  /** The first-landing dialog and its choice, once per island. */
  async showLanding(island: VoyageIsland): Promise<void> {
    if (this.chosenIslands.has(island.position) || !this.shown) return;
    const option = await this.dialogs.landing(island, landingChoices(island.type, island.name));
    this.applyLandingChoice(island, option ?? 0);
  }

  applyLandingChoice(island: VoyageIsland, option: number): void {
    if (this.chosenIslands.has(island.position)) return;
    this.chosenIslands.add(island.position);
    const choices = landingChoices(island.type, island.name);
    const choice = choices[Math.min(Math.max(option, 0), choices.length - 1)];
    if (choice === undefined) return;
    if (choice.silver > 0) this.silverGained += choice.silver;
    for (const [propId, amount] of choice.props) this.addProp(propId, amount);
    this.statusText = `${island.name}：${choice.label}`;
    this.notifyListeners();
  }

  /** Keeps a person's reward aside for a safe return. */
  stashReward(reward: SaveMap): void {
    const silver = integerAt(reward, "silver", 0);
    if (silver > 0) this.silverGained += silver;
    const skillName = rewardText(reward, "skill_name");
    if (skillName !== "") {
      this.skillsGained.push(
        new OwnedSkill({
          id: `voyage_${skillName}`,
          name: skillName,
          type: "outer",
          rarity: integerAt(reward, "skill_rarity", 5),
        }),
      );
    }
    const propId = rewardText(reward, "prop_id");
    const amount = integerAt(reward, "prop_amount", 0);
    if (propId !== "" && amount > 0) this.addProp(propId, amount);
    // A piece whose record does not read is left at sea rather than failing the step.
    const equip = recordOrSkip(presentValue(reward, "equip"), (map) => EquipmentItem.fromMap(map));
    if (equip !== undefined) this.equipGained.push(equip);
  }

  async showNpcEvent(personId: string, reward: SaveMap): Promise<void> {
    const dialog = npcEventDialog(personId, reward, (name) => this.isSkillOwned(name));
    if (dialog !== undefined) await this.dialogs.event(dialog);
  }

  /** Whether the world already knows a skill of this name, by any of its forms. */
  isSkillOwned(name: string): boolean {
    if (name === "") return false;
    return this.store.ownedSkills.some(
      (skill) =>
        bareSkillId(skill) === name || skill.name === name || skill.id === name || skill.id === `skill_${name}`,
    );
  }

  /** Draws the next pre-rolled catch; the centre key of the pad. */
  async onFish(): Promise<void> {
    if (this.busy || this.fishingChances <= 0 || this.islandAt(this.shipX, this.shipY) !== undefined) return;
    if (this.fishCursor >= this.fishQueue.length) {
      this.statusText = "捕鱼次数已用完";
      this.notifyListeners();
      return;
    }
    this.setBusy(true, "下网中");
    let exhausted = false;
    try {
      await this.drawCatch();
      exhausted = this.isExhausted();
    } catch {
      this.dialogs.toast("捕鱼失败，请重试");
    } finally {
      if (this.shown) this.setBusy(false);
    }
    if (exhausted && this.shown) await this.showExhausted();
  }

  private async drawCatch(): Promise<void> {
    const caught = this.fishQueue[this.fishCursor] ?? {};
    this.fishCursor += 1;
    this.fishingChances = Math.min(Math.max(this.fishingChances - 1, 0), MAX_FISHING_CHANCES);
    const type = rewardText(caught, "reward_type") || "empty";
    const prop = propCatch(type);
    let dialog: EventDialog;
    if (prop !== undefined) {
      this.addProp(prop.propId, 1);
      dialog = prop.dialog;
    } else if (type === "supply") {
      dialog = supplyCatchDialog(formatActionUnits(this.restoreUnits(integerAt(caught, "supply_restored", 10))));
    } else {
      dialog = emptyCatchDialog(this.fishingChances);
    }
    this.notifyListeners();
    await this.dialogs.event(dialog);
    this.statusText = `剩余捕鱼次数：${String(this.fishingChances)}`;
    this.notifyListeners();
  }

  /** The merchant's shelf; a good the purse cannot pay for is refused here and the shelf stays. */
  async showMerchant(): Promise<void> {
    for (;;) {
      const good = await this.dialogs.merchant(this.merchant?.goods ?? []);
      if (good === undefined || !this.shown) return;
      if ((this.store.world?.silver ?? 0) < good.price) {
        this.dialogs.toast(`银两不足，无法购买${good.name}`);
        continue;
      }
      this.onBuyGoods(good.id);
      return;
    }
  }

  /**
   * Buys through the store; on success only the merchant's new stock is taken in, so the
   * ship, its units, discoveries, met people and the gains kept aside all stay.
   */
  onBuyGoods(goodId: string): void {
    const answer = buyFromSeaMerchant(this.store, goodId);
    this.dialogs.toast(answer.message === "" ? "交易完成" : answer.message);
    if (answer.code !== 0) return;
    this.merchant = answer.sea.merchant;
    this.notifyListeners();
  }

  async askReturn(): Promise<void> {
    if (await this.dialogs.askReturn()) this.finishVoyage(true);
  }

  /** "直接返航": a safe return at the harbour once the ship has left it, else an abandon. */
  async showExhausted(): Promise<void> {
    if (this.exhaustedShown || !this.shown) return;
    this.exhaustedShown = true;
    const atHarbour = this.shipX === 1 && this.shipY === 1;
    try {
      await this.dialogs.exhausted(atHarbour);
    } finally {
      this.exhaustedShown = false;
    }
    this.finishVoyage(atHarbour && this.leftHarbour);
  }

  async confirmAbandon(): Promise<void> {
    if (this.busy || this.phase !== "map") return;
    if (await this.dialogs.confirmAbandon(this.discovered.size, this.islands.length)) this.finishVoyage(false);
  }

  /** The atlas ids this voyage has seen: islands landed on, then people met. */
  seenAtlasIds(): Set<string> {
    const seen = new Set<string>();
    for (const island of this.islands) if (this.isDiscovered(island)) seen.add(atlasIdOf(island.type, island.name));
    for (const id of this.metPeople) seen.add(`npc_${id}`);
    return seen;
  }

  /** Ends the voyage through the store; a refusal keeps the ship at sea with its working copy. */
  finishVoyage(safe: boolean): void {
    if (this.busy) return;
    this.setBusy(true, "回港中");
    let answer: ReturnType<typeof settleVoyage>;
    try {
      answer = settleVoyage(this.store, {
        seenIds: this.seenAtlasIds(),
        safe,
        gains: {
          silver: this.silverGained,
          props: new Map(this.propsGained),
          skills: [...this.skillsGained],
          equipment: [...this.equipGained],
        },
      });
    } finally {
      this.busy = false;
    }
    if (!this.shown) return;
    if (typeof answer === "string") {
      this.dialogs.toast(answer);
    } else {
      this.dialogs.toast(safe ? `安全返航，${answer.messages.at(-1) ?? "收获已入账"}` : "已放弃出海");
      this.phase = "rules";
    }
    this.notifyListeners();
  }

  /** The items the spoils card lists: props with a name, then the skills kept aside. */
  spoilsItems(): string[] {
    const items: string[] = [];
    for (const [propId, count] of this.propsGained) {
      const name = itemDisplayName(propId);
      if (count > 0 && name !== "") items.push(`${name}x${String(count)}`);
    }
    for (const skill of this.skillsGained) {
      const shown = skillDisplayName(skill.name);
      items.push(this.isSkillOwned(skill.name) ? `残页「${shown}」` : `功法「${shown}」`);
    }
    return items;
  }

  private setBusy(busy: boolean, label?: string): void {
    this.busy = busy;
    if (label !== undefined) this.busyLabel = label;
    this.notifyListeners();
  }
}
