/*
 * Shows one level's sweep, which `useSweep` runs and keeps the result of. The screen itself only
 * picks what to draw from `reward` and `errorText`, and hands `sweepAgain` and the way back to the
 * buttons.
 */
import { useNavigator } from "../../../app/routing/navigation";
import "../../../ui/kit.css";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageHeader } from "../../../ui/PageHeader";
import { argb } from "../../../ui/colour";
import "./sweep.css";
import { REFUSAL_RED } from "./sweepLooks";
import { SweepActionButton } from "./SweepActionButton";
import { useSweep } from "./useSweep";
import { SweepLootRow, SweepRewardPanel, SweepRewardRows } from "./SweepRewardPanel";

interface SweepScreenProps {
  /**
   * The opening sweep runs once per mount, so another level is swept on opening only by a newly
   * mounted screen.
   */
  readonly level: number;
}

/**
 * Sweeps one level as soon as it is shown and shows what came of it; "继续扫荡" sweeps it
 * again. Each sweep pays like an entry, so one tap (or one opening) never sweeps twice.
 */
export function SweepScreen({ level }: SweepScreenProps) {
  const navigator = useNavigator();
  const { reward, errorText, sweepAgain } = useSweep(level);

  const close = () => {
    navigator.back();
  };

  // While a sweep runs both values are undefined and only the header shows. The action buttons
  // belong to the reward branch, so they are gone during a sweep and after a refusal, when the
  // header's link is the way out. A reward takes precedence over an error text.
  return (
    <PageBackdrop>
      <PageHeader look="bar" title={`扫荡第${level}关`} onBack={close} />
      <main className="kit-fill-column sweep-body">
        {reward === undefined && errorText !== undefined && (
          <div role="alert" className="sweep-error" style={{ color: argb(REFUSAL_RED) }}>
            {errorText}
          </div>
        )}
        {reward !== undefined && (
          <>
            <SweepRewardPanel title="扫荡奖励" titleSize={18}>
              <SweepRewardRows reward={reward} />
            </SweepRewardPanel>
            {reward.items.length > 0 && (
              <SweepRewardPanel title="获得装备" titleSize={16}>
                <ul className="sweep-loot-list">
                  {reward.items.map((item, index) => (
                    <SweepLootRow key={index} item={item} />
                  ))}
                </ul>
              </SweepRewardPanel>
            )}
            <div className="sweep-actions">
              <SweepActionButton label="继续扫荡" primary={false} onTap={sweepAgain} />
              <SweepActionButton label="返回" primary onTap={close} />
            </div>
          </>
        )}
      </main>
    </PageBackdrop>
  );
}
