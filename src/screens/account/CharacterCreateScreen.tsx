import { useState } from "react";
import { useGameStoreRef, useSessionStoreRef } from "../../app/storeContexts";
import { useAppServices } from "../../app/appServicesContext";
import { refusedOutcome, settledOutcome } from "../../app/requests/requestOutcome";
import { useRequest } from "../../app/requests/useRequest";
import { createHero } from "../../engine/account/requests";
import { AvatarImage } from "../../ui/AvatarImage";
import { argb, withOpacity } from "../../ui/colour";
import { columnCellStyle } from "../../ui/columnCellStyle";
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

const STEP_HINTS: Readonly<Record<NamingStep, string>> = {
  surname: "先定姓氏",
  given: "再取名字",
  done: "侠名已定",
};

const GENDER_LABELS: Readonly<Record<CreationGender, string>> = { male: "少侠", female: "女侠" };

interface GenderCardProps {
  readonly gender: CreationGender;
  readonly naming: NamingState;
  readonly onPick: (gender: CreationGender) => void;
}

/** One identity card: the portrait and its label, gold-rimmed while chosen. */
function GenderCard({ gender, naming, onPick }: GenderCardProps) {
  const selected = naming.gender === gender;
  const label = GENDER_LABELS[gender];
  return (
    <KitButton
      pressed={selected}
      onTap={() => {
        onPick(gender);
      }}
      style={{
        ...columnCellStyle,
        padding: "12px 0",
        background: argb(selected ? 0xe8241c12 : 0xd0121820),
        border: `${selected ? 1.4 : 1}px solid ${argb(withOpacity(inkGold, selected ? 0.91 : 0.4))}`,
        borderRadius: 8,
      }}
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
      <span
        style={{
          marginTop: 8,
          color: argb(selected ? paleGold : withOpacity(paleGold, 0.6)),
          fontSize: 14,
          letterSpacing: 3,
        }}
      >
        {label}
      </span>
    </KitButton>
  );
}

const hintStyle = {
  textAlign: "center",
  color: argb(withOpacity(paleGold, 0.53)),
  fontSize: 12,
} as const;

/** The hint for the step over the box that shows the name as far as it is drawn. */
function NamePanel({ naming }: { readonly naming: NamingState }) {
  const shown = naming.step === "surname" ? naming.surname : heroNameOf(naming);
  return (
    <div>
      <div style={{ ...hintStyle, letterSpacing: 4 }}>{STEP_HINTS[naming.step]}</div>
      <output
        aria-label="侠名"
        style={{
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: "100%",
          height: 56,
          marginTop: 8,
          background: argb(0xd0121820),
          border: `1.2px solid ${argb(withOpacity(inkGold, 0.784))}`,
          borderRadius: 8,
          color: argb(0xfff6ede0),
          fontSize: 24,
          letterSpacing: 8,
          lineHeight: 1.1,
        }}
      >
        {shown}
      </output>
    </div>
  );
}

const buttonRow = { display: "flex", gap: 10 } as const;
const rowCell = { flex: "1 1 0", minWidth: 0 } as const;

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
  const [naming, setNaming] = useState(() => startNaming(random));
  const requests = useRequest();
  // Each step relabels the buttons under the finger: a double tap on "定姓" must not settle the name unseen.
  useStageMark(naming.step);

  const onConfirm = () =>
    requests.run({
      send: async () => {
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
        const surname = naming.step === "surname";
        return (
          <div style={buttonRow}>
            <div style={rowCell}>
              <AccountButton
                label={surname ? "换姓" : "换名"}
                secondary
                onTap={() => {
                  setNaming(surname ? rollSurname(naming, random) : rollGivenName(naming, random));
                }}
              />
            </div>
            <div style={rowCell}>
              <AccountButton
                label={surname ? "定姓" : "定名"}
                onTap={() => {
                  setNaming(confirmStep(naming, random));
                }}
              />
            </div>
          </div>
        );
      }
      case "done":
        return (
          <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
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
                void onConfirm();
              }}
            />
          </div>
        );
    }
  })();

  const onPick = (gender: CreationGender) => {
    setNaming(pickGender(naming, gender, random));
  };

  return (
    <LoginPanel>
      <AccountCard>
        <AccountTitle caption="立  名" title="初入江湖" />
        <div style={{ ...hintStyle, marginTop: 8, letterSpacing: 3 }}>择一身份，定下侠名</div>
        <div style={{ ...buttonRow, marginTop: 16 }}>
          <GenderCard gender="male" naming={naming} onPick={onPick} />
          <GenderCard gender="female" naming={naming} onPick={onPick} />
        </div>
        <div style={{ marginTop: 18 }}>
          <NamePanel naming={naming} />
        </div>
        <div style={{ marginTop: 16 }}>{actions}</div>
      </AccountCard>
    </LoginPanel>
  );
}
