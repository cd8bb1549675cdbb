import { useEffect, useRef } from "react";
import { useAppServices } from "../../app/appServicesContext";
import { useSessionStoreRef } from "../../app/storeContexts";
import { settledOutcome } from "../../app/requests/requestOutcome";
import { useRequest } from "../../app/requests/useRequest";
import { serverLatencyTag, serverLatencyText } from "../../engine/account/serverLatency";
import { argb, withOpacity } from "../../ui/colour";
import { inkGold, paleGold } from "../../ui/palette";
import { AccountButton, AccountCard, AccountTitle, LoginPanel } from "./AccountViews";
import { KitButton } from "../../ui/KitButton";

/** How often the stage asks the online service to refresh while it is shown. */
const SERVICE_REFRESH_INTERVAL_MS = 2000;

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
    <KitButton
      onTap={onTap}
      style={{
        display: "block",
        width: "100%",
        padding: "16px 16px 14px",
        textAlign: "left",
        background: argb(0xd0121820),
        border: `1.2px solid ${argb(withOpacity(inkGold, 0.784))}`,
        borderRadius: 8,
      }}
    >
      <span style={{ display: "flex", alignItems: "center" }}>
        <span style={{ flex: "1 1 auto", color: argb(paleGold), fontSize: 17, letterSpacing: 2 }}>华山论剑</span>
        <span
          style={{
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            width: 28,
            height: 28,
            background: argb(0xffe8b428),
            border: `1.2px solid ${argb(paleGold)}`,
            borderRadius: 3,
            color: argb(0xfffff4e0),
            fontSize: 13,
            fontWeight: 600,
          }}
        >
          新
        </span>
      </span>
      <span
        style={{
          display: "flex",
          alignItems: "center",
          marginTop: 10,
          color: argb(tag.colour),
          fontSize: 13,
          letterSpacing: 1.2,
        }}
      >
        <span
          aria-hidden="true"
          style={{ width: 7, height: 7, borderRadius: "50%", background: argb(tag.colour), marginRight: 8 }}
        />
        <span style={{ whiteSpace: "pre" }}>{`${tag.label}  ·  ${serverLatencyText(latencyMs)}`}</span>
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
  const requests = useRequest();
  // Set by the first tap on the card and never cleared: the stage is being left.
  const confirming = useRef(false);

  const { onlineService } = useAppServices();

  useEffect(() => {
    void onlineService.requestServiceRefresh();
    const timer = setInterval(() => {
      void onlineService.requestServiceRefresh();
    }, SERVICE_REFRESH_INTERVAL_MS);
    return () => {
      clearInterval(timer);
    };
  }, [onlineService]);

  // Signed out in memory all the same when the remembered flag misses its write.
  const onBackTap = () =>
    requests.run({ send: () => settledOutcome(session.logout()), failure: "操作失败", onDone: onBack });

  return (
    <LoginPanel>
      <AccountCard>
        <AccountTitle caption="入  世" title="择区入江湖" />
        <div
          style={{
            marginTop: 8,
            textAlign: "center",
            color: argb(withOpacity(paleGold, 0.53)),
            fontSize: 12,
            letterSpacing: 3,
          }}
        >
          同服同存{"\u3000"}华山一脉
        </div>
        <div style={{ marginTop: 20 }}>
          <ServerCard
            latencyMs={undefined}
            reachable
            onTap={() => {
              if (confirming.current) return;
              confirming.current = true;
              onConfirm();
            }}
          />
        </div>
        <div style={{ marginTop: 18 }}>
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
