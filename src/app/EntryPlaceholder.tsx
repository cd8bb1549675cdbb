/** The entry stage until the entry flow is built: the game's name over an empty stage. */
export function EntryPlaceholder() {
  return (
    <main style={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 48 }}>
      <h1 style={{ color: "#d8b75c", letterSpacing: 4, fontSize: 28, fontWeight: 400 }}>墨石录</h1>
      <section aria-label="入口" data-testid="entry-stage" />
    </main>
  );
}
