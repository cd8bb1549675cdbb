/*
 * Puts the bag page together and switches between its gear and prop tabs. The tab and sort order
 * live in React state, while the request gate and the dismantle caps live in the screen model.
 * That model feeds three places: its gate goes to the action handlers, its busy flag to the props
 * tab, and its caps to both the gear tab and the dismantle dialog. Handlers change the store's
 * world, and the page reads that world again when it renders.
 */
import { useState } from "react";
import { buildPropEntries } from "../../../engine/character/bag/bagProps";
import type { SortKind } from "../../../engine/character/bag/sortKinds";
import { storeBagCapacity } from "../../../engine/character/equipment/bagCapacity";
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStore } from "../../../app/storeContexts";
import { useScreenModel } from "../../../app/screenModel/useScreenModel";
import { CentredNote } from "../../../ui/CentredNote";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageHeader } from "../../../ui/PageHeader";
import { TabGrid } from "../../../ui/TabGrid";
import { BagEquipmentTab } from "./BagEquipmentTab";
import { BagPropsTab } from "./BagPropsTab";
import { showDismantleDialog } from "./DismantleDialog";
import { BagScreenModel } from "./BagScreenModel";
import { useBagActions } from "./useBagActions";
import "./bag.css";

const EQUIPMENT_TAB = 0;
const PROPS_TAB = 1;

function Purse({ silver, copper }: { readonly silver: number; readonly copper: number }) {
  return (
    <div data-testid="bag-purse" className="bag-purse">
      <div>{`银两 ${String(silver)}`}</div>
      <div>{`铜板 ${String(copper)}`}</div>
    </div>
  );
}

/** "/bag": the purse, every owned piece and every counted prop, and what the player can do with them. */
export function BagScreen() {
  const store = useGameStore();
  const navigator = useNavigator();
  const model = useScreenModel(() => new BagScreenModel());
  const [tab, setTab] = useState(EQUIPMENT_TAB);
  // Kept here and not in the gear tab, which unmounts while the props show; the chosen order thus
  // survives a switch of tabs.
  const [sortKind, setSortKind] = useState<SortKind>("power");
  // Shares the model's gate, so a chest being opened also holds back gear actions, and the
  // reverse.
  const actions = useBagActions(store, model.requests);
  const world = store.world;

  // Waits for the dialog to close before the caps are settled. While it is open, picks change the
  // dialog's own estimate, and the page's count line keeps the earlier caps until then.
  const openDismantleDialog = async () => {
    await showDismantleDialog(store, model, actions.onBatchDismantle);
    model.dismantleDialogClosed();
  };

  const body = () => {
    // Both tabs need a world, so this check must come before either is built.
    if (world === undefined) {
      return <CentredNote>存档未载入</CentredNote>;
    }
    if (tab === PROPS_TAB) {
      return (
        <BagPropsTab
          entries={buildPropEntries(world)}
          busy={model.busy}
          onUse={(entry) => void actions.onUseProp(entry)}
          onFragment={(entry) => void actions.showGuardianFragment(entry)}
        />
      );
    }
    return (
      <BagEquipmentTab
        world={world}
        capacity={storeBagCapacity(store)}
        caps={model.shownCaps}
        sortKind={sortKind}
        onSort={setSortKind}
        onPiece={(piece) => void actions.showEquipmentActions(piece)}
        onMelt={() => void openDismantleDialog()}
        onDonate={() => void navigator.push("/sect/donation")}
      />
    );
  };

  return (
    <PageBackdrop>
      <PageHeader
        title="行囊"
        subtitle="兵甲入袋 · 杂物随身"
        onBack={() => {
          navigator.back();
        }}
        trailing={<Purse silver={world?.silver ?? 0} copper={world?.copper ?? 0} />}
      />
      {body()}
      <TabGrid
        compact
        items={[
          {
            label: "装备",
            glyph: "装",
            selected: tab === EQUIPMENT_TAB,
            onTap: () => {
              setTab(EQUIPMENT_TAB);
            },
          },
          {
            label: "道具",
            glyph: "物",
            selected: tab === PROPS_TAB,
            onTap: () => {
              setTab(PROPS_TAB);
            },
          },
        ]}
      />
    </PageBackdrop>
  );
}
