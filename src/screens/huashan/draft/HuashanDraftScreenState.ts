import { ScreenModel } from "../../../app/screenModel/ScreenModel";
import { doneOutcome, refusedOutcome } from "../../../app/requests/requestOutcome";
import {
  EMPTY_LOADOUT,
  lineupRefusal,
  OUTER_SLOT_COUNT,
  type ArenaLoadout,
} from "../../../engine/huashan/draft/ArenaLoadout";
import type { DraftCard, DraftPlan } from "../../../engine/huashan/draft/DraftCard";
import { fillOuterSlots, placeOuterSkill, recordPick } from "../../../engine/huashan/draft/loadoutRules";
import { isFullPlan, roundOffer } from "../../../engine/huashan/draft/roundOffer";
import { DRAFT_ROUNDS } from "../../../engine/huashan/draft/roundTitle";
import { ONLINE_FAILURE, onlineRequest } from "../../../app/requests/onlineRequest";

export const PICK_FAILED = "选牌未生效，请重试";
/** The veil's text while the lineup is handed in; the hand-in button reads "呈上中" meanwhile. */
export const HANDING_IN = "呈上阵容";
/** The veil's text while the service is asked for an entry; the reset button reads "重选中" meanwhile. */
export const ASKING_ENTRY = "山门传书";

/**
 * The token draft and the loadout it fills, for as long as the draft screen is open. A pick that
 * must reach the service first, the hand-in and the reset run through the model's requests, so a
 * double tap while one runs is dropped and never records two picks for one round.
 */
export class HuashanDraftScreenState extends ScreenModel {
  /** 1 to 12 while drafting; 13 once the loadout shows. */
  round = 1;
  offered: readonly DraftCard[];
  loadout: ArenaLoadout = EMPTY_LOADOUT;
  loadoutShown = false;
  selectedSlot: number | undefined = undefined;

  constructor(
    private readonly plan: DraftPlan | undefined,
    private readonly firstChoices: readonly DraftCard[] | undefined,
  ) {
    super();
    this.offered = roundOffer(plan, firstChoices, 1) ?? [];
  }

  /**
   * Picks the card at a position of the offer. With a full plan the pick is recorded at once;
   * otherwise `upload` sends it first, and a failed upload records nothing.
   */
  pickCard(position: number, upload: (position: number) => Promise<void>): Promise<void> {
    const card = this.offered[position];
    if (this.loadoutShown || card === undefined) return Promise.resolve();
    if (isFullPlan(this.plan)) {
      this.loadout = { ...this.loadout, pickedPositions: [...this.loadout.pickedPositions, position] };
      this.takePick(card);
      return Promise.resolve();
    }
    return this.requests.run(
      onlineRequest(() => upload(position), {
        failure: PICK_FAILED,
        quietWhileBusy: true,
        onDone: () => {
          this.takePick(card);
        },
      }),
    );
  }

  selectSlot(slot: number): void {
    if (slot < 0 || slot >= OUTER_SLOT_COUNT) return;
    this.selectedSlot = slot;
    this.refresh();
  }

  placeOuterSkill(card: DraftCard): void {
    const placed = placeOuterSkill(this.loadout, this.selectedSlot, card);
    if (placed === undefined) return;
    this.loadout = placed.loadout;
    this.selectedSlot = placed.selectedSlot;
    this.refresh();
  }

  /** Checks the lineup and hands it in with `submit`; a refusal sends nothing. */
  submitLineup(submit: ((loadout: ArenaLoadout) => Promise<void>) | undefined): Promise<void> {
    const loadout = this.loadout;
    return this.requests.run({
      send: async () => {
        const refusal = lineupRefusal(loadout);
        if (refusal !== undefined) return refusedOutcome(refusal);
        await submit?.(loadout);
        return doneOutcome(undefined);
      },
      failure: ONLINE_FAILURE,
      busyText: HANDING_IN,
      quietWhileBusy: true,
    });
  }

  /** Asks the service to draft again. */
  requestEntry(ask: () => Promise<void>): Promise<void> {
    return this.requests.run(onlineRequest(ask, { busyText: ASKING_ENTRY }));
  }

  /** Counts the pick, then offers the next round, or after the twelfth shows the loadout with its slots filled. */
  private takePick(card: DraftCard): void {
    this.loadout = recordPick(this.loadout, card, this.offered);
    this.round += 1;
    if (this.round <= DRAFT_ROUNDS) this.offered = roundOffer(this.plan, this.firstChoices, this.round) ?? this.offered;
    else {
      this.loadout = fillOuterSlots(this.loadout);
      this.loadoutShown = true;
    }
    this.refresh();
  }
}
