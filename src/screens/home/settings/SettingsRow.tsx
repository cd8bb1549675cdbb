import { withOpacity } from "../../../ui/colour";
import { dangerRim, inkGold } from "../../../ui/palette";
import { RowCard } from "../../../ui/RowCard";
import "./settings.css";

export interface SettingsRowProps {
  readonly title: string;
  /** The empty text shows no subtitle line. */
  readonly subtitle: string;
  readonly onTap: () => void;
  /** The reddish look of a row that cannot be undone. */
  readonly danger?: boolean;
}

/** One row of the settings list: title over subtitle, and a chevron. */
export function SettingsRow({ title, subtitle, onTap, danger = false }: SettingsRowProps) {
  return (
    <RowCard border={danger ? dangerRim : withOpacity(inkGold, 0.6)} onTap={onTap}>
      <span className="settings-row-text">
        <span className="settings-row-title" data-danger={danger ? "" : undefined}>
          {title}
        </span>
        {subtitle !== "" && <span className="settings-row-subtitle">{subtitle}</span>}
      </span>
      <Chevron />
    </RowCard>
  );
}

/** The "›" at a row's right end. */
export function Chevron() {
  return (
    <span aria-hidden="true" className="settings-chevron">
      ›
    </span>
  );
}
