/*
 * Shows the whole post ladder in a dialog over a veil and lets the player resize it by its grip.
 * The height is state, held as a share of the page, while the drag under way sits in a ref.
 * Pointer down records where the drag began, each move works out the height from that start, and
 * the release either closes the sheet or brings it into its resting range. The sheet keeps no open
 * flag: it calls onClose and relies on its parent to stop rendering it.
 */
import { useRef, useState, type PointerEvent } from "react";
import type { SectStanding } from "../../../engine/sect/sectStanding";
import { PageVeil } from "../../../ui/PageOverlay";
import { ladderSheetVeil } from "../sectLooks";
import "../sect.css";
import "./sectSummary.css";

/** The sheet's resting heights, as parts of the page: it opens at 0.7 and rests between 0.5 and 0.9. */
const OPEN_HEIGHT = 0.7;
const LOWEST_REST = 0.5;
const HIGHEST_REST = 0.9;
/** Let go below this and the sheet has been dragged away. */
const CLOSE_BELOW = 0.4;

/**
 * The start of a drag, unchanged until the release. Measuring each move from it, not from the move
 * before, keeps skipped events and rounding from adding up.
 */
interface Drag {
  readonly pointer: number;
  readonly startY: number;
  readonly startHeight: number;
  readonly pageHeight: number;
}

/** The whole ladder in a sheet the player drags by its top: up to read more, down to put it away. */
export function SectLadderSheet({
  standing,
  onClose,
}: {
  readonly standing: SectStanding;
  readonly onClose: () => void;
}) {
  const [height, setHeight] = useState(OPEN_HEIGHT);
  const drag = useRef<Drag | undefined>(undefined);
  const sheet = useRef<HTMLDivElement>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // This height in pixels is what moves are divided by, so no drag begins while it is missing or
    // zero.
    const pageHeight = sheet.current?.parentElement?.clientHeight ?? 0;
    if (pageHeight <= 0) return;
    // Capture keeps the moves and the release coming to the grip after the pointer has left it;
    // without it a quick drag could lose its release.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { pointer: event.pointerId, startY: event.clientY, startHeight: height, pageHeight };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = drag.current;
    // With no drag under way the left side is undefined, so this one test drops stray moves and
    // those of a second finger.
    if (held?.pointer !== event.pointerId) return;
    const moved = (event.clientY - held.startY) / held.pageHeight;
    // Moving down lowers the sheet. On an 800 pixel page, 160 pixels down from 0.7 gives 0.5, and
    // 240 up gives 1.0, cut to 0.9. The lower limit here is 0, not 0.5, so that the drag can reach
    // the closing height.
    setHeight(Math.min(Math.max(held.startHeight - moved, 0), HIGHEST_REST));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer !== event.pointerId) return;
    drag.current = undefined;
    // Let go at 0.35 the sheet closes, at 0.45 it goes back up to 0.5, and at 0.8 it stays. A
    // cancelled pointer ends the same way.
    if (height < CLOSE_BELOW) onClose();
    else setHeight(Math.max(height, LOWEST_REST));
  };

  return (
    <PageVeil colour={ladderSheetVeil} padding={0} layer={5} onTap={onClose}>
      <div
        ref={sheet}
        role="dialog"
        aria-label="门派职位详情"
        className="sect-sheet"
        style={{ height: `${String(height * 100)}%` }}
        onClick={(event) => {
          // Keeps a click inside the sheet from bubbling to the veil around it, whose tap closes
          // the sheet.
          event.stopPropagation();
        }}
      >
        <div
          className="sect-sheet-grip"
          data-testid="sect-sheet-grip"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        >
          <h2 className="sect-sheet-title">门派职位详情</h2>
        </div>
        <div className="sect-scroll sect-sheet-body">
          {standing.ladder.map((post) => {
            const current = post.index === standing.current.index;
            return (
              <div key={post.index} className="sect-sheet-row" data-current={current ? "" : undefined}>
                <div>
                  <div className={current ? "sect-ladder-current" : undefined}>
                    {current ? `✓ ${post.title}` : post.title}
                  </div>
                  <div>{`需要 ${String(post.threshold)} 贡献`}</div>
                </div>
                <div className="sect-sheet-bonus">
                  <div>{`主属性 +${String(post.bonusPercent)}%`}</div>
                  <div>{`副属性 +${String(post.bonusPercent)}%`}</div>
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </PageVeil>
  );
}
