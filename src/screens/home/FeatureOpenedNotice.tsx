import { useCallback, useEffect, useId, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { useMounted } from "../../app/useMounted";
import type { FeatureUnlock } from "../../engine/home/featureGates";
import { showFeatureOpenedNotices } from "../../engine/home/showFeatureOpenedNotices";
import type { GameStore } from "../../engine/store/GameStore";
import { useAppServices } from "../../app/appServicesContext";
import "./home.css";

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
      className="home-notice"
    >
      <div className="home-notice-caption">机缘已至</div>
      <div className="home-notice-rule" />
      <div id={nameId} className="home-notice-name">
        {name}
      </div>
      <div className="home-notice-opened">功能开启</div>
      <div className="home-notice-place">{`至${place}查看`}</div>
      <button type="button" onClick={onClose} className="home-notice-seal">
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
    <div data-testid="feature-notice-barrier" onClick={notice.close} className="home-notice-barrier">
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
