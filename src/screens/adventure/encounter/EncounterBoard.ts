import { aptitudeGradeName } from "../../../engine/character/equipment/tierNames";
import type { Rng } from "../../../engine/platform";
import type { Character } from "../../../engine/world/Character";
import { type EncounterCell, FILLER_CELL } from "../../../engine/adventure/map/EncounterCell";

export const ENCOUNTER_CELL_COUNT = 9;
/** Cells the player may turn; one encounter card adds one more. */
const FREE_TRIES = 3;
const TRIES_WITH_CARD = 4;
/** The grade an encounter names when it holds nobody with a grade of their own. */
const DEFAULT_MEETING_GRADE = 2;
const GUARDIAN_MEETING_GRADE = 8;

/** The person this encounter can introduce. */
interface EncounterMeeting {
  readonly grade: number;
  readonly companion: Character | undefined;
  readonly name: string | undefined;
}

function meetingOf(cells: readonly EncounterCell[]): EncounterMeeting {
  const cell = cells.find((candidate) => candidate.kind === "companion" || candidate.kind === "guardian_card");
  if (cell === undefined) return { grade: DEFAULT_MEETING_GRADE, companion: undefined, name: undefined };
  const grade =
    cell.companion !== undefined
      ? cell.companion.rarity
      : cell.kind === "guardian_card"
        ? GUARDIAN_MEETING_GRADE
        : DEFAULT_MEETING_GRADE;
  return { grade, companion: cell.companion, name: cell.guardianName };
}

/** The grade's name as the encounter shows it; "良才" for a grade without one. */
export function meetingGradeName(grade: number): string {
  const name = aptitudeGradeName(grade);
  return name === "" ? "良才" : name;
}

/**
 * A chance encounter: nine face-down cells, three to turn, one more for an encounter card
 * when nobody was met. The board keeps what the turned cells held until it is settled into
 * the run.
 */
export class EncounterBoard {
  readonly cells: readonly EncounterCell[];
  readonly kinds: readonly string[];
  readonly opened: boolean[];
  readonly meeting: EncounterMeeting;
  readonly openedOrder: number[] = [];
  picks = 0;
  tries = FREE_TRIES;
  finished = false;
  awaitingCard = false;
  revealing = false;
  resultText = "";
  companionMet: Character | undefined = undefined;
  guardianMet = false;
  guardianName = "";
  copper = 0;
  silver = 0;
  stones = 0;

  /** Where the board's own draws (a random cell, the card's cell) come from: the store's source. */
  private readonly rng: Rng;

  constructor(levelCells: readonly EncounterCell[], rng: Rng) {
    this.rng = rng;
    this.cells = Array.from({ length: ENCOUNTER_CELL_COUNT }, (_, index) => levelCells[index] ?? FILLER_CELL);
    this.kinds = this.cells.map((cell) => cell.kind);
    this.opened = this.cells.map(() => false);
    this.meeting = meetingOf(this.cells);
  }

  /** Whether the player may turn a cell now: the board is open to picks and a try is left. */
  get canPick(): boolean {
    return !this.finished && !this.awaitingCard && !this.revealing && this.picks < this.tries;
  }

  /** Turns one cell and takes what it holds; nothing once finished, for a face-up cell or with no try left. */
  openCell(index: number): void {
    const cell = this.cells[index];
    if (this.finished || cell === undefined || this.opened[index] === true || this.picks >= this.tries) return;
    this.opened[index] = true;
    this.picks += 1;
    this.openedOrder.push(index);
    switch (cell.kind) {
      case "companion":
        this.companionMet = cell.companion ?? this.meeting.companion;
        break;
      case "guardian_card":
        this.guardianMet = true;
        this.guardianName = cell.guardianName !== "" ? cell.guardianName : (this.meeting.name ?? "");
        break;
      case "copper":
        this.copper += cell.copper;
        break;
      case "stone":
        this.stones += cell.stones;
        break;
      case "silver":
        this.silver += cell.silver;
        break;
    }
  }

  /** After a turn: goes on while tries are left, else finishes or waits for a card. */
  afterPick(hasCard: boolean): void {
    if (this.finished || this.picks < this.tries) return;
    const met = this.companionMet !== undefined || this.guardianMet;
    if (met || this.tries > FREE_TRIES || !hasCard) this.finish();
    else this.awaitingCard = true;
  }

  /** A card was spent: one more cell may be turned. */
  grantCardTry(): void {
    if (this.finished || this.tries >= TRIES_WITH_CARD) return;
    this.awaitingCard = false;
    this.tries = TRIES_WITH_CARD;
  }

  /** Whether a card may buy one more cell now. */
  get cardUsable(): boolean {
    return !this.finished && this.tries <= FREE_TRIES && this.awaitingCard;
  }

  /** The card's cell: one face-down cell turned while the board is held for the reveal. */
  beginCardReveal(): void {
    if (this.finished) return;
    this.revealing = true;
    const index = this.randomHiddenCell();
    if (index !== undefined) this.openCell(index);
  }

  /** Turns every cell and writes the closing line; nothing when already finished. */
  finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.awaitingCard = false;
    this.revealing = false;
    this.opened.fill(true);
    if (this.companionMet !== undefined) {
      this.resultText = `得识${meetingGradeName(this.meeting.grade)}·${this.companionMet.name}`;
    } else if (this.guardianMet) {
      this.resultText = `获得名宿守护碎片[${this.meeting.name ?? ""}]!`;
    } else {
      this.resultText = "未逢有缘人";
    }
  }

  hiddenCells(): number[] {
    return this.opened.flatMap((open, index) => (open ? [] : [index]));
  }

  /** A face-down cell drawn uniformly; none when every cell is face up. */
  randomHiddenCell(): number | undefined {
    const hidden = this.hiddenCells();
    return hidden.length === 0 ? undefined : hidden[this.rng.nextInt(hidden.length)];
  }

  /**
   * The guardian this encounter gave: the one turned up, else the meeting's name; none when no
   * guardian cell was turned, so an unturned guardian is never reported as won.
   */
  get settledGuardianName(): string {
    if (!this.guardianMet) return "";
    return this.guardianName !== "" ? this.guardianName : (this.meeting.name ?? "");
  }
}
