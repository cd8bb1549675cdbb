import type { ReactNode } from "react";
import { KitButton } from "../../../ui/KitButton";
import "./sheet.css";

/** The small gold button of a section header, and of the hero card's "详". */
export function SectionAction({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <KitButton onTap={onTap} className="sheet-section-action">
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
    <section aria-label={title} className="sheet-section">
      <div className="sheet-section-head">
        <span className="sheet-section-mark" />
        <span className="sheet-section-title">{title}</span>
        {action}
      </div>
      {children}
    </section>
  );
}
