import type { RankingBoard } from "../../../engine/home/rankings/rankingBoards";
import type { RankingRow } from "../../../engine/home/rankings/RankingRow";
import { equipmentIconPath } from "../../../engine/character/equipment/imagePaths";
import { tierColour } from "../../../engine/tiers";
import { AvatarImage } from "../../../ui/AvatarImage";
import { argb } from "../../../ui/colour";
import { Picture } from "../../../ui/Picture";
import { RowCard } from "../../../ui/RowCard";
import { useBoxSize } from "../../../ui/useBoxSize";
import { rankColour, rimColour, rowFill } from "./rankingLooks";
import "../../../ui/kit.css";
import "./rankings.css";

/** The sizes a row is drawn at. */
export interface RankingRowSizes {
  readonly picture: number;
  readonly name: number;
  readonly second: number;
  readonly value: number;
  readonly rank: number;
  readonly rankColumn: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The card's padding (8 above and below) and rim (1 each side) around what a row holds. */
const ROW_FRAME = 18;
/** The gap between the main text and the second line. */
const TEXT_GAP = 2;
/** The line height the row's texts are set in, as a share of their size. */
export const RANKING_LINE_HEIGHT = 1.2;

/**
 * The sizes of a row in a slot `height` high (48 where the height is not bounded): the board's
 * sizes for the slot, shrunk where a short slot would not hold them, so that the picture and the
 * two lines of text always fit inside the card.
 */
export function rankingRowSizes(rank: number, height = 48): RankingRowSizes {
  const podium = rank >= 1 && rank <= 3;
  const inside = Math.max(0, height - ROW_FRAME);
  const name = clamp(0.3 * height, 13, 15);
  const second = clamp(0.22 * height, 10, 12);
  const textRoom = Math.max(0, inside - TEXT_GAP) / RANKING_LINE_HEIGHT;
  const textShare = Math.min(1, textRoom / (name + second));
  const oneLine = inside / RANKING_LINE_HEIGHT;
  return {
    picture: Math.min(clamp(0.96 * height, 36, 68), inside),
    name: name * textShare,
    second: second * textShare,
    value: Math.min(clamp(0.36 * height, 16, 20), oneLine),
    rank: Math.min(clamp(0.34 * height, 15, podium ? 20 : 17), oneLine),
    rankColumn: podium ? 28 : 24,
  };
}

/** Until the slot is measured, a row is sized as for an unbounded height. */
const UNMEASURED_SLOT = { width: 0, height: 48 };

/** The fixed sizes of the player's own placing under the board. */
export const MY_PLACING_SIZES: RankingRowSizes = {
  picture: 40,
  name: 15,
  second: 12,
  value: 18,
  rank: 17,
  rankColumn: 30,
};

/** The main and second lines of a row on a board. */
export function rankingRowTexts(row: RankingRow, board: RankingBoard): { main: string; second: string } {
  if (board.key === "equipment") {
    return { main: row.equipmentName || row.name, second: row.owner || row.name };
  }
  return { main: row.title === "" ? row.name : `「${row.title}」${row.name}`, second: row.sect };
}

function RowPicture({ row, board, main, size }: { row: RankingRow; board: RankingBoard; main: string; size: number }) {
  if (board.key !== "equipment") {
    return (
      <AvatarImage
        gender={row.genderCode}
        index={row.avatarIndex}
        size={size}
        bordered={false}
        fallbackText={row.name.charAt(0) || "侠"}
      />
    );
  }
  const tinted = tierColour(row.equipmentTier < 1 ? 7 : row.equipmentTier) ?? board.colour;
  const square = { width: size, height: size };
  return (
    <Picture
      path={equipmentIconPath(row.equipmentName, row.equipmentSlot)}
      className="rankings-item-square rankings-item-picture"
      style={square}
      fallback={
        <span
          className="rankings-item-square rankings-item-fallback"
          style={{ ...square, color: argb(tinted), fontSize: 0.36 * size }}
        >
          {main.charAt(0) || "装"}
        </span>
      }
    />
  );
}

/** A board's row in its share of the board's height, sized for the height the slot really has. */
export function RankingSlotRow({ row, board }: { readonly row: RankingRow; readonly board: RankingBoard }) {
  const [slot, { height }] = useBoxSize<HTMLDivElement>(UNMEASURED_SLOT);
  return (
    <div ref={slot} className="rankings-slot">
      <RankingRowCard row={row} board={board} sizes={rankingRowSizes(row.rank, height)} fillHeight />
    </div>
  );
}

/** One standing: rank, portrait, name over sect (item over owner on the equipment board), and the value. */
export function RankingRowCard({
  row,
  board,
  sizes,
  fillHeight = false,
}: {
  readonly row: RankingRow;
  readonly board: RankingBoard;
  readonly sizes: RankingRowSizes;
  readonly fillHeight?: boolean;
}) {
  const { main, second } = rankingRowTexts(row, board);
  return (
    <RowCard
      border={rimColour(row)}
      fill={rowFill(row)}
      padding="8px 12px"
      gapBelow={0}
      fillHeight={fillHeight}
      testId={row.isMe ? "ranking-my-row" : undefined}
    >
      <span
        className="rankings-rank"
        style={{ width: sizes.rankColumn, fontSize: sizes.rank, color: argb(rankColour(row.rank)) }}
      >
        {row.rank < 1 ? "-" : String(row.rank)}
      </span>
      <div className="rankings-picture-cell">
        <RowPicture row={row} board={board} main={main} size={sizes.picture} />
      </div>
      <span className="rankings-texts">
        <span className="kit-one-line rankings-main" style={{ fontSize: sizes.name }}>
          {main}
        </span>
        {second !== "" && (
          <span className="kit-one-line rankings-second" style={{ fontSize: sizes.second }}>
            {second}
          </span>
        )}
      </span>
      <span className="kit-one-line rankings-value" style={{ fontSize: sizes.value, color: argb(board.colour) }}>
        {String(row.value)}
      </span>
    </RowCard>
  );
}
