/*
 * Opens a dialog with the voyage atlas. The seen ids are worked out once per call, and the count,
 * the entries and the tiers all read that same set, so they agree with each other.
 */
import { ATLAS_ENTRIES, ATLAS_TIERS, seenAtlasIds } from "../../engine/voyage/atlas";
import { DialogButton } from "../../ui/DialogButton";
import { showGameDialog } from "../../ui/gameDialogs";
import "./voyage.css";

/** The atlas as the world holds it: entries seen and the tiers their count reaches. */
export async function showAtlas(props: ReadonlyMap<string, number>): Promise<void> {
  const seen = seenAtlasIds(props);
  // An unseen entry shows its glyph but has 未至 in place of its name. A tier lights up once the
  // count equals its need, so the fifth entry is enough for a need of 5.
  await showGameDialog(
    "海图图鉴",
    <div className="voyage-atlas">
      <div className="voyage-atlas-count">
        {`已记 ${String(seen.size)}/${String(ATLAS_ENTRIES.length)}。登岛与遇人，安全返航后入册。`}
      </div>
      <div className="voyage-atlas-entries">
        {ATLAS_ENTRIES.map((entry) => (
          <div key={entry.id} className={seen.has(entry.id) ? "voyage-atlas-reached" : "voyage-atlas-unseen"}>
            {`${entry.glyph} · ${seen.has(entry.id) ? entry.name : "未至"}`}
          </div>
        ))}
      </div>
      {ATLAS_TIERS.map((tier) => (
        <div
          key={tier.need}
          className={seen.size >= tier.need ? "voyage-atlas-tier voyage-atlas-reached" : "voyage-atlas-tier"}
        >
          {`${String(tier.need)}记：${tier.label}`}
        </div>
      ))}
    </div>,
    {
      actions: ({ close }) => [
        <DialogButton
          key="ok"
          label="收下"
          primary
          onPressed={() => {
            close();
          }}
        />,
      ],
    },
  );
}
