/** All a second tab shows while the first one plays; it starts the game itself once that tab closes. */
export function OtherTabNotice() {
  return (
    <div className="other-tab-notice" role="status">
      <p>游戏已在另一个页面中打开</p>
      <p>关闭那个页面后，游戏会在这里自动开始</p>
    </div>
  );
}
