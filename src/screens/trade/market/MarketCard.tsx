import type { ReactNode } from "react";
import { KitButton } from "../../../ui/KitButton";
import "./market.css";

interface MarketCardProps {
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
      className="market-card"
      style={{ opacity: faded ? 0.55 : 1 }}
    >
      {children}
    </KitButton>
  );
}
