import { Picture } from "../../ui/Picture";
import type { GameStore } from "../../engine/store/GameStore";
import { homeTabs, shownCaption, type HomeTab, type HomeTabId } from "./homeTabs";
import "../../ui/kit.css";
import "./home.css";

interface TabCellProps {
  readonly id: HomeTabId;
  readonly caption: string;
  readonly icon: string;
  readonly onTap: (id: HomeTabId) => void;
}

/** A tab: its icon in a glowing disc (the caption's first character when the icon is missing) over the caption. */
function TabCell({ id, caption, icon, onTap }: TabCellProps) {
  return (
    <button
      className="kit-bare-button kit-column-cell"
      type="button"
      data-tab={id}
      onClick={() => {
        onTap(id);
      }}
    >
      <span aria-hidden="true" className="home-tab-disc">
        <Picture path={icon} className="home-tab-icon" fallback={Array.from(caption)[0] ?? "·"} />
      </span>
      <span className="home-tab-caption">{caption}</span>
    </button>
  );
}

function TabRow({
  tabs,
  store,
  onTap,
}: {
  readonly tabs: readonly HomeTab[];
  readonly store: GameStore;
  readonly onTap: (id: HomeTabId) => void;
}) {
  return (
    <div className="home-tab-row">
      {tabs.map((tab) => {
        const caption = shownCaption(tab, store);
        // An empty cell keeps its fifth of the row.
        if (caption === undefined) return <div key={tab.id} data-empty-tab={tab.id} className="home-tab-empty" />;
        return <TabCell key={tab.id} id={tab.id} caption={caption} icon={tab.icon} onTap={onTap} />;
      })}
    </div>
  );
}

/** The two rows of five tabs on their parchment fade. */
export function HomeTabGrid({ store, onTap }: { readonly store: GameStore; readonly onTap: (id: HomeTabId) => void }) {
  return (
    <nav aria-label="江湖诸事" className="home-tab-grid">
      <TabRow tabs={homeTabs.slice(0, 5)} store={store} onTap={onTap} />
      <TabRow tabs={homeTabs.slice(5)} store={store} onTap={onTap} />
    </nav>
  );
}
