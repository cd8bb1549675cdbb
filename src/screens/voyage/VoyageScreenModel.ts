import { doneOutcome, refusedOutcome, type RequestOutcome } from "../../app/requests/requestOutcome";
import { ScreenModel } from "../../app/screenModel/ScreenModel";
import { bareSkillId } from "../../engine/adventure/run/bareSkillId";
import { itemDisplayName } from "../../engine/character/equipment/itemDisplayName";
import { skillDisplayName } from "../../engine/character/skills/skillLookup";
import type { GameStore } from "../../engine/store/GameStore";
import type { SaveMap } from "../../engine/world/read/values";
import { type EventDialog, npcEventDialog } from "../../engine/voyage/eventDialogs";
import { landingChoices } from "../../engine/voyage/landingChoices";
import {
  buyFromSeaMerchant,
  chooseLanding,
  fishAtSea,
  type SeaAnswer,
  sailShip,
  settleVoyage,
  takeVoyageAbandoned,
} from "../../engine/voyage/requests";
import type { StepFindings } from "../../engine/voyage/sailing";
import { isStranded } from "../../engine/voyage/stranded";
import type { VoyageIsland, VoyageSea } from "../../engine/voyage/VoyageSea";
import { showToast } from "../../ui/toasts";
import type { VoyageDialogs } from "./voyageDialogs";

export type VoyagePhase = "rules" | "map";

const HARBOUR_STATUS = "从左上角港湾启航，返回此处方可安全离开";
const ABANDONED = "已放弃出海";

/** A sea request's answer as the gate reads it: the refusal as a banner, else the answer itself. */
function seaOutcome<T>(answer: SeaAnswer<T>): RequestOutcome<T> {
  return answer.code === 0 ? doneOutcome(answer) : refusedOutcome(answer.message);
}

/**
 * The voyage screen's own state: which face shows, the status line, and the dialogs a step
 * or a catch opens. The voyage itself is the store's, changed only by its requests, so every
 * step is saved and a reload finds the ship where it stood.
 */
export class VoyageScreenModel extends ScreenModel {
  phase: VoyagePhase = "rules";
  statusText = HARBOUR_STATUS;
  /** "直接返航" is open; it is never opened twice. */
  private exhaustedShown = false;

  constructor(
    private readonly store: GameStore,
    private readonly dialogs: VoyageDialogs,
  ) {
    super();
  }

  /** The voyage under way, as the store keeps it. */
  get sea(): VoyageSea | undefined {
    return this.store.voyageState;
  }

  /** Opening the screen: a voyage under way is resumed where it stood; a damaged one that was given up is told. */
  protected override onOpen(): void {
    if (takeVoyageAbandoned(this.store)) showToast(ABANDONED);
    if (this.store.voyageState !== undefined) this.goToSea();
  }

  /** Goes to sea with the voyage under way, taking up what it was waiting for. */
  goToSea(): void {
    const sea = this.sea;
    if (sea === undefined) return;
    this.phase = "map";
    this.refresh();
    const landing = sea.islands.find((island) => island.position === sea.pendingLanding);
    if (landing !== undefined) void this.showLanding(landing);
    else if (isStranded(sea)) void this.showExhausted();
  }

  /** A step onto a neighbouring cell; a cell the ship cannot reach takes no tap. */
  onMove(x: number, y: number): void {
    const sea = this.sea;
    if (this.phase !== "map" || sea === undefined || !sea.canMoveTo(x, y)) return;
    void this.requests.run({
      quietWhileBusy: true,
      failure: "航行失败，请重试",
      send: async () => seaOutcome(await sailShip(this.store, x, y)),
      onDone: (answer) => {
        if (answer.landing !== undefined) {
          this.statusText = answer.status;
          this.refresh();
          void this.showLanding(answer.landing);
        } else void this.tell(answer.findings);
      },
    });
  }

  /** The first-landing dialog; a back press answers its first option. */
  private async showLanding(island: VoyageIsland): Promise<void> {
    const option = await this.dialogs.landing(island, landingChoices(island.type, island.name));
    if (!this.isShown) return;
    void this.requests.run({
      failure: "登岛失败，请重试",
      send: async () => seaOutcome(await chooseLanding(this.store, option ?? 0)),
      onDone: (answer) => void this.tell(answer.findings),
    });
  }

  /** What the step found: the status, then the person's or the merchant's dialog, then the end checks. */
  private async tell(findings: StepFindings): Promise<void> {
    this.statusText = findings.status;
    this.refresh();
    if (findings.person !== undefined) await this.showNpcEvent(findings.person.id, findings.person.reward);
    else if (findings.merchant) await this.showMerchant();
    if (this.isShown) await this.endCheck();
  }

  private async showNpcEvent(personId: string, reward: SaveMap): Promise<void> {
    const dialog = npcEventDialog(personId, reward, (name) => this.isSkillOwned(name));
    if (dialog !== undefined) await this.dialogs.event(dialog);
  }

  /** Opens the end dialog the ship's standing calls for, if any. */
  private async endCheck(): Promise<void> {
    const sea = this.sea;
    if (sea === undefined || this.phase !== "map") return;
    if (isStranded(sea)) await this.showExhausted();
    else if (sea.leftHarbour && sea.atHarbour()) await this.askReturn();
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
  onFish(): void {
    if (this.phase !== "map" || this.sea?.canFish() !== true) return;
    void this.requests.run({
      busyText: "下网中",
      failure: "捕鱼失败，请重试",
      send: async () => seaOutcome(await fishAtSea(this.store)),
      onRefused: (text) => {
        this.statusText = text;
        this.refresh();
      },
      onDone: (answer) => void this.afterCatch(answer.dialog, answer.status),
    });
  }

  private async afterCatch(dialog: EventDialog, status: string): Promise<void> {
    this.refresh();
    await this.dialogs.event(dialog);
    if (!this.isShown) return;
    this.statusText = status;
    this.refresh();
    const sea = this.sea;
    if (sea !== undefined && isStranded(sea)) await this.showExhausted();
  }

  /** The merchant's shelf; a good the purse cannot pay for is refused here and the shelf stays. */
  private async showMerchant(): Promise<void> {
    for (;;) {
      const good = await this.dialogs.merchant(this.sea?.merchant?.goods ?? [], this.store.world?.silver ?? 0);
      if (good === undefined || !this.isShown) return;
      if ((this.store.world?.silver ?? 0) < good.price) {
        showToast(`银两不足，无法购买${good.name}`);
        continue;
      }
      await this.requests.run({
        failure: "交易失败",
        send: async () => {
          const answer = await buyFromSeaMerchant(this.store, good.id);
          if (answer.code !== 0) return refusedOutcome(answer.message);
          return doneOutcome(undefined, { text: answer.message === "" ? "交易完成" : answer.message });
        },
      });
      return;
    }
  }

  private async askReturn(): Promise<void> {
    if (await this.dialogs.askReturn()) this.finishVoyage(true);
  }

  /** "直接返航": a safe return at the harbour once the ship has left it, else an abandon. */
  private async showExhausted(): Promise<void> {
    const sea = this.sea;
    if (this.exhaustedShown || !this.isShown || sea === undefined) return;
    this.exhaustedShown = true;
    // A game dialog's answer always settles and never rejects.
    await this.dialogs.exhausted(sea.atHarbour());
    this.exhaustedShown = false;
    this.finishVoyage(sea.atHarbour() && sea.leftHarbour);
  }

  /** "放弃出海", asked by the sea view's back text and the system back. */
  async confirmAbandon(): Promise<void> {
    const sea = this.sea;
    if (this.busy || this.phase !== "map" || sea === undefined) return;
    if (await this.dialogs.confirmAbandon(sea.discoveredCount(), sea.islands.length)) this.finishVoyage(false);
  }

  /** Ends the voyage through the store; a refusal keeps the ship at sea, unless no voyage is left to end. */
  finishVoyage(safe: boolean): void {
    void this.requests.run({
      busyText: "回港中",
      failure: "结算失败，请重试",
      send: async () => {
        const answer = await settleVoyage(this.store, safe);
        if (answer.code !== 0) return refusedOutcome(answer.message);
        const last = answer.atlas.messages.at(-1) ?? "收获已入账";
        return doneOutcome(undefined, { text: safe ? `安全返航，${last}` : ABANDONED });
      },
      onRefused: (text) => {
        showToast(text);
        this.leaveIfEnded();
      },
      onDone: () => {
        this.phase = "rules";
        this.statusText = HARBOUR_STATUS;
        this.refresh();
      },
    });
  }

  /** Back to the dockyard once the store holds no voyage any more. */
  private leaveIfEnded(): void {
    if (this.sea !== undefined) return;
    this.phase = "rules";
    this.refresh();
  }

  /** The items the spoils card lists: props with a name, then the skills kept aside. */
  spoilsItems(): string[] {
    const gains = this.sea?.gains;
    if (gains === undefined) return [];
    const items: string[] = [];
    for (const [propId, count] of gains.props) {
      const name = itemDisplayName(propId);
      if (count > 0 && name !== "") items.push(`${name}x${String(count)}`);
    }
    for (const skill of gains.skills) {
      const shown = skillDisplayName(skill.name);
      items.push(this.isSkillOwned(skill.name) ? `残页「${shown}」` : `功法「${shown}」`);
    }
    return items;
  }
}
