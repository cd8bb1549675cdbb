import { argb } from "../../ui/colour";
import { ashText, mistText, paleGold } from "../../ui/palette";
import { arenaLooks } from "./arenaLooks";
import { KitButton } from "../../ui/KitButton";

export interface ArenaReportRowProps {
  readonly index: number;
  readonly text: string;
  readonly placeholder: boolean;
  readonly onTap: () => void;
}

/** One report row: its match number, its line, and "阅" (a placeholder row: "—", dimmer). */
export function ArenaReportRow({ index, text, placeholder, onTap }: ArenaReportRowProps) {
  return (
    <KitButton
      onTap={onTap}
      style={{
        flex: "none",
        width: "100%",
        height: 44,
        padding: "0 12px",
        display: "flex",
        alignItems: "center",
        gap: 10,
        borderRadius: 7,
        background: argb(placeholder ? arenaLooks.rowDimFill : arenaLooks.rowFill),
        border: `1px solid ${argb(placeholder ? 0x334a4a58 : 0x55c9a45a)}`,
        color: argb(placeholder ? ashText : mistText),
        font: "inherit",
      }}
    >
      <span style={{ flex: "none", fontSize: 13, color: argb(placeholder ? ashText : paleGold) }}>
        {`第${String(index)}战`}
      </span>
      <span
        className="kit-one-line"
        style={{ flex: "1 1 auto", minWidth: 0, fontSize: 12, textAlign: "left", whiteSpace: "pre" }}
      >
        {text}
      </span>
      <span style={{ flex: "none", fontSize: 13, color: argb(placeholder ? ashText : paleGold) }}>
        {placeholder ? "—" : "阅"}
      </span>
    </KitButton>
  );
}
