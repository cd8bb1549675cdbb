import { argb, withOpacity } from "./colour";
import { columnCellStyle } from "./columnCellStyle";
import { amberFill, ashBorder, ashText, buttonShadow, inkGold, mistText, nightFill, paleGold } from "./palette";
import { KitButton } from "./KitButton";

export interface TabGridItem {
  readonly label: string;
  /** One character, shown large in the cell's box. */
  readonly glyph: string;
  readonly selected: boolean;
  /** Only the look changes: a disabled item still runs its action when tapped. */
  readonly disabled?: boolean;
  /** Rim and glyph colour in place of pale gold. */
  readonly accent?: number | undefined;
  readonly onTap: () => void;
}

export interface TabGridProps {
  readonly items: readonly TabGridItem[];
  /** The smaller form that serves as a bottom tab bar. */
  readonly compact?: boolean;
}

function TabGridCell({ item, compact }: { readonly item: TabGridItem; readonly compact: boolean }) {
  const disabled = item.disabled ?? false;
  const accent = item.accent ?? paleGold;
  const border = item.selected ? accent : disabled ? ashBorder : withOpacity(inkGold, 0.6);
  const box = compact ? 36 : 44;
  return (
    <KitButton
      pressed={item.selected}
      onTap={item.onTap}
      style={{
        ...columnCellStyle,
        padding: "2px 0",
      }}
    >
      <span
        aria-hidden="true"
        style={{
          boxSizing: "border-box",
          width: box,
          height: box,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: argb(item.selected ? amberFill : nightFill),
          border: `1px solid ${argb(border)}`,
          borderRadius: 10,
          boxShadow: buttonShadow,
          color: argb(accent),
          opacity: disabled ? 0.45 : 1,
          fontSize: compact ? 16 : 18,
          lineHeight: 1,
        }}
      >
        {item.glyph}
      </span>
      <span
        style={{
          maxWidth: "100%",
          marginTop: 4,
          color: argb(disabled ? ashText : mistText),
          fontSize: compact ? 10 : 11,
          letterSpacing: compact ? 0.4 : 1,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {item.label}
      </span>
    </KitButton>
  );
}

/** One row of equal tab cells, each a glyph box over a label. */
export function TabGrid({ items, compact = false }: TabGridProps) {
  return (
    <nav
      style={{
        display: "flex",
        padding: compact ? "6px 4px 8px" : "10px 8px",
        background: argb(0xe60c121c),
        borderTop: `1px solid ${argb(withOpacity(0xff6a5a3a, 0.55))}`,
      }}
    >
      {items.map((item, index) => (
        <TabGridCell key={`${index}:${item.label}`} item={item} compact={compact} />
      ))}
    </nav>
  );
}
