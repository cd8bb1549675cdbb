import "./chips.css";

/** The small "上" seal on equipment that a character wears. */
export function EquippedBadge({ fontSize }: { readonly fontSize: number }) {
  return (
    <span aria-label="已装备" className="kit-equipped-badge" style={{ fontSize }}>
      上
    </span>
  );
}
