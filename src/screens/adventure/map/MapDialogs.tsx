/*
 * Draws two confirmation overlays, each with a dismissing button and a primary one. They hold no
 * state and carry out nothing themselves: a button just calls the handler it was given, and the
 * caller decides when the overlay appears and goes.
 */
import { DialogButton } from "../../../ui/DialogButton";
import { OverlayText, PageOverlay } from "../../../ui/PageOverlay";

/** "确认返回": a plain return keeps only experience and copper. */
export function ExitConfirmDialog({
  onCancel,
  onConfirm,
}: {
  readonly onCancel: () => void;
  /**
   * The map screen passes leaveLevel(false) here, while onCancel only lifts the confirmation.
   */
  readonly onConfirm: () => void;
}) {
  return (
    <PageOverlay
      title="确认返回"
      actions={[
        <DialogButton key="cancel" label="取消" onPressed={onCancel} />,
        <DialogButton key="confirm" label="确定" primary onPressed={onConfirm} />,
      ]}
    >
      <OverlayText>返回只保留经验和铜钱，若要保存奖励请用金蝉蝉衣，是否放弃道具奖励？</OverlayText>
    </PageOverlay>
  );
}

/** "守关已破": on the exit, the player may leave with everything won. */
export function BossClearedDialog({
  onContinue,
  onEvacuate,
}: {
  readonly onContinue: () => void;
  readonly onEvacuate: () => void;
}) {
  return (
    <PageOverlay
      title="守关已破"
      actions={[
        <DialogButton key="continue" label="继续探索" onPressed={onContinue} />,
        <DialogButton key="evacuate" label="安然撤离" primary onPressed={onEvacuate} />,
      ]}
    >
      <OverlayText>此地可安然抽身，战利品尽数带回山门。</OverlayText>
    </PageOverlay>
  );
}
