import { useAppServices } from "../../app/appServicesContext";
import { useSessionStoreRef } from "../../app/storeContexts";
import { settledOutcome } from "../../app/requests/requestOutcome";
import { useScreenModel } from "../../app/screenModel/useScreenModel";
import { serverLatencyTag, serverLatencyText } from "../../engine/account/serverLatency";
import { argb } from "../../ui/colour";
import { AccountButton, AccountCard, AccountTitle, LoginPanel } from "./AccountViews";
import { KitButton } from "../../ui/KitButton";
import { ServerListModel } from "./ServerListModel";
import "./account.css";

export interface ServerSelectScreenProps {
  /** Shows the login stage; called once the session has been signed out. */
  readonly onBack: () => void;
  /** Enters the game through the chosen server. */
  readonly onConfirm: () => void;
}

interface ServerCardProps {
  readonly latencyMs: number | undefined;
  readonly reachable: boolean;
  readonly onTap: () => void;
}

/** The one server: its name and badge, and the latency tag below them. */
function ServerCard({ latencyMs, reachable, onTap }: ServerCardProps) {
  const tag = serverLatencyTag(latencyMs, reachable);
  return (
    <KitButton onTap={onTap} className="account-server-card">
      <span className="account-server-head">
        <span className="account-server-name">华山论剑</span>
        <span className="account-server-badge">新</span>
      </span>
      <span className="account-server-tag" style={{ color: argb(tag.colour) }}>
        <span aria-hidden="true" className="account-server-dot" />
        <span className="account-server-tag-text">{`${tag.label}  ·  ${serverLatencyText(latencyMs)}`}</span>
      </span>
    </KitButton>
  );
}

/**
 * The server list: one server, tagged by its latency, entered with a tap. While it is shown
 * it asks the online service for a refresh every 2 seconds; the game has no server whose
 * latency it could measure, so the tag reads "山门未应" and "测速中" throughout.
 */
export function ServerSelectScreen({ onBack, onConfirm }: ServerSelectScreenProps) {
  const session = useSessionStoreRef();
  const { onlineService } = useAppServices();
  const model = useScreenModel(() => new ServerListModel(onlineService));

  // Signed out in memory all the same when the remembered flag misses its write.
  const onBackTap = () =>
    model.requests.run({ send: () => settledOutcome(session.logout()), failure: "操作失败", onDone: onBack });

  return (
    <LoginPanel>
      <AccountCard>
        <AccountTitle caption="入  世" title="择区入江湖" />
        <div className="account-server-motto">同服同存{"\u3000"}华山一脉</div>
        <div className="account-gap-20">
          <ServerCard
            latencyMs={undefined}
            reachable
            onTap={() => {
              model.enter(onConfirm);
            }}
          />
        </div>
        <div className="account-gap-18">
          <AccountButton
            label="返回"
            secondary
            onTap={() => {
              void onBackTap();
            }}
          />
        </div>
      </AccountCard>
    </LoginPanel>
  );
}
