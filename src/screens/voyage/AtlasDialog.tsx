import { ATLAS_ENTRIES, ATLAS_TIERS, seenAtlasIds } from "../../engine/voyage/atlas";
import { argb } from "../../ui/colour";
import { DialogButton } from "../../ui/DialogButton";
import { showGameDialog } from "../../ui/gameDialogs";
import { ashText, gameFontFamily, paleGold } from "../../ui/palette";

const BLUE_GREY = 0xff7a8aa0;

/** The atlas as the world holds it: entries seen and the tiers their count reaches. */
export async function showAtlas(props: ReadonlyMap<string, number>): Promise<void> {
  const seen = seenAtlasIds(props);
  await showGameDialog(
    "海图图鉴",
    <div style={{ fontFamily: gameFontFamily, fontSize: 12, lineHeight: 1.6 }}>
      <div style={{ color: argb(paleGold), marginBottom: 6 }}>
        {`已记 ${String(seen.size)}/${String(ATLAS_ENTRIES.length)}。登岛与遇人，安全返航后入册。`}
      </div>
      {ATLAS_ENTRIES.map((entry) => (
        <div key={entry.id} style={{ color: argb(seen.has(entry.id) ? paleGold : ashText) }}>
          {`${entry.glyph} · ${seen.has(entry.id) ? entry.name : "未至"}`}
        </div>
      ))}
      {ATLAS_TIERS.map((tier) => (
        <div key={tier.need} style={{ color: argb(seen.size >= tier.need ? paleGold : BLUE_GREY), marginTop: 2 }}>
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
