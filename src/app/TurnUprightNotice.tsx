/** What covers the game while the phone is held sideways and the column would be too small to play. */
export function TurnUprightNotice() {
  return (
    <div className="turn-upright-notice" role="alert">
      请竖屏游玩
    </div>
  );
}
