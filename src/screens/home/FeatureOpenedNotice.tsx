import { useCallback, useEffect, useId, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { useMounted } from "../../app/useMounted";
import type { FeatureUnlock } from "../../engine/home/featureGates";
import { showFeatureOpenedNotices } from "../../engine/home/showFeatureOpenedNotices";
import type { GameStore } from "../../engine/store/GameStore";
import { argb, withOpacity } from "../../ui/colour";
import { gameFontFamily, inkGold, paleGold } from "../../ui/palette";
import { useAppServices } from "../../app/appServicesContext";

/** The ceremonial card announcing that a feature has opened, closed by its seal. */
export function FeatureOpenedNotice({
  name,
  place,
  onClose,
}: {
  readonly name: string;
  readonly place: string;
  readonly onClose: () => void;
}) {
  const nameId = useId();
  return (
    <section
      role="dialog"
      aria-modal="true"
      aria-labelledby={nameId}
      onClick={(event) => {
        event.stopPropagation();
      }}
      style={{
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        width: "100%",
        padding: "22px 22px 16px",
        background: argb(0xf214100c),
        border: `1.1px solid ${argb(0xd0c9a45a)}`,
        borderRadius: 4,
        boxShadow: `0 12px 32px ${argb(0xcc000000)}`,
        color: argb(withOpacity(paleGold, 0.85)),
        fontFamily: gameFontFamily,
        textAlign: "center",
      }}
    >
      <div style={{ fontSize: 11, letterSpacing: 6, color: argb(withOpacity(inkGold, 0.85)) }}>机缘已至</div>
      <div style={{ alignSelf: "stretch", height: 0.6, marginTop: 10, background: argb(withOpacity(inkGold, 0.4)) }} />
      <div
        id={nameId}
        style={{ marginTop: 16, fontSize: 22, letterSpacing: 4, lineHeight: 1.2, color: argb(paleGold) }}
      >
        {name}
      </div>
      <div style={{ marginTop: 8, fontSize: 13, letterSpacing: 3 }}>功能开启</div>
      <div style={{ marginTop: 14, fontSize: 13, lineHeight: 1.5 }}>{`至${place}查看`}</div>
      <button
        type="button"
        onClick={onClose}
        style={{
          boxSizing: "border-box",
          width: "100%",
          height: 38,
          marginTop: 20,
          background: "linear-gradient(to bottom, rgba(74, 52, 22, 1), rgba(38, 26, 10, 1))",
          border: `1px solid ${argb(withOpacity(inkGold, 0.7))}`,
          borderRadius: 3,
          color: argb(paleGold),
          fontFamily: gameFontFamily,
          fontSize: 15,
          letterSpacing: 8,
          cursor: "pointer",
        }}
      >
        阅
      </button>
    </section>
  );
}

interface OpenNotice {
  readonly id: number;
  readonly feature: FeatureUnlock;
  readonly close: () => void;
}

/** Lays the notice over every page, the barrier closing it as the seal does. */
function NoticeBarrier({ notice }: { readonly notice: OpenNotice }) {
  return createPortal(
    <div
      data-testid="feature-notice-barrier"
      onClick={notice.close}
      style={{
        position: "fixed",
        inset: 0,
        maxWidth: 480,
        marginInline: "auto",
        zIndex: 1100,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        padding: "24px 36px",
        background: argb(0xcc000000),
      }}
    >
      <FeatureOpenedNotice name={notice.feature.name} place={notice.feature.place} onClose={notice.close} />
    </div>,
    document.body,
  );
}

let nextNoticeId = 1;

/**
 * The feature-unlock notices of a screen: `showNotices` runs one check of the features, and
 * `noticeLayer` must be rendered by the screen for the notices to show. Notices wait their
 * turn, so runs that overlap show them one at a time; a screen that closes settles its
 * notices as closed.
 */
export function useFeatureOpenedNotices(): {
  readonly showNotices: (store: GameStore) => Promise<void>;
  readonly noticeLayer: ReactNode;
} {
  const isMounted = useMounted();
  const { preferences } = useAppServices();
  const [open, setOpen] = useState<readonly OpenNotice[]>([]);
  const [unsettled] = useState(() => new Set<() => void>());

  useEffect(
    () => () => {
      for (const settle of [...unsettled]) settle();
    },
    [unsettled],
  );

  const showNotice = useCallback(
    (feature: FeatureUnlock) =>
      new Promise<void>((resolve) => {
        const id = nextNoticeId;
        nextNoticeId += 1;
        const close = () => {
          if (!unsettled.delete(close)) return;
          setOpen((notices) => notices.filter((notice) => notice.id !== id));
          resolve();
        };
        unsettled.add(close);
        setOpen((notices) => [...notices, { id, feature, close }]);
      }),
    [unsettled],
  );

  const showNotices = useCallback(
    (store: GameStore) => showFeatureOpenedNotices({ isMounted, preferences, showNotice }, store),
    [isMounted, preferences, showNotice],
  );

  const first = open[0];
  return { showNotices, noticeLayer: first === undefined ? null : <NoticeBarrier key={first.id} notice={first} /> };
}
