/*
 * Lets the player pick or build a ship and set sail. Every render reads the game store, with empty
 * holdings standing in until a world exists, so the page can be drawn before then. Choosing,
 * building and sailing all go through the voyage model's requests: send calls the engine, and the
 * answer's code becomes a done or a refused outcome. Sailing also hands over goToSea as its
 * follow-up, which takes the voyage on from this page.
 */
import { doneOutcome, refusedOutcome, type RequestOutcome } from "../../app/requests/requestOutcome";
import { useNavigator } from "../../app/routing/navigation";
import { useGameStore } from "../../app/storeContexts";
import type { GameStore } from "../../engine/store/GameStore";
import { seenAtlasIds } from "../../engine/voyage/atlas";
import { crewPerksOf, perkLabels } from "../../engine/voyage/crewPerks";
import { dockyardOf, type DockyardRow, NO_HOLDINGS } from "../../engine/voyage/dockyard";
import { buildShip, type DockyardAnswer, dockyardView, selectShip, startVoyage } from "../../engine/voyage/requests";
import { normaliseShipId, shipDefById } from "../../engine/voyage/ships";
import { ORDER_PROP } from "../../engine/voyage/voyageRewards";
import { ATLAS_ENTRIES } from "../../engine/voyage/atlas";
import { PageHeader } from "../../ui/PageHeader";
import { SectionCard } from "../../ui/SectionCard";
import { showToast } from "../../ui/toasts";
import { showAtlas } from "./AtlasDialog";
import { ShipCard } from "./ShipCard";
import "./voyage.css";
import { VOYAGE_RULE_LINES } from "./voyageRules";
import type { VoyageScreenModel } from "./VoyageScreenModel";

/**
 * Code 0 is success and any other code a refusal. A refusal shows the engine's own message, or
 * `failure` when that message is empty. With toastOnDone false a success carries no text, which is
 * how choosing a ship stays quiet while building one announces itself.
 */
function dockyardOutcome(answer: DockyardAnswer, failure: string, toastOnDone: boolean): RequestOutcome<undefined> {
  if (answer.code !== 0) return refusedOutcome(answer.message === "" ? failure : answer.message);
  return doneOutcome(undefined, toastOnDone ? { text: answer.message } : undefined);
}

function Heading({ children }: { readonly children: string }) {
  return <h2 className="voyage-heading">{children}</h2>;
}

/** "海图 N/17" and the crew perks; a tap opens the atlas. */
function CrewLine({ store }: { readonly store: GameStore }) {
  const props = store.world?.props ?? NO_HOLDINGS.props;
  // Perks are worked out from the whole world, so without one the list is empty and the perk text
  // is left out; the atlas count still shows, taken from the empty holdings.
  const labels = store.world === undefined ? [] : perkLabels(crewPerksOf(store.world));
  return (
    <button
      className="kit-bare-button voyage-crew"
      type="button"
      data-testid="voyage-crew"
      onClick={() => void showAtlas(props)}
    >
      <span>
        <span className="voyage-crew-atlas">{`海图 ${String(seenAtlasIds(props).size)}/${String(ATLAS_ENTRIES.length)}`}</span>
        {labels.length > 0 && <span className="voyage-crew-perks">{`  ·  同行 ${labels.join(" · ")}`}</span>}
      </span>
    </button>
  );
}

/** The key that sets sail in the chosen ship, grey while no order is left. */
function SailButton({ store, onSail }: { readonly store: GameStore; readonly onSail: () => void }) {
  const world = store.world;
  // A missing world or a missing entry counts as no orders: 0 disables the button, 1 is enough to
  // sail.
  const orders = world?.props.get(ORDER_PROP) ?? 0;
  // The stored choice is normalised against the holdings before the lookup, so the name on the
  // button comes from the normalised id, not the raw one.
  const ship = shipDefById(normaliseShipId(world?.props ?? NO_HOLDINGS.props, store.selectedShipId));
  const ready = orders >= 1;
  return (
    <button type="button" className="voyage-sail" disabled={!ready} onClick={ready ? onSail : undefined}>
      {ready ? `开船 · ${ship.name} · 惩恶扬善令 ${String(orders)}` : "开船 · 惩恶扬善令不足"}
    </button>
  );
}

/** The dockyard: the rules, the crew and atlas, the eight ships and the key that sets sail. */
export function Dockyard({ voyage }: { readonly voyage: VoyageScreenModel }) {
  const store = useGameStore();
  const requests = voyage.requests;
  const navigator = useNavigator();
  // Without a view from the store, the list is built from empty holdings, so the ships are still
  // shown.
  const view = dockyardView(store) ?? dockyardOf(NO_HOLDINGS, store.selectedShipId);
  const props = store.world?.props ?? NO_HOLDINGS.props;

  const onShip = (row: DockyardRow) => {
    // The ship already in use needs no request, so a tap on it does nothing.
    if (row.selected) return;
    // A ship neither owned nor affordable ends here with a toast and never reaches the engine.
    // What passes is either owned, and gets selected, or ready, and gets built.
    if (!row.owned && !row.ready) {
      showToast(`材料不足，无法打造「${row.name}」`);
      return;
    }
    // Settled once, so that the busy text, the failure text and the engine call below all speak of
    // the same action.
    const choose = row.owned;
    void requests.run({
      busyText: choose ? "选船中" : "打造中",
      failure: choose ? "选用失败" : "制造失败",
      // The engine call sits inside send, so nothing is selected or built until the request runner
      // calls it.
      send: () =>
        Promise.resolve(
          choose
            ? dockyardOutcome(selectShip(store, row.id), "选用失败", false)
            : dockyardOutcome(buildShip(store, row.id), "制造失败", true),
        ),
    });
  };

  const onSetSail = () => {
    void requests.run({
      busyText: "扬帆中",
      failure: "出海失败，请重试",
      send: () => {
        // The engine answers at once; the promise is there only to fit the shape of send.
        const answer = startVoyage(store);
        if (answer.code !== 0)
          return Promise.resolve(refusedOutcome(answer.message === "" ? "出海失败" : answer.message));
        return Promise.resolve(doneOutcome(undefined, { text: answer.message }));
      },
      // Leaving for the sea is kept out of send, because send also returns normally when the
      // engine refuses, and a refused voyage must stay in the dockyard.
      onDone: () => {
        voyage.goToSea();
      },
    });
  };

  return (
    <>
      <PageHeader
        look="banner"
        title="侠客出海"
        subtitle="津渡船坊 · 择舟扬帆"
        backLabel="← 返回"
        onBack={() => {
          // Goes to a fixed route, whatever page led here.
          navigator.go("/home");
        }}
      />
      <div className="voyage-dockyard-body">
        <SectionCard>
          <Heading>出海规则</Heading>
          {VOYAGE_RULE_LINES.map((line) => (
            <p key={line} className="voyage-rule">
              {line}
            </p>
          ))}
          <CrewLine store={store} />
          <Heading>津渡船坊</Heading>
          {view.ships.map((row) => (
            <ShipCard
              key={row.id}
              row={row}
              props={props}
              onTap={() => {
                onShip(row);
              }}
            />
          ))}
        </SectionCard>
      </div>
      <SailButton store={store} onSail={onSetSail} />
    </>
  );
}
