/*
 * Shows the picks as a fixed grid of cells, filled from the front in pick order, under a title
 * with the running count. It keeps no state and redraws from the list it is given.
 */
import type { CSSProperties } from "react";
import { skillDisplayName } from "../../../engine/character/skills/skillLookup";
import type { DraftCard } from "../../../engine/huashan/draft/DraftCard";
import { argb, withOpacity } from "../../../ui/colour";
import "../../../ui/kit.css";
import { ArenaCard } from "../ArenaCard";
import { cardColour } from "./cardLooks";
import "./draft.css";

/** Cells of the token counter: every pick of the draft and three to spare. */
const TOKEN_CELLS = 15;

function PickedCell({ pick, round }: { readonly pick: DraftCard; readonly round: number }) {
  const colour = cardColour(pick);
  // The rim is a little fainter than the name, which takes the card's colour at full strength.
  const rim: CSSProperties = { borderColor: argb(withOpacity(colour, 0.8)) };
  return (
    <div className="token-cell token-cell-picked" style={rim}>
      <span className="token-cell-round">{`第${String(round)}轮`}</span>
      <span className="kit-one-line token-cell-name" style={{ color: argb(colour) }}>
        {skillDisplayName(pick.id)}
      </span>
    </div>
  );
}

/** The picks so far, one cell each, in pick order. */
export function TokenCounter({ picks }: { readonly picks: readonly DraftCard[] }) {
  // The grid's size does not depend on the picks, so the layout holds still while the draft goes
  // on.
  return (
    <div className="token-counter">
      <ArenaCard inset="10px 12px">
        <div className="token-counter-box">
          <div className="draft-tally-title">{`已选令牌  ${String(picks.length)}/${String(TOKEN_CELLS)}`}</div>
          <div data-testid="token-cells" className="token-cells">
            {Array.from({ length: TOKEN_CELLS }, (_unused, cell) => {
              // Reading past the last pick gives undefined and so a blank cell. With four picks,
              // cells 0 to 3 show rounds 1 to 4 and eleven stay blank. The round is the cell's
              // index plus one, which holds as long as each round adds one pick at the end of the
              // list.
              const pick = picks[cell];
              return pick === undefined ? (
                <div key={cell} className="token-cell" />
              ) : (
                <PickedCell key={cell} pick={pick} round={cell + 1} />
              );
            })}
          </div>
        </div>
      </ArenaCard>
    </div>
  );
}
