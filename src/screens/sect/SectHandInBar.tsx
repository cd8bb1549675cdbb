import { ChipGroup } from "../../ui/ChipGroup";
import { InkButton } from "../../ui/InkButton";
import { InkTab } from "../../ui/InkTab";

interface SectHandInBarProps {
  /** The count line: how many are listed, how many the one-tap hand-in takes. */
  readonly countText: string;
  readonly buttonLabel: string;
  /** Absent while nothing is eligible: the button is dimmed. */
  readonly onHandInAll: (() => void) | undefined;
  /** The tier names 1..8 of the filter chips. */
  readonly tierNames: readonly string[];
  readonly ceiling: number;
  readonly onCeiling: (tier: number) => void;
}

/** The armory's and the pavilion's bar: the count, the one-tap hand-in, and the tier ceiling. */
export function SectHandInBar({
  countText,
  buttonLabel,
  onHandInAll,
  tierNames,
  ceiling,
  onCeiling,
}: SectHandInBarProps) {
  return (
    <>
      <div className="sect-hand-in-bar">
        <span>{countText}</span>
        <InkButton label={buttonLabel} onTap={onHandInAll} />
      </div>
      <ChipGroup
        caption="品"
        chips={tierNames.map((name, index) => (
          <InkTab
            key={name}
            label={name}
            selected={ceiling === index + 1}
            onTap={() => {
              onCeiling(index + 1);
            }}
          />
        ))}
      />
    </>
  );
}
