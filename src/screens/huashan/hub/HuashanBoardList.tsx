import { huashanBoards, type HuashanBoard } from "../../../engine/huashan/huashanBoards";
import { argb } from "../../../ui/colour";
import { buttonShadow, inkGold, mistText, paleGold } from "../../../ui/palette";
import { Picture } from "../../../ui/Picture";
import "../arena.css";
import { KitButton } from "../../../ui/KitButton";

const DARKENING = "linear-gradient(to right, rgba(0,0,0,0.4) 0%, rgba(0,0,0,0.7) 42%, rgba(0,0,0,0.88) 100%)";

function BoardTile({ board, onTap }: { readonly board: HuashanBoard; readonly onTap: () => void }) {
  return (
    <KitButton
      label={board.title}
      onTap={onTap}
      style={{
        position: "relative",
        flex: "1 1 0",
        minHeight: 0,
        overflow: "hidden",
        borderRadius: 10,
        border: `1px solid ${argb(inkGold)}`,
        boxShadow: buttonShadow,
        background: argb(0xff16140f),
        textAlign: "left",
      }}
    >
      {board.banner !== "" && (
        <Picture
          path={board.banner}
          className="kit-layer"
          style={{ width: "100%", height: "100%", objectFit: "cover" }}
          fallback={<div className="kit-layer" style={{ background: argb(0xff16140f) }} />}
        />
      )}
      <div className="kit-layer" style={{ background: DARKENING }} />
      <div
        className="kit-layer"
        style={{ display: "flex", alignItems: "center", padding: "8px 14px", boxSizing: "border-box", gap: 10 }}
      >
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <div style={{ fontSize: 14, letterSpacing: 0.6, color: argb(paleGold) }}>{board.title}</div>
          <div style={{ marginTop: 2, fontSize: 11, color: argb(inkGold) }}>{board.subtitle}</div>
          <div
            className="arena-four-lines"
            style={{ marginTop: 4, fontSize: 11, lineHeight: 1.35, color: argb(mistText) }}
          >
            {board.blurb}
          </div>
        </div>
        <div aria-hidden="true" style={{ flex: "none", fontSize: 22, color: argb(paleGold) }}>
          ›
        </div>
      </div>
    </KitButton>
  );
}

/** The hub's four boards, each an equal share of the height. */
export function HuashanBoardList({ onTap }: { readonly onTap: (board: HuashanBoard) => void }) {
  return (
    <div className="kit-fill-column" style={{ gap: 10, padding: "8px 14px 12px" }}>
      {huashanBoards.map((board) => (
        <BoardTile
          key={board.key}
          board={board}
          onTap={() => {
            onTap(board);
          }}
        />
      ))}
    </div>
  );
}
