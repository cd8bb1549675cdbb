import { doneOutcome, refusedOutcome, type RequestOutcome } from "../../../app/requests/requestOutcome";
import { spendRunItem } from "../../../engine/adventure/requests";
import { ENCOUNTER_CARD } from "../../../engine/adventure/runItems";
import { EncounterBoard } from "../encounter/EncounterBoard";
import type { AdventureMapModel } from "./AdventureMapModel";

/** The chance encounter of the event square: its board while open, the card that extends it, and its result. */
export class MapEncounter {
  board: EncounterBoard | undefined = undefined;

  constructor(private readonly model: AdventureMapModel) {}

  open(): void {
    const run = this.model.run;
    if (run === undefined) return;
    this.board = new EncounterBoard(run.encounterCells, this.model.store.rng);
    this.model.phase = "event";
  }

  /** The encounter cards the player holds. */
  get cardCount(): number {
    return this.model.store.world?.props.get(ENCOUNTER_CARD) ?? 0;
  }

  /**
   * Spends an encounter card for one more cell of the open encounter; done with whether a cell
   * was granted. The encounter's own view runs it as its request and shows the answer.
   */
  async useCard(): Promise<RequestOutcome<boolean>> {
    const board = this.board;
    // Done without a try: the board waits for no card, and the view shows nothing.
    if (board?.cardUsable !== true) return doneOutcome(false);
    const refusal = await spendRunItem(this.model.store, ENCOUNTER_CARD);
    if (refusal !== undefined) return refusedOutcome(refusal);
    board.grantCardTry();
    this.model.statusText = "使用奇遇侠客卡，再随机探一格";
    this.model.refresh();
    return doneOutcome(true);
  }

  settle(): void {
    const { board, model } = this;
    const run = model.run;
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
    model.statusText = board.resultText;
    this.board = undefined;
    model.backToMap();
  }
}
