/*
 * Shows a guardian's portrait, aura and passive beside the player's progress in fragments, and may
 * offer to make the card. The caller supplies the definition, the prop entry and the action to
 * run. All are taken as they stand when the dialog opens: nothing here listens to the store, so
 * the count and the button do not change while it is open.
 */
import type { BagPropEntry } from "../../../engine/character/bag/bagProps";
import { genderFromName } from "../../../engine/character/companions/genderFromName";
import { exclusiveHeroImagePath } from "../../../engine/character/equipment/imagePaths";
import { guardianPortraitIndex } from "../../../engine/character/guardians/guardianPortrait";
import { type GuardianDef } from "../../../engine/character/guardians/guardianTable";
import { AvatarImage } from "../../../ui/AvatarImage";
import { argb } from "../../../ui/colour";
import { closeDialogButton, DialogButton } from "../../../ui/DialogButton";
import { showGameDialog } from "../../../ui/gameDialogs";
import { equipmentTierColour } from "../equipment/equipmentTierColour";
import { leadingGlyph } from "../../../ui/GlyphPicture";
import "./bag.css";

function GuardianFragmentBody({ def, entry }: { readonly def: GuardianDef; readonly entry: BagPropEntry }) {
  // The name takes the colour of tier 8 whatever tier the entry has.
  const pink = equipmentTierColour(8);
  return (
    <div className="bag-fragment">
      <div className="bag-fragment-head">
        <AvatarImage
          size={56}
          bordered={false}
          gender={genderFromName(def.name)}
          index={guardianPortraitIndex(def.name)}
          assetPath={exclusiveHeroImagePath(def.key)}
          fallbackText={leadingGlyph(def.name, "宿")}
        />
        <div>
          <div className="bag-fragment-name" style={{ color: argb(pink) }}>
            {def.name}
          </div>
          <div>{entry.owned ? "已拥有此名宿" : `碎片 ${String(entry.count)}/${String(def.fragmentsNeeded)}`}</div>
        </div>
      </div>
      <div className="bag-fragment-heading">光环</div>
      <div>{def.auraText}</div>
      <div className="bag-fragment-heading">{`被动 · ${def.passiveName}`}</div>
      <div>{def.passiveText}</div>
    </div>
  );
}

/**
 * Shows a guardian's fragments; "合成" is offered only when the card can be made, and closes
 * the dialog before the synthesis runs.
 */
export async function showGuardianFragmentDialog(
  def: GuardianDef,
  entry: BagPropEntry,
  busy: boolean,
  synthesize: () => void,
): Promise<void> {
  // Five fragments of five needed pass and three of five don't; an owned guardian fails at any
  // count. The handler that does the work tests ownership and count again, so a change to the rule
  // belongs in both places.
  const canSynthesize = !entry.owned && entry.count >= def.fragmentsNeeded;
  // Settles when the dialog has closed, and does not wait for the synthesis.
  await showGameDialog("名宿守护碎片", <GuardianFragmentBody def={def} entry={entry} />, {
    actions: ({ close }) => [
      closeDialogButton(close),
      ...(canSynthesize
        ? [
            <DialogButton
              key="synthesize"
              label={busy ? "合成中" : "合成"}
              primary
              onPressed={() => {
                // Closing comes first because the dialog's entry is fixed: left open, it would go
                // on showing the fragments as unspent.
                close();
                synthesize();
              }}
            />,
          ]
        : []),
    ],
  });
}
