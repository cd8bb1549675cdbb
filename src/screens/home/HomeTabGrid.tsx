import { argb } from "../../ui/colour";
import { columnCellStyle } from "../../ui/columnCellStyle";
import { Picture } from "../../ui/Picture";
import type { GameStore } from "../../engine/store/GameStore";
import { homeTabs, shownCaption, type HomeTab, type HomeTabId } from "./homeTabs";

const INK = 0xff1a140c;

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
      className="kit-bare-button"
      type="button"
      data-tab={id}
      onClick={() => {
        onTap(id);
      }}
      style={columnCellStyle}
    >
      <span
        aria-hidden="true"
        style={{
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: 56,
          height: 56,
          padding: 4,
          borderRadius: "50%",
          background:
            "radial-gradient(circle, rgba(250, 240, 214, 0.95) 0%, rgba(237, 228, 208, 0.7) 55%, rgba(237, 228, 208, 0) 100%)",
          color: argb(INK),
          fontSize: 22,
          lineHeight: 1,
        }}
      >
        <Picture
          path={icon}
          style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
          fallback={Array.from(caption)[0] ?? "·"}
        />
      </span>
      <span
        style={{
          marginTop: 6,
          color: argb(INK),
          fontSize: 13,
          letterSpacing: 1,
          whiteSpace: "nowrap",
          textShadow: "0 0 3px rgba(250, 244, 228, 0.9), 0 0 6px rgba(250, 244, 228, 0.6)",
        }}
      >
        {caption}
      </span>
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
    <div style={{ display: "flex" }}>
      {tabs.map((tab) => {
        const caption = shownCaption(tab, store);
        // An empty cell keeps its fifth of the row.
        if (caption === undefined) return <div key={tab.id} data-empty-tab={tab.id} style={{ flex: "1 1 0" }} />;
        return <TabCell key={tab.id} id={tab.id} caption={caption} icon={tab.icon} onTap={onTap} />;
      })}
    </div>
  );
}

/** The two rows of five tabs on their parchment fade. */
export function HomeTabGrid({ store, onTap }: { readonly store: GameStore; readonly onTap: (id: HomeTabId) => void }) {
  return (
    <nav
      aria-label="江湖诸事"
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 16,
        padding: "18px 8px 22px",
        background: "linear-gradient(to bottom, rgba(237, 228, 208, 0) 0%, rgba(237, 228, 208, 0.8) 100%)",
      }}
    >
      <TabRow tabs={homeTabs.slice(0, 5)} store={store} onTap={onTap} />
      <TabRow tabs={homeTabs.slice(5)} store={store} onTap={onTap} />
    </nav>
  );
}
