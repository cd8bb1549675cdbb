import type { ReactNode } from "react";
import { argb, withOpacity } from "../../../ui/colour";
import { inkGold, paleGold } from "../../../ui/palette";
import { KitButton } from "../../../ui/KitButton";

const ACTION_GOLD = 0xffffc850;

/** The small gold button of a section header, and of the hero card's "详". */
export function SectionAction({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <KitButton
      onTap={onTap}
      style={{
        padding: "4px 10px",
        background: argb(0xff2d2612),
        border: `1px solid ${argb(withOpacity(ACTION_GOLD, 0.55))}`,
        borderRadius: 4,
        color: argb(ACTION_GOLD),
        fontSize: 12,
      }}
    >
      {label}
    </KitButton>
  );
}

/** A section of the sheet: a gold bar, the title, the action at the right, and the body under them. */
export function SheetSection({
  title,
  action,
  children,
}: {
  readonly title: string;
  readonly action: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <section aria-label={title} style={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ width: 3, height: 14, background: argb(inkGold) }} />
        <span style={{ marginLeft: 8, flex: "1 1 auto", color: argb(paleGold), fontSize: 14 }}>{title}</span>
        {action}
      </div>
      {children}
    </section>
  );
}
