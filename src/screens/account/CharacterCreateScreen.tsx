/*
 * Lets the player settle an identity and a name step by step, then names the hero in the store.
 * One NamingState value holds all that is chosen so far: a tap hands it, with the random source,
 * to a function of characterNaming and stores the state that comes back. The step in that state
 * selects the hint, the text of the name box and the buttons. Nothing reaches the game store
 * before the final button, whose request names the hero, then marks the session, and ends in
 * onCreated.
 */
import { useState } from "react";
import { useGameStoreRef, useSessionStoreRef } from "../../app/storeContexts";
import { useAppServices } from "../../app/appServicesContext";
import { refusedOutcome, settledOutcome } from "../../app/requests/requestOutcome";
import { useRequest } from "../../app/requests/useRequest";
import { createHero } from "../../engine/account/requests";
import { AvatarImage } from "../../ui/AvatarImage";
import { withOpacity } from "../../ui/colour";
import { inkGold, paleGold } from "../../ui/palette";
import { useStageMark } from "../../ui/pressGuard";
import { AccountButton, AccountCard, AccountTitle, LoginPanel } from "./AccountViews";
import {
  confirmStep,
  genderCodeOf,
  heroNameOf,
  pickGender,
  restartNaming,
  rollGivenName,
  rollSurname,
  startNaming,
  type CreationGender,
  type NamingState,
  type NamingStep,
} from "./characterNaming";
import { KitButton } from "../../ui/KitButton";
import "./account.css";

/**
 * Keyed by the step type, so a new step does not compile until it has a hint.
 */
const STEP_HINTS: Readonly<Record<NamingStep, string>> = {
  surname: "先定姓氏",
  given: "再取名字",
  done: "侠名已定",
};

/**
 * Also the accessible name of each card, whose portrait is hidden from assistive technology, and
 * the portrait's fallback text.
 */
const GENDER_LABELS: Readonly<Record<CreationGender, string>> = { male: "少侠", female: "女侠" };

/**
 * Both cards get the whole naming state: they share its portrait index and differ only in the
 * gender they draw it for.
 */
interface GenderCardProps {
  readonly gender: CreationGender;
  readonly naming: NamingState;
  readonly onPick: (gender: CreationGender) => void;
}

/** One identity card: the portrait and its label, gold-rimmed while chosen. */
function GenderCard({ gender, naming, onPick }: GenderCardProps) {
  // Derived from the shared state and not kept in the card, so the two cards cannot both be
  // pressed.
  const selected = naming.gender === gender;
  const label = GENDER_LABELS[gender];
  return (
    <KitButton
      pressed={selected}
      onTap={() => {
        // A tap on the card already chosen is passed on too; pickGender decides what a repeated
        // choice means.
        onPick(gender);
      }}
      className="account-gender-card"
    >
      <span aria-hidden="true">
        <AvatarImage
          gender={genderCodeOf(gender)}
          index={naming.portrait}
          size={52}
          borderColour={selected ? paleGold : withOpacity(inkGold, 0.53)}
          fallbackText={label}
        />
      </span>
      <span className="account-gender-label">{label}</span>
    </KitButton>
  );
}

/** The hint for the step over the box that shows the name as far as it is drawn. */
function NamePanel({ naming }: { readonly naming: NamingState }) {
  // At the first step only the surname shows, such as "慕容"; from the second on it is the joined
  // name, such as "慕容凌霄".
  const shown = naming.step === "surname" ? naming.surname : heroNameOf(naming);
  return (
    <div>
      <div className="account-hint account-hint-step">{STEP_HINTS[naming.step]}</div>
      <output aria-label="侠名" className="account-name-box">
        {shown}
      </output>
    </div>
  );
}

export interface CharacterCreateScreenProps {
  /** Called once the hero has been named and the session marked. */
  readonly onCreated: () => void;
}

/**
 * Character creation: an identity, then a surname and a given name drawn from fixed tables
 * and drawn again as often as wished; the name cannot be typed. "踏入江湖" names the hero.
 */
export function CharacterCreateScreen({ onCreated }: CharacterCreateScreenProps) {
  const store = useGameStoreRef();
  const session = useSessionStoreRef();
  const { random } = useAppServices();
  // The function form draws the opening state on mount. Calling startNaming directly would draw
  // anew on every render and throw the result away.
  const [naming, setNaming] = useState(() => startNaming(random));
  const requests = useRequest();
  // Each step relabels the buttons under the finger: a double tap on "定姓" must not settle the name unseen.
  useStageMark(naming.step);

  const onConfirm = () =>
    requests.run({
      send: async () => {
        // Has to succeed before the session is marked. The entry gate reads that mark to choose
        // between creation and home, so marking first would let a failed save lead home with an
        // unnamed hero.
        const named = await createHero(store, heroNameOf(naming), genderCodeOf(naming.gender));
        // The hero is named and saved; only the remembered flag may miss its write.
        return named ? settledOutcome(session.markCharacterCreated()) : refusedOutcome("创建角色失败");
      },
      failure: "创建角色失败",
      quietWhileBusy: true,
      onDone: onCreated,
    });

  const actions = (() => {
    switch (naming.step) {
      case "surname":
      case "given": {
        // Both drawing steps share one pair of buttons; this flag swaps the labels and which part
        // is drawn again.
        const surname = naming.step === "surname";
        return (
          <div className="account-button-row">
            <div className="account-button-cell">
              <AccountButton
                label={surname ? "换姓" : "换名"}
                secondary
                onTap={() => {
                  // Drawn in the handler and not inside a setNaming updater: React expects
                  // updaters to be pure and may run them twice, while each draw advances the
                  // random source.
                  setNaming(surname ? rollSurname(naming, random) : rollGivenName(naming, random));
                }}
              />
            </div>
            <div className="account-button-cell">
              <AccountButton
                label={surname ? "定姓" : "定名"}
                onTap={() => {
                  // Takes the random source because settling the surname also draws the first
                  // given name, so the next step opens with a full name on show.
                  setNaming(confirmStep(naming, random));
                }}
              />
            </div>
          </div>
        );
      }
      // Once the name is settled there is nothing left to draw again, only to start over or to
      // commit.
      case "done":
        return (
          <div className="account-button-column">
            <AccountButton
              label="重新起名"
              secondary
              onTap={() => {
                setNaming(restartNaming(naming, random));
              }}
            />
            <AccountButton
              label="踏入江湖"
              busy={requests.busy}
              onTap={() => {
                // The button takes a plain callback, so the promise is dropped on purpose; the
                // outcome is handled through the request's own options.
                void onConfirm();
              }}
            />
          </div>
        );
    }
  })();

  // The cards work at every step, even after the name is settled. Given names depend on the
  // gender, so a change goes back to the surname with new draws.
  const onPick = (gender: CreationGender) => {
    setNaming(pickGender(naming, gender, random));
  };

  return (
    <LoginPanel>
      <AccountCard>
        <AccountTitle caption="立  名" title="初入江湖" />
        <div className="account-hint account-hint-spaced">择一身份，定下侠名</div>
        <div className="account-button-row account-gap-16">
          <GenderCard gender="male" naming={naming} onPick={onPick} />
          <GenderCard gender="female" naming={naming} onPick={onPick} />
        </div>
        <div className="account-gap-18">
          <NamePanel naming={naming} />
        </div>
        <div className="account-gap-16">{actions}</div>
      </AccountCard>
    </LoginPanel>
  );
}
