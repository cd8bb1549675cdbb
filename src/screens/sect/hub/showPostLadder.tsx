/*
 * Opens a dialog listing the posts of the ladder with their thresholds and bonuses, marking those
 * already reached. The rows are built once from the standing passed in, so an open dialog does not
 * follow later changes.
 */
import type { SectPlaces } from "../../../engine/sect/SectPlaces";
import type { SectStanding } from "../../../engine/sect/sectStanding";
import { closeDialogButton } from "../../../ui/DialogButton";
import { showGameDialog } from "../../../ui/gameDialogs";
import "./sectHub.css";

/** The ladder in the sect's own titles; the posts the contribution has reached stand out bright. */
export async function showPostLadder(places: SectPlaces, { ladder, contribution }: SectStanding): Promise<void> {
  await showGameDialog(
    places.ladderName,
    <div className="sect-post-ladder">
      {ladder.map((post) => {
        // Equality counts as reached: at 13800 the post with threshold 13800 is marked, the one at
        // 27600 is not.
        const reached = contribution >= post.threshold;
        return (
          <div key={post.index} data-reached={reached ? "" : undefined}>
            {`${post.title}  ${places.meritName}${String(post.threshold)}  主属性+${String(post.bonusPercent)}%${reached ? "  ·已达" : ""}`}
          </div>
        );
      })}
    </div>,
    {
      actions: ({ close }) => [closeDialogButton(close)],
    },
  );
}
