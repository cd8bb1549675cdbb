import { useEffect, useState } from "react";
import { doneOutcome } from "../../../app/requests/requestOutcome";
import { useCopyText } from "../../../app/requests/useCopyText";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import { BoardView } from "../../../ui/BoardView";
import { InkActionButton } from "../../../ui/InkActionButton";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageHeader } from "../../../ui/PageHeader";
import { communityGroupNumber } from "../../account/communityGroup";
import { Chevron } from "../settings/SettingsRow";
import { pendingCount, type MailEntry } from "./MailEntry";
import { MailRow } from "./MailRow";
import { KitButton } from "../../../ui/KitButton";
import "./mail.css";

const LIST_INSETS = { left: 14, top: 0, right: 14, bottom: 8 };

function PendingTag({ count }: { readonly count: number }) {
  return <span className="mail-pending-tag">{`未处理 ${String(count)}`}</span>;
}

/** The strip offering the community group: label over number, and "复制". */
function CommunityRow({ label, number }: { readonly label: string; readonly number: string }) {
  const copy = useCopyText();
  return (
    <KitButton
      onTap={() => {
        copy(number, `已复制群号 ${number}`);
      }}
      className="mail-community-row"
    >
      <span className="mail-community-text">
        <span>{label}</span>
        <span className="mail-community-number">{number}</span>
      </span>
      <span className="mail-community-copy">复制</span>
      <Chevron />
    </KitButton>
  );
}

// The game has no server, so nothing delivers letters: the list ends empty and the actions, which a
// source added later would make act on its letters, complete without effect.
const NO_LETTERS: readonly MailEntry[] = [];
const completeAtOnce = (): Promise<void> => Promise.resolve();
const loadMail = completeAtOnce;
const GROUP_LABEL = "游戏交流群";

/** "/mail": the letters at the sect gate, their rewards, and the two list-wide actions. */
export function MailScreen() {
  const navigator = useNavigator();
  const letters = NO_LETTERS;
  const [loading, setLoading] = useState(true);

  const requests = useRequest();

  // Loading fetches nothing: it ends in the first moments, once the first frame is up.
  useEffect(() => {
    void requests.run({
      send: () => loadMail().then(() => doneOutcome(undefined)),
      failure: "收信失败",
      quietWhileBusy: true,
      onDone: () => {
        setLoading(false);
      },
    });
  }, [requests]);

  return (
    <PageBackdrop>
      <BoardView
        header={
          <>
            <PageHeader
              title="山门来信"
              subtitle="信至山门"
              onBack={() => {
                navigator.back();
              }}
              trailing={<PendingTag count={pendingCount(letters)} />}
            />
            {communityGroupNumber !== "" && <CommunityRow label={GROUP_LABEL} number={communityGroupNumber} />}
            <div className="mail-note">新信由山门送达，领取后立即写入存档</div>
          </>
        }
        rows={letters}
        renderRow={(letter) => <MailRow letter={letter} onOpen={() => void completeAtOnce()} />}
        loadingText={loading ? "收取信件..." : undefined}
        emptyText="匣中暂无来信"
        padding={LIST_INSETS}
        footer={
          <div className="mail-actions">
            <InkActionButton label="删除已读" onTap={() => void completeAtOnce()} />
            <InkActionButton label="一键领取" primary onTap={() => void completeAtOnce()} />
          </div>
        }
      />
    </PageBackdrop>
  );
}
