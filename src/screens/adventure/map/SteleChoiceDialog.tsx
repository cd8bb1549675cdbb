/*
 * Lists the stele's choices as cards and reports the tapped card's position, or that the player
 * turned away. It does not close itself; the caller takes it down.
 */
import type { SteleChoice } from "../../../engine/adventure/run/SteleChoice";
import { buildChoiceCard } from "../../../ui/ChoiceCard";
import { DialogButton } from "../../../ui/DialogButton";
import { OverlayText, PageOverlay } from "../../../ui/PageOverlay";
import "./map.css";

interface SteleChoiceDialogProps {
  readonly choices: readonly SteleChoice[];
  readonly onChoose: (index: number) => void;
  readonly onLeave: () => void;
}

/** "残碑择卷": three chances on a stele, one of which may be taken. */
export function SteleChoiceDialog({ choices, onChoose, onLeave }: SteleChoiceDialogProps) {
  // One card is drawn for each entry, so an empty list leaves the text and the leave button. The
  // position is both the key and the answer.
  return (
    <PageOverlay title="残碑择卷" actions={[<DialogButton key="leave" label="转身离开" onPressed={onLeave} />]}>
      <OverlayText>碑上残痕未尽，三道机缘只可取一。</OverlayText>
      {choices.map((choice, index) => (
        <div key={index} className="stele-choice-slot">
          {buildChoiceCard({ label: choice.displayLabel, rarity: choice.rarity }, () => {
            onChoose(index);
          })}
        </div>
      ))}
    </PageOverlay>
  );
}
