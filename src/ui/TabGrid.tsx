import { argb, withOpacity } from "./colour";
import { ashBorder, inkGold, paleGold } from "./palette";
import { KitButton } from "./KitButton";
import "./chips.css";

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

interface TabGridProps {
  readonly items: readonly TabGridItem[];
  /** The smaller form that serves as a bottom tab bar. */
  readonly compact?: boolean;
}

function TabGridCell({ item }: { readonly item: TabGridItem }) {
  const disabled = item.disabled ? "" : undefined;
  // The accent comes with the item, so the glyph and rim colours stay on the cell itself.
  const accent = item.accent ?? paleGold;
  const border = item.selected ? accent : item.disabled ? ashBorder : withOpacity(inkGold, 0.6);
  return (
    <KitButton pressed={item.selected} onTap={item.onTap} className="kit-column-cell kit-tab-cell">
      <span
        aria-hidden="true"
        className="kit-tab-box"
        data-selected={item.selected ? "" : undefined}
        data-disabled={disabled}
        style={{ border: `1px solid ${argb(border)}`, color: argb(accent) }}
      >
        {item.glyph}
      </span>
      <span className="kit-tab-label" data-disabled={disabled}>
        {item.label}
      </span>
    </KitButton>
  );
}

/** One row of equal tab cells, each a glyph box over a label. */
export function TabGrid({ items, compact = false }: TabGridProps) {
  return (
    <nav className="kit-tab-grid" data-compact={compact ? "" : undefined}>
      {items.map((item, index) => (
        <TabGridCell key={`${index}:${item.label}`} item={item} />
      ))}
    </nav>
  );
}
