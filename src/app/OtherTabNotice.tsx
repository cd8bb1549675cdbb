/** All a second tab shows: the game plays in one tab at a time. */
export function OtherTabNotice() {
  return <p style={{ margin: 0, padding: "48px 22px", textAlign: "center" }}>游戏已在另一个页面中打开</p>;
}
