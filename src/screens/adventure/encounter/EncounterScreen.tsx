/*
 * Shows an encounter board and turns the player's taps into calls on it. The board is a mutable
 * object handed in by the map screen, so each handler changes it first and then calls `refresh` to
 * have it drawn again. A pick runs `openCell`, then `afterPick`, which goes on, finishes or waits
 * for a card. A granted card turns one random cell, holds it for `CARD_REVEAL_MS`, and then
 * finishes the board. Once finished, the result lies over the grid, and its button calls `settle`.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { RequestOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { argb } from "../../../ui/colour";
import { DialogButton } from "../../../ui/DialogButton";
import { PageOverlay } from "../../../ui/PageOverlay";
import { PageScaffold } from "../../../ui/PageScaffold";
import { Picture } from "../../../ui/Picture";
import { SectionCard } from "../../../ui/SectionCard";
import { useBoxSize } from "../../../ui/useBoxSize";
import { ENCOUNTER_CELL_COUNT, type EncounterBoard, meetingGradeName } from "./EncounterBoard";
import "./encounter.css";
import { encounterAccent, encounterCellLook, RESULT_VEIL } from "./encounterLooks";

/** How long the cell an encounter card buys stays alone face up before the board is revealed. */
export const CARD_REVEAL_MS = 720;
/** The room between cells, as the encounter grid class spaces them. */
const CELL_GAP = 8;

/**
 * The caller owns the board and the card count; the screen itself keeps just the request state,
 * the reveal flag and the timer.
 */
interface EncounterScreenProps {
  readonly board: EncounterBoard;
  /** Encounter cards (奇遇侠客卡) held. */
  readonly cardCount: number;
  /** The map screen rebuilds. */
  readonly refresh: () => void;
  /** The encounter is settled into the run and the map shows again. */
  readonly settle: () => void;
  /** Spends a card; done with whether one more cell may be turned. */
  readonly useCard: () => Promise<RequestOutcome<boolean>>;
}

/** A marked part of a rule: paleGold, or the colour given. */
function Highlight({ children, colour }: { readonly children: ReactNode; readonly colour?: number }) {
  if (colour === undefined) return <span className="encounter-highlight">{children}</span>;
  return <span style={{ color: argb(colour) }}>{children}</span>;
}

/**
 * The grade shown here is fixed when the board is built, so the player sees whom the encounter
 * could bring before turning a cell.
 */
function EncounterRules({ board, cardCount }: { readonly board: EncounterBoard; readonly cardCount: number }) {
  return (
    <SectionCard padding="8px 12px">
      <div className="encounter-rules">
        <div className="encounter-rules-title">规则介绍</div>
        <div>
          一、每次相逢可翻开<Highlight>3格</Highlight>，也可点随机由系统揭开。
        </div>
        <div>
          二、三次未逢时，可用<Highlight>1张奇遇侠客卡</Highlight>再随机探1格。每场最多1次。持有
          {String(cardCount)}张。
        </div>
        <div>
          三、本场可遇侠客品质：
          <Highlight colour={encounterAccent(board)}>{meetingGradeName(board.meeting.grade)}</Highlight>。
        </div>
      </div>
    </SectionCard>
  );
}

function EncounterGrid({
  board,
  onPick,
}: {
  readonly board: EncounterBoard;
  readonly onPick: (index: number) => void;
}) {
  const [ref, size] = useBoxSize<HTMLDivElement>({ width: 300, height: 300 });
  // The grid is a square on the shorter side of its area, but never under 88 px (three cells of 24
  // and two gaps of 8). A side of 300 gives cells of (300 - 16) / 3, about 94.7 px.
  const side = Math.max(Math.min(size.width, size.height), 3 * 24 + 2 * CELL_GAP);
  const cell = (side - 2 * CELL_GAP) / 3;
  return (
    <div ref={ref} className="encounter-grid-area">
      <div
        role="group"
        aria-label="萍水九格"
        className="encounter-grid"
        style={{ gridTemplateColumns: `repeat(3, ${String(cell)}px)` }}
      >
        {Array.from({ length: ENCOUNTER_CELL_COUNT }, (_, index) => {
          const look = encounterCellLook(board, index);
          const open = board.opened[index] === true;
          // `canPick` is false while the board waits for a card, reveals or is finished, so then
          // the whole grid is disabled, face-down cells included.
          const tappable = !open && board.canPick;
          // The glyph is handed to the picture as its fallback and scales with the cell: about 34
          // px in a cell of 94.7.
          const glyph = (
            <span className="encounter-glyph" style={{ color: argb(look.colour), fontSize: cell * 0.36 }}>
              {look.glyph}
            </span>
          );
          return (
            <button
              className={cellClasses(open, tappable)}
              key={index}
              type="button"
              data-cell={String(index)}
              aria-label={`第${String(index + 1)}格`}
              disabled={!tappable}
              onClick={() => {
                onPick(index);
              }}
            >
              <Picture path={look.picture} fallback={glyph} className="encounter-cell-picture" />
            </button>
          );
        })}
      </div>
    </div>
  );
}

function cellClasses(open: boolean, tappable: boolean): string {
  const classes = ["kit-bare-button", "encounter-cell"];
  if (open) classes.push("encounter-cell-open");
  if (tappable) classes.push("encounter-cell-tappable");
  return classes.join(" ");
}

interface PlayPanelProps {
  readonly board: EncounterBoard;
  readonly busy: boolean;
  readonly onRandom: () => void;
  readonly onSettleNow: () => void;
  readonly onUseCard: () => void;
}

/**
 * Shows one of three panels: the card question while waiting, a notice during the reveal,
 * otherwise the tries left with the random button. A finished board falls through to the last,
 * where the button is disabled.
 */
function EncounterPlay({ board, busy, onRandom, onSettleNow, onUseCard }: PlayPanelProps) {
  if (board.awaitingCard && !board.finished) {
    return (
      <div>
        <div className="encounter-play-label encounter-card-question">三次未逢。可用奇遇卡再探一格，或转身离开。</div>
        <div className="encounter-card-choices">
          <div className="encounter-card-choice">
            <DialogButton label="转身结算" onPressed={busy ? undefined : onSettleNow} />
          </div>
          <div className="encounter-card-choice">
            <DialogButton label="再探一次" primary onPressed={busy ? undefined : onUseCard} />
          </div>
        </div>
      </div>
    );
  }
  if (board.revealing && !board.finished) return <div className="encounter-play-label">正在揭开…</div>;
  // An undefined handler is what disables the button. The count beside it is tries less picks, so
  // it reads 2 after the first of three turns.
  const canRandom = board.canPick;
  return (
    <div className="encounter-play-row">
      <div className="encounter-play-label encounter-tries-left">
        剩余 {String(Math.max(board.tries - board.picks, 0))} 次探寻
      </div>
      <div className="encounter-random">
        <DialogButton label="随机" primary={canRandom} onPressed={canRandom ? onRandom : undefined} />
      </div>
    </div>
  );
}

function AmountRow({ label, amount }: { readonly label: string; readonly amount: number }) {
  return (
    <div className="encounter-amount-row">
      <span className="encounter-amount-label">{label}</span>
      <span className="encounter-amount-value">+{String(amount)}</span>
    </div>
  );
}

/**
 * The amounts are what the turned cells paid in; cells that `finish` merely put face up add
 * nothing, and a zero amount gets no row.
 */
function EncounterResult({ board, onSettle }: { readonly board: EncounterBoard; readonly onSettle: () => void }) {
  return (
    <PageOverlay
      title="萍水结算"
      veil={RESULT_VEIL}
      holdGestures={false}
      actions={[<DialogButton key="go" label="转身再走" primary onPressed={onSettle} />]}
    >
      <div className="encounter-result-text" style={{ color: argb(encounterAccent(board)) }}>
        {board.resultText === "" ? "未逢有缘人" : board.resultText}
      </div>
      {board.copper > 0 && <AmountRow label="铜钱" amount={board.copper} />}
      {board.silver > 0 && <AmountRow label="银两" amount={board.silver} />}
      {board.stones > 0 && <AmountRow label="兵甲强化石" amount={board.stones} />}
    </PageOverlay>
  );
}

/**
 * The chance encounter (萍水相逢) of a level's event tile: nine face-down cells, three turns,
 * and one more for an encounter card when nobody was met.
 */
export function EncounterScreen({ board, cardCount, refresh, settle, useCard: spendCard }: EncounterScreenProps) {
  // `useCard` is an ordinary callback and not a hook, so it is taken under the name `spendCard`.
  const requests = useRequest();
  // The card's cell shows alone for a moment before the board is revealed.
  const [revealing, setRevealing] = useState(false);
  // Covers both the card request and the reveal after it. While it holds, the back link and the
  // two card buttons are off, so the board cannot be settled halfway through a card.
  const busy = requests.busy || revealing;
  // A ref keeps the timer's id across renders without causing one.
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Leaving during the reveal must drop the timer, or it would finish the board and call
      // `refresh` after the screen has gone. With no timer set this does nothing.
      clearTimeout(revealTimer.current);
    },
    [],
  );

  const onPickCell = (index: number) => {
    if (!board.canPick) return;
    board.openCell(index);
    // Holding a card matters only when the tries run out with nobody met: with one the board
    // waits, with none it finishes.
    board.afterPick(cardCount >= 1);
    refresh();
  };
  const onRandom = () => {
    // A random pick goes through `onPickCell` and so costs a try like a tap does.
    const index = board.randomHiddenCell();
    if (index !== undefined) onPickCell(index);
  };
  const onSettleNow = () => {
    if (busy || board.finished) return;
    board.finish();
    refresh();
  };
  const onUseCard = () => {
    // Only a board waiting for a card may spend one, so a late tap after the question has closed
    // sends no request.
    if (revealing || !board.awaitingCard) return;
    void requests.run({
      send: spendCard,
      failure: "操作失败",
      quietWhileBusy: true,
      onDone: (granted) => {
        // Without a grant the board is left untouched and goes on waiting.
        if (!granted) return;
        // Relies on `spendCard` having raised the board's tries already; with three picks and
        // three tries the card's cell would stay face down. `afterPick` is not called here, so the
        // board stays held until the timer finishes it.
        board.beginCardReveal();
        setRevealing(true);
        refresh();
        // The board finishes before the flag drops, so by the time the back link works again the
        // result is settled and showing.
        revealTimer.current = setTimeout(() => {
          board.finish();
          setRevealing(false);
          refresh();
        }, CARD_REVEAL_MS);
      },
    });
  };

  // The back link settles at once, even with turns left. The result is drawn beside the scaffold
  // rather than in its place, which keeps the revealed grid mounted beneath it.
  return (
    <div className="encounter-page">
      <PageScaffold title="萍水相逢" subtitle="酒旗才动 · 路逢同道" onBack={busy ? undefined : settle}>
        <div className="kit-fill-column encounter-board">
          <EncounterRules board={board} cardCount={cardCount} />
          <EncounterGrid board={board} onPick={onPickCell} />
          <EncounterPlay
            board={board}
            busy={busy}
            onRandom={onRandom}
            onSettleNow={onSettleNow}
            onUseCard={onUseCard}
          />
        </div>
      </PageScaffold>
      {board.finished && <EncounterResult board={board} onSettle={settle} />}
    </div>
  );
}
