import { sectRankTitleAt } from "../../../engine/sect/sectLookups";
import type { SectPlaces } from "../../../engine/sect/SectPlaces";
import { SECT_POSTS } from "../../../engine/sect/SectPost";
import { closeDialogButton } from "../../../ui/DialogButton";
import { showGameDialog } from "../../../ui/gameDialogs";
import "./sectHub.css";

/** The ladder in the sect's own titles; the posts the contribution has reached stand out bright. */
export async function showPostLadder(places: SectPlaces, contribution: number): Promise<void> {
  await showGameDialog(
    places.ladderName,
    <div className="sect-post-ladder">
      {SECT_POSTS.map((post, index) => {
        const reached = contribution >= post.threshold;
        return (
          <div key={post.title} data-reached={reached ? "" : undefined}>
            {`${sectRankTitleAt(places, index)}  ${places.meritName}${String(post.threshold)}  主属性+${String(post.bonusPercent)}%${reached ? "  ·已达" : ""}`}
          </div>
        );
      })}
    </div>,
    {
      actions: ({ close }) => [closeDialogButton(close)],
    },
  );
}
