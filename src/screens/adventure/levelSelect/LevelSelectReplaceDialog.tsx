import { levelLabel } from "../../../engine/adventure/levels";
import { DialogButton } from "../../../ui/DialogButton";
import { showGameDialog } from "../../../ui/gameDialogs";
import "./levelSelect.css";

/**
 * Asks before a new entry replaces the level still held: its map and all it would still give
 * are gone once another is rolled. Answers whether the player chose to go on.
 */
export async function confirmReplacingLevel(held: number, level: number): Promise<boolean> {
  const answer = await showGameDialog<boolean>(
    "另入新关",
    <div className="level-replace-text">
      {`${levelLabel(held)}尚未撤离。入${levelLabel(level)}将放弃${levelLabel(held)}的地图与未结所得，是否继续？`}
    </div>,
    {
      actions: ({ close }) => [
        <DialogButton
          key="keep"
          label="取消"
          height={40}
          onPressed={() => {
            close(false);
          }}
        />,
        <DialogButton
          key="replace"
          label="另入新关"
          primary
          height={40}
          onPressed={() => {
            close(true);
          }}
        />,
      ],
    },
  );
  return answer === true;
}
