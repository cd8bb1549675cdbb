import { skillDisplayName } from "../../../engine/character/skills/skillLookup";
import type { DraftCard } from "../../../engine/huashan/draft/DraftCard";
import { argb, withOpacity } from "../../../ui/colour";
import { paleGold } from "../../../ui/palette";
import { ArenaCard } from "../ArenaCard";
import { cardColour } from "./cardLooks";

/** Cells of the token counter: every pick of the draft and three to spare. */
const TOKEN_CELLS = 15;

/** The picks so far, one cell each, in pick order. */
export function TokenCounter({ picks }: { readonly picks: readonly DraftCard[] }) {
  return (
    <div style={{ flex: "none", margin: "8px 14px 14px" }}>
      <ArenaCard inset="10px 12px">
        <div style={{ height: 148, display: "flex", flexDirection: "column" }}>
          <div style={{ fontSize: 13, color: argb(paleGold), whiteSpace: "pre" }}>
            {`已选令牌  ${String(picks.length)}/${String(TOKEN_CELLS)}`}
          </div>
          <div
            data-testid="token-cells"
            style={{ marginTop: 6, display: "grid", gridTemplateColumns: "repeat(5, 1fr)", gap: 6 }}
          >
            {Array.from({ length: TOKEN_CELLS }, (_unused, cell) => {
              const pick = picks[cell];
              const colour = pick === undefined ? 0x334a4a58 : cardColour(pick);
              return (
                <div
                  key={cell}
                  style={{
                    aspectRatio: "2.05",
                    minWidth: 0,
                    boxSizing: "border-box",
                    borderRadius: 4,
                    border: `1px solid ${argb(pick === undefined ? colour : withOpacity(colour, 0.8))}`,
                    background: argb(pick === undefined ? 0x6614151a : 0xcc1a1610),
                    display: "flex",
                    flexDirection: "column",
                    justifyContent: "center",
                    alignItems: "center",
                    overflow: "hidden",
                  }}
                >
                  {pick !== undefined && (
                    <>
                      <span style={{ fontSize: 8, color: argb(0xffb8a878) }}>{`第${String(cell + 1)}轮`}</span>
                      <span className="kit-one-line" style={{ maxWidth: "100%", fontSize: 10, color: argb(colour) }}>
                        {skillDisplayName(pick.id)}
                      </span>
                    </>
                  )}
                </div>
              );
            })}
          </div>
        </div>
      </ArenaCard>
    </div>
  );
}
