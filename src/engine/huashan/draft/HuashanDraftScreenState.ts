import { Notifier } from "../../store/Notifier";
import { EMPTY_LOADOUT, lineupRefusal, OUTER_SLOT_COUNT, type ArenaLoadout } from "./ArenaLoadout";
import type { DraftCard, DraftPlan } from "./DraftCard";
import { DRAFT_ROUNDS } from "./roundTitle";

/** A round's offer counts only with at least this many cards. */
const MIN_OFFER = 3;

/** What a tap on an offered card came to. */
export type DraftPickOutcome = "ignored" | "recorded" | "failed" | "closed";

/** What a tap on "确认参赛" came to; a failed hand-in rejects instead. */
export type LineupOutcome = { readonly refusal: string } | { readonly refusal?: undefined; readonly handedIn: boolean };

export const PICK_FAILED = "选牌未生效，请重试";

/**
 * The token draft and the loadout it fills, for as long as the draft screen is open. Every rule
 * runs synchronously on this one state, and a tap while a pick is being applied or uploaded is
 * ignored, so a double tap never records two picks for one round.
 */
export class HuashanDraftScreenState extends Notifier {
  /** 1 to 12 while drafting; 13 once the loadout shows. */
  round = 1;
  offered: readonly DraftCard[] = [];
  loadout: ArenaLoadout = EMPTY_LOADOUT;
  picking = false;
  loadoutShown = false;
  selectedSlot: number | undefined = undefined;
  busy = false;
  busyText = "山门传书";
  private closed = false;

  constructor(
    private readonly plan: DraftPlan | undefined,
    private readonly firstChoices: readonly DraftCard[] | undefined,
  ) {
    super();
    this.loadRoundChoices();
  }

  /** The screen closed: answers arriving later change nothing. */
  close(): void {
    this.closed = true;
  }

  /** The screen is shown again (a view mounted a second time keeps its state). */
  reopen(): void {
    this.closed = false;
  }

  /** The offer of the current round: the plan's entry, else round 1's first choices; else the offer stays. */
  loadRoundChoices(): void {
    const planned = this.plan !== undefined && this.round >= 1 ? this.plan[this.round - 1] : undefined;
    let choices: readonly DraftCard[] | undefined;
    if (planned !== undefined && planned.length >= MIN_OFFER) choices = planned;
    else if (this.round === 1 && this.firstChoices !== undefined && this.firstChoices.length >= MIN_OFFER) {
      choices = this.firstChoices;
    }
    if (choices === undefined) return;
    this.offered = choices;
    this.notifyListeners();
  }

  /** A plan of all twelve rounds keeps every pick on the device; a shorter one sends each pick. */
  get hasFullPlan(): boolean {
    return this.plan !== undefined && this.plan.length >= DRAFT_ROUNDS;
  }

  /**
   * Picks the card at a position of the offer. With a full plan the pick is recorded at once;
   * otherwise `upload` sends it first, and a failed upload records nothing.
   */
  async onPickCard(position: number, upload: (position: number) => Promise<void>): Promise<DraftPickOutcome> {
    const card = this.offered[position];
    if (this.picking || this.loadoutShown || card === undefined) return "ignored";
    if (this.hasFullPlan) {
      this.loadout = { ...this.loadout, pickedPositions: [...this.loadout.pickedPositions, position] };
    } else {
      this.picking = true;
      this.notifyListeners();
      try {
        await upload(position);
      } catch {
        if (this.closed) return "closed";
        this.picking = false;
        this.notifyListeners();
        return "failed";
      }
      if (this.closed) return "closed";
    }
    this.recordPick(card);
    this.advanceRound();
    return "recorded";
  }

  /** Puts the card where its kind goes and counts it among the tokens. */
  recordPick(card: DraftCard): void {
    const loadout: { -readonly [Field in keyof ArenaLoadout]: ArenaLoadout[Field] } = { ...this.loadout };
    const seen = new Set(loadout.seenSkillIds);
    if (card.kind === "hero") loadout.hero = card;
    else if (card.kind === "inner") loadout.inner = card;
    else if (card.kind === "outer") {
      loadout.outerPicks = [...loadout.outerPicks, card];
      seen.add(card.id);
    } else if (card.slot === "weapon") loadout.weapon = card;
    else if (card.slot === "armor") loadout.armour = card;
    else loadout.accessory = card;
    loadout.allPicks = [...loadout.allPicks, card];
    for (const offered of this.offered) if (offered.kind === "inner" || offered.kind === "outer") seen.add(offered.id);
    loadout.seenSkillIds = seen;
    this.loadout = loadout;
  }

  /** The next round's offer, or after the twelfth the loadout with its slots filled in pick order. */
  advanceRound(): void {
    this.picking = false;
    this.round += 1;
    this.notifyListeners();
    if (this.round <= DRAFT_ROUNDS) {
      this.loadRoundChoices();
      return;
    }
    this.fillOuterSlots();
    this.loadoutShown = true;
    this.notifyListeners();
  }

  fillOuterSlots(): void {
    const slots = Array.from({ length: OUTER_SLOT_COUNT }, (_unused, slot) => this.loadout.outerPicks[slot]);
    this.loadout = { ...this.loadout, outerSlots: slots };
  }

  selectSlot(slot: number): void {
    if (slot < 0 || slot >= OUTER_SLOT_COUNT) return;
    this.selectedSlot = slot;
    this.notifyListeners();
  }

  /**
   * Puts an outer pick into the selected slot, else the first empty one; a pick already in another
   * slot swaps places with the target's card. The selection then moves on one slot, staying on the last.
   */
  placeOuterSkill(card: DraftCard): void {
    const slots = [...this.loadout.outerSlots];
    const target = this.selectedSlot ?? slots.findIndex((slotCard) => slotCard === undefined);
    if (target < 0) return;
    const current = slots.findIndex((slotCard) => slotCard?.id === card.id);
    if (current === target) return;
    if (current >= 0) slots[current] = slots[target];
    slots[target] = card;
    this.loadout = { ...this.loadout, outerSlots: slots };
    this.selectedSlot = target === OUTER_SLOT_COUNT - 1 ? target : target + 1;
    this.notifyListeners();
  }

  /**
   * Checks the lineup and hands it in with `submit`, busy meanwhile. A refusal sends nothing; a
   * failed hand-in clears the busy flag and rejects with the failure.
   */
  async onSubmitLineup(submit: ((loadout: ArenaLoadout) => Promise<void>) | undefined): Promise<LineupOutcome> {
    if (this.busy) return { handedIn: false };
    const refusal = lineupRefusal(this.loadout);
    if (refusal !== undefined) return { refusal };
    this.busy = true;
    this.busyText = "呈上阵容";
    this.notifyListeners();
    try {
      await submit?.(this.loadout);
    } finally {
      if (!this.closed) {
        this.busy = false;
        this.notifyListeners();
      }
    }
    return { handedIn: true };
  }
}
