import "./arena.css";

/** One line of an arena board's rules. */
export function RuleLine({ text }: { readonly text: string }) {
  return <p className="arena-rule-line">{text}</p>;
}
