import "./chips.css";

/** A caption between two faint gold rules. */
export function SectionTitle({ text }: { readonly text: string }) {
  return (
    <div className="kit-section-title">
      <div className="kit-section-rule" />
      <div className="kit-section-text">{text}</div>
      <div className="kit-section-rule" />
    </div>
  );
}
