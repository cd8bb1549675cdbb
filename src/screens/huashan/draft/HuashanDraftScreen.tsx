import { useAppServices } from "../../../app/appServicesContext";
import { useNavigator } from "../../../app/routing/navigation";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import { useScreenModel } from "../../../app/screenModel/useScreenModel";
import type { ArenaLoadout } from "../../../engine/huashan/draft/ArenaLoadout";
import type { DraftCard, DraftPlan } from "../../../engine/huashan/draft/DraftCard";
import { roundTitle } from "../../../engine/huashan/draft/roundTitle";
import { BusyOverlay } from "../../../ui/BusyOverlay";
import { CentredNote } from "../../../ui/CentredNote";
import { PageHeader } from "../../../ui/PageHeader";
import { PictureBackground } from "../../../ui/PictureBackground";
import { useStageMark } from "../../../ui/pressGuard";
import "../arena.css";
import { arenaLooks } from "../arenaLooks";
import "./draft.css";
import { DraftCardView } from "./DraftCardView";
import { HuashanDraftScreenState } from "./HuashanDraftScreenState";
import { LoadoutView } from "./LoadoutView";
import { TokenCounter } from "./TokenCounter";

const DRAFT_PICTURE = "assets/images/huashan/huashan_lunjian_bg.webp";

export interface HuashanDraftScreenProps {
  /** Hands the lineup in; the hand-in fails when it rejects. */
  readonly onSubmit?: ((loadout: ArenaLoadout) => Promise<void>) | undefined;
  /** Embedded in the summit: back to its lobby. Without it the back link leaves the page. */
  readonly onBack?: (() => void) | undefined;
  readonly resetCount?: number;
  readonly firstChoices?: readonly DraftCard[] | undefined;
  readonly plan?: DraftPlan | undefined;
}

/**
 * "/huashan/draft", or the summit's draft: twelve rounds of one card each, then the loadout.
 * The rounds run on one screen model; a full plan stays on the device, a shorter one sends
 * each pick to the online service first.
 */
export function HuashanDraftScreen({ onSubmit, onBack, resetCount = 0, firstChoices, plan }: HuashanDraftScreenProps) {
  const navigator = useNavigator();
  const { onlineService } = useAppServices();
  const draft = useScreenModel(() => new HuashanDraftScreenState(plan, firstChoices));
  // The second half of a double tap must not pick in the round the first half brought.
  useStageMark(draft.round);
  useLeaveGuard(onBack);
  const back =
    onBack ??
    (() => {
      navigator.back();
    });

  const view = draft.loadoutShown ? (
    <>
      <PageHeader
        look="banner"
        title="华山竞技 · 装配"
        subtitle="点外功槽，再点下方功法 · 自上而下释放"
        backLabel="← 华山"
        onBack={back}
      />
      <LoadoutView
        draft={draft}
        resetCount={resetCount}
        onReset={() => void draft.requestEntry(() => onlineService.arenaRequestEntry())}
        onSubmit={() => void draft.submitLineup(onSubmit)}
      />
    </>
  ) : (
    <>
      <PageHeader
        look="banner"
        title="华山竞技 · 选牌"
        subtitle={draft.round === 1 ? "随机三位专属侠客 · 200级属性已计入团队加成" : roundTitle(draft.round)}
        backLabel="← 华山"
        onBack={back}
      />
      <div className="kit-fill-column draft-offer">
        {draft.offered.length === 0 ? (
          <CentredNote fontSize={14}>本轮候选未下发</CentredNote>
        ) : (
          draft.offered.map((card, position) => (
            <DraftCardView
              key={`${String(draft.round)}-${String(position)}`}
              card={card}
              onTap={() => void draft.pickCard(position, (picked) => onlineService.arenaUploadDraftPick(picked))}
            />
          ))
        )}
      </div>
      <TokenCounter picks={draft.loadout.allPicks} />
    </>
  );

  return (
    <PictureBackground path={DRAFT_PICTURE} overlayColour={arenaLooks.overlay}>
      <BusyOverlay busy={draft.busy} message={draft.requests.busyText}>
        <div className="kit-fill-column arena-screen-column">{view}</div>
      </BusyOverlay>
    </PictureBackground>
  );
}
