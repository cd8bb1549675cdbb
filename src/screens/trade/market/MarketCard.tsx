import type { ReactNode } from "react";
import { argb, withOpacity } from "../../../ui/colour";
import { inkGold, nightFill, paleGold } from "../../../ui/palette";
import { KitButton } from "../../../ui/KitButton";

export interface MarketCardProps {
  readonly selected: boolean;
  /** A card that cannot be sold is drawn faded. */
  readonly faded?: boolean;
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/** A tappable card of the buy or sell list, highlighted while selected. */
export function MarketCard({ selected, faded = false, label, onTap, children }: MarketCardProps) {
  return (
    <KitButton
      pressed={selected}
      label={label}
      onTap={onTap}
      style={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: 8,
        background: argb(selected ? 0xcc2a2418 : nightFill),
        border: `1px solid ${argb(selected ? paleGold : withOpacity(inkGold, 0.4))}`,
        borderRadius: 8,
        opacity: faded ? 0.55 : 1,
        textAlign: "left",
      }}
    >
      {children}
    </KitButton>
  );
}
