/*
 * Lists the hub's boards as large picture buttons and reports a tap to its parent. Level checks
 * and navigation are left to the parent, so a tile stays tappable whether or not the hero may
 * enter.
 */
import { huashanBoards, type HuashanBoard } from "../../../engine/huashan/huashanBoards";
import { Picture } from "../../../ui/Picture";
import "../../../ui/kit.css";
import "../arena.css";
import "./boardList.css";

/**
 * The label makes the title alone the button's accessible name, in place of the title, subtitle
 * and blurb run together. A board with an empty banner path gets no picture at all; the shade and
 * the text still lie on the tile.
 */
function BoardTile({ board, onTap }: { readonly board: HuashanBoard; readonly onTap: () => void }) {
  return (
    <button type="button" aria-label={board.title} onClick={onTap} className="kit-bare-button board-tile">
      {board.banner !== "" && (
        <Picture
          path={board.banner}
          className="kit-layer board-tile-picture"
          fallback={<div className="kit-layer board-tile-blank" />}
        />
      )}
      <div className="kit-layer board-tile-shade" />
      <div className="kit-layer board-tile-content">
        <div className="board-tile-text">
          <div className="board-tile-title">{board.title}</div>
          <div className="board-tile-subtitle">{board.subtitle}</div>
          <div className="arena-four-lines board-tile-blurb">{board.blurb}</div>
        </div>
        <div aria-hidden="true" className="board-tile-arrow">
          ›
        </div>
      </div>
    </button>
  );
}

/** The hub's four boards, each an equal share of the height. */
export function HuashanBoardList({ onTap }: { readonly onTap: (board: HuashanBoard) => void }) {
  return (
    <div className="kit-fill-column board-list">
      {huashanBoards.map((board) => (
        <BoardTile
          key={board.key}
          board={board}
          onTap={() => {
            // Hands over the whole board, so the parent can act on it without looking it up again.
            onTap(board);
          }}
        />
      ))}
    </div>
  );
}
