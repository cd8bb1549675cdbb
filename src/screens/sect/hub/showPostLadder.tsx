import { sectRankTitleAt } from "../../../engine/sect/sectLookups";
import type { SectPlaces } from "../../../engine/sect/SectPlaces";
import { SECT_POSTS } from "../../../engine/sect/SectPost";
import { argb } from "../../../ui/colour";
import { closeDialogButton } from "../../../ui/DialogButton";
import { showGameDialog } from "../../../ui/gameDialogs";
import { ashText, paleGold } from "../../../ui/palette";

/** The ladder in the sect's own titles; the posts the contribution has reached stand out bright. */
export async function showPostLadder(places: SectPlaces, contribution: number): Promise<void> {
  await showGameDialog(
    places.ladderName,
    <div style={{ fontSize: 12, lineHeight: 1.8 }}>
      {SECT_POSTS.map((post, index) => {
        const reached = contribution >= post.threshold;
        return (
          <div key={post.title} style={{ color: argb(reached ? paleGold : ashText) }}>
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
