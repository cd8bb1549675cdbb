import { argb } from "./colour";
import { inkGold, paleGold, slateFill } from "./palette";
import { KitButton } from "./KitButton";

export interface ActionChipProps {
  readonly label: string;
  readonly onTap?: (() => void) | undefined;
  readonly highlighted: boolean;
  /** A disabled chip ignores taps even when it carries an action. */
  readonly enabled: boolean;
}

function chipLook({ highlighted, enabled }: ActionChipProps) {
  if (!enabled) return { background: argb(slateFill), border: `1px solid ${argb(0xff3a3a44)}`, label: 0xff7a7468 };
  if (highlighted) {
    return {
      background: `linear-gradient(to bottom, ${argb(0xff4a3414)}, ${argb(0xff2a1e0c)})`,
      border: `1.3px solid ${argb(0xffffc850)}`,
      label: 0xffffe08a,
    };
  }
  return {
    background: `linear-gradient(to bottom, ${argb(0xff322818)}, ${argb(0xff1c1810)})`,
    border: `1px solid ${argb(inkGold)}`,
    label: paleGold,
  };
}

/** A compact action of a chip row, gold-rimmed when highlighted. */
export function ActionChip(chip: ActionChipProps) {
  const look = chipLook(chip);
  const { label, onTap, enabled } = chip;
  return (
    <KitButton
      onTap={enabled ? onTap : undefined}
      style={{
        height: 36,
        padding: "0 12px",
        background: look.background,
        border: look.border,
        borderRadius: 5,
        color: argb(look.label),
        fontSize: 12,
        letterSpacing: 0.6,
        whiteSpace: "nowrap",
      }}
    >
      {label}
    </KitButton>
  );
}
