/** One line of an arena board's rules. */
export function RuleLine({ text }: { readonly text: string }) {
  return <p style={{ margin: "0 0 8px", fontSize: 13, lineHeight: 1.45, whiteSpace: "pre-wrap" }}>{text}</p>;
}
