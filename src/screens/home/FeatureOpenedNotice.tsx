import { useCallback, useEffect, useId, useState } from "react";
import type { FeatureUnlock } from "../../engine/home/featureGates";
import { showFeatureOpenedNotices } from "../../engine/home/showFeatureOpenedNotices";
import type { GameStore } from "../../engine/store/GameStore";
import { useAppServices } from "../../app/appServicesContext";
import { showGameDialog } from "../../ui/gameDialogs";
import "./home.css";

/** The ceremonial card announcing that a feature has opened, closed by its seal. */
function FeatureOpenedNotice({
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

/**
 * The notices of one screen, shown one at a time as dialogs while the others wait their turn.
 * Once the screen closes the open notice goes and those still waiting settle unseen.
 */
class FeatureNoticeQueue {
  private turn: Promise<void> = Promise.resolve();
  private readonly openNotices = new Set<() => void>();
  private shown = true;

  show(feature: FeatureUnlock): Promise<void> {
    const next = this.turn.then(() => (this.shown ? this.open(feature) : undefined));
    this.turn = next;
    return next;
  }

  /** Whether the screen is shown: a run of the checks stops before its next notice once it is not. */
  get isShown(): boolean {
    return this.shown;
  }

  /** The screen is shown (again: a view mounted a second time keeps its queue). */
  reopen(): void {
    this.shown = true;
  }

  close(): void {
    this.shown = false;
    for (const close of [...this.openNotices]) close();
  }

  private async open(feature: FeatureUnlock): Promise<void> {
    let closeNotice: (() => void) | undefined;
    const answered = showGameDialog(
      feature.name,
      ({ close }) => {
        closeNotice = close;
        return (
          <FeatureOpenedNotice
            name={feature.name}
            place={feature.place}
            onClose={() => {
              close();
            }}
          />
        );
      },
      { look: "card", testId: "feature-notice-barrier" },
    );
    if (closeNotice !== undefined) this.openNotices.add(closeNotice);
    await answered;
    if (closeNotice !== undefined) this.openNotices.delete(closeNotice);
  }
}

/**
 * The feature-unlock notices of a screen: `showNotices` runs one check of the features. Notices
 * wait their turn, so runs that overlap show them one at a time; a screen that closes settles
 * its notices as closed.
 */
export function useFeatureOpenedNotices(): { readonly showNotices: (store: GameStore) => Promise<void> } {
  const { preferences } = useAppServices();
  const [notices] = useState(() => new FeatureNoticeQueue());

  useEffect(() => {
    notices.reopen();
    return () => {
      notices.close();
    };
  }, [notices]);

  const showNotices = useCallback(
    (store: GameStore) =>
      showFeatureOpenedNotices(
        { isMounted: () => notices.isShown, preferences, showNotice: (feature) => notices.show(feature) },
        store,
      ),
    [preferences, notices],
  );

  return { showNotices };
}
