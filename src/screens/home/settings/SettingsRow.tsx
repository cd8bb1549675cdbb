import { argb, withOpacity } from "../../../ui/colour";
import { captionText, inkGold, paleGold } from "../../../ui/palette";
import { RowCard } from "../../../ui/RowCard";

export interface SettingsRowProps {
  readonly title: string;
  /** The empty text shows no subtitle line. */
  readonly subtitle: string;
  readonly onTap: () => void;
  /** The reddish look of a row that cannot be undone. */
  readonly danger?: boolean;
}

const DANGER_BORDER = 0x99c07050;
const DANGER_TITLE = 0xffe8b090;

/** One row of the settings list: title over subtitle, and a chevron. */
export function SettingsRow({ title, subtitle, onTap, danger = false }: SettingsRowProps) {
  return (
    <RowCard border={danger ? DANGER_BORDER : withOpacity(inkGold, 0.6)} onTap={onTap}>
      <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
        <span style={{ fontSize: 14, letterSpacing: 0.6, color: argb(danger ? DANGER_TITLE : paleGold) }}>{title}</span>
        {subtitle !== "" && <span style={{ fontSize: 11, color: argb(captionText) }}>{subtitle}</span>}
      </span>
      <Chevron />
    </RowCard>
  );
}

/** The "›" at a row's right end. */
export function Chevron() {
  return (
    <span aria-hidden="true" style={{ flex: "none", fontSize: 18, color: argb(withOpacity(inkGold, 0.6)) }}>
      ›
    </span>
  );
}
