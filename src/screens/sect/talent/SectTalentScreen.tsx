/*
 * Lists the companions who could be sent to train, sends them singly or all at once, and shows
 * those already training. Each render filters the store's roster into narrowing lists: the listed,
 * those who may be sent, and those within the grade ceiling. Sending and locking go through one
 * request runner, which receives either a refusal or a finished outcome. The grade ceiling is the
 * screen's only state of its own; everything else is read from the store.
 */
import { useState } from "react";
import { APTITUDE_GRADE_NAMES, aptitudeGradeName } from "../../../engine/character/equipment/tierNames";
import {
  isCompanionLocked,
  recommendCompanion,
  recommendCompanions,
  toggleCompanionLock,
} from "../../../engine/sect/hallRequests";
import { recommendationValue } from "../../../engine/sect/training";
import type { GameStore } from "../../../engine/store/GameStore";
import type { Character } from "../../../engine/world/Character";
import { doneOutcome, refusalOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStore } from "../../../app/storeContexts";
import { showToast } from "../../../ui/toasts";
import { askSect } from "../askSect";
import { SectEmptyNotice } from "../SectEmptyNotice";
import { SectHallPage } from "../SectHallPage";
import { SectHandInBar } from "../SectHandInBar";
import { SectInfoTile, SectTileAction } from "../SectInfoTile";
import { tierAccent } from "../sectLooks";
import { worldPlaces } from "../worldPlaces";

/**
 * Display text only: the merit on the tiles, in the dialog and in the toasts comes from
 * recommendationValue, so a change to that scale has to be repeated here.
 */
const MERIT_TABLE_TEXT = "常人+22 · 良才+46 · 俊才+92 · 奇才+138 · 天骄+169 · 圣才+233 · 宗师+400 · 无双+400";
/** 俊才: the one-tap recommendation takes this grade and below when the pavilion opens. */
const OPENING_CEILING = 3;

function isSeated(store: GameStore, companion: Character): boolean {
  return store.party.some((member) => member.id === companion.id);
}

/** The roster's non-hero companions not yet training, in roster order. */
function candidates(store: GameStore): Character[] {
  // The seated and the locked stay in, because their rows tell why they cannot be sent and let the
  // player undo a lock. A companion with an empty id is dropped, since locks, requests and row
  // keys all go by id.
  return store.allCompanions.filter(
    (companion) => !companion.isHero && companion.id !== "" && !store.isCompanionTraining(companion.id),
  );
}

/** Whether a companion may be sent: free, not seated, not locked. */
function canRecommend(store: GameStore, companion: Character): boolean {
  // Repeats the tests that candidates makes and adds seat and lock, so the answer holds for a
  // companion taken from anywhere, not just from the list.
  return (
    !companion.isHero &&
    companion.id !== "" &&
    !store.isCompanionTraining(companion.id) &&
    !isSeated(store, companion) &&
    !isCompanionLocked(store, companion.id)
  );
}

/** The candidates the one-tap recommendation sends: those that may be sent, at or below the grade ceiling. */
function eligibleCompanions(recommendable: readonly Character[], ceiling: number): Character[] {
  // The ceiling itself is included: at 3, grades 1 to 3 pass and grade 5 stays out.
  return recommendable.filter((companion) => companion.rarity <= ceiling);
}

/** "/sect/talent": the pavilion, where companions are sent to train for good, for merit. */
export function SectTalentScreen() {
  const store = useGameStore();
  const navigator = useNavigator();
  const requests = useRequest();
  const [ceiling, setCeiling] = useState(OPENING_CEILING);
  const places = worldPlaces(store.world);
  const listed = candidates(store);
  // The header counts who could be sent now, whatever their grade; the seated and the locked
  // are listed but not counted.
  const recommendable = listed.filter((companion) => canRecommend(store, companion));
  // The ceiling narrows only the one-tap sending; a companion above it still has its own button in
  // its row.
  const eligible = eligibleCompanions(recommendable, ceiling);
  // A companion sent to train stays in the roster. The same test that drops it from the candidates
  // puts it here, so it moves from the upper list to the lower one.
  const training = store.allCompanions.filter((companion) => store.isCompanionTraining(companion.id));
  const gradeLabel = `${aptitudeGradeName(ceiling)}及以下`;

  // Shared by the single and the one-tap sending. The request comes in as a function, so it starts
  // when the runner calls it and not before.
  const recommend = (send: () => Promise<string | undefined>, text: string) =>
    requests.run({
      send: async () => {
        // The call resolves to a refusal's text or to undefined. A refusal is passed on as it is;
        // a finished outcome is replaced by one that carries the success text.
        const outcome = refusalOutcome(await send());
        return outcome.done ? doneOutcome(undefined, { text }) : outcome;
      },
      failure: "举荐失败",
    });

  const onRecommendOne = async (companion: Character) => {
    const value = recommendationValue(companion.rarity);
    // Worked out once, before the dialog, so that the question and the success toast name the same
    // merit.
    const merit = `${places.meritName}+${String(value)}`;
    const body = `举荐 ${companion.name} 入${places.pavilionName}，${merit}。将自动卸下其装备，离队后不可再上阵。`;
    // Declining ends here, before any request has been made.
    if (!(await askSect("举荐修炼", body, "举荐"))) return;
    await recommend(
      () => recommendCompanion(store, companion.id),
      `${places.pavilionName}：${companion.name}  ${merit}`,
    );
  };

  const onRecommendAll = async () => {
    if (eligible.length === 0) {
      showToast(`当前筛选（${gradeLabel}）下没有可举荐的侠客，改品质上限后再试`);
      return;
    }
    // Adds up each companion's own value for the toast: two of grade 2 make 46 + 46 = 92. The sum
    // and the ids sent come from the same eligible list, so the toast's head count matches the
    // request.
    const sum = eligible.reduce((total, companion) => total + recommendationValue(companion.rarity), 0);
    await recommend(
      () =>
        recommendCompanions(
          store,
          eligible.map((companion) => companion.id),
        ),
      `${places.pavilionName}：${String(eligible.length)} 人  ${places.meritName}+${String(sum)}`,
    );
  };

  const onToggleLock = (companion: Character) =>
    requests.run({
      // No success text is added here; the tile shows the result itself, by its status and by the
      // button turning from 锁定 to 解锁 or back.
      send: async () => refusalOutcome(await toggleCompanionLock(store, companion.id)),
      failure: "操作失败",
    });

  const candidateRow = (companion: Character) => {
    const seated = isSeated(store, companion);
    const locked = isCompanionLocked(store, companion.id);
    // The seat is tested before the lock, so a companion that is both reads 已上阵. Such a row has no
    // lock button either, while a locked one off the party keeps its 解锁.
    const status = seated ? "已上阵" : locked ? "已锁定" : "未上阵 · 可举荐";
    return (
      <SectInfoTile
        key={companion.id}
        title={companion.name}
        accent={tierAccent(companion.rarity)}
        description={`${aptitudeGradeName(companion.rarity)} · Lv${String(companion.level)} · ${companion.school}  ·  ${status}  ·  ${places.meritName}+${String(recommendationValue(companion.rarity))}`}
        trailing={
          <span className="sect-tile-actions">
            {!seated && (
              <SectTileAction label={locked ? "解锁" : "锁定"} muted onTap={() => void onToggleLock(companion)} />
            )}
            {seated || locked ? (
              <span className="sect-tile-inert">不可荐</span>
            ) : (
              <SectTileAction label="举荐" onTap={() => void onRecommendOne(companion)} />
            )}
          </span>
        }
      />
    );
  };

  const trainingRow = (companion: Character) => (
    <SectInfoTile
      key={companion.id}
      title={companion.name}
      accent={tierAccent(companion.rarity)}
      description={`${aptitudeGradeName(companion.rarity)} · Lv${String(companion.level)} · ${companion.school}  ·  修炼中`}
      trailing={<span className="sect-tile-word">修炼中</span>}
    />
  );

  // The rows form one flat array, so each element needs a key: a fixed word for the notes and
  // headings, the id for a companion. An empty list is replaced by a notice, which keeps both
  // sections in place. The one-tap button gets no handler while nobody is eligible, and that is
  // what disables it.
  return (
    <SectHallPage
      title={places.pavilionName}
      subtitle="举荐修炼"
      onBack={() => {
        navigator.back();
      }}
      toolbar={
        <SectHandInBar
          countText={`可举荐 ${String(recommendable.length)} 人 · ${aptitudeGradeName(ceiling)}及以下 ${String(eligible.length)} 人`}
          buttonLabel={eligible.length > 0 ? `一键举荐 ${String(eligible.length)}` : "一键举荐"}
          onHandInAll={eligible.length > 0 ? () => void onRecommendAll() : undefined}
          tierNames={APTITUDE_GRADE_NAMES}
          ceiling={ceiling}
          onCeiling={setCeiling}
        />
      }
      rows={[
        <SectInfoTile key="note" title="说明" description={places.pavilionText} />,
        <SectInfoTile key="merit" title="记功" description={MERIT_TABLE_TEXT} />,
        ...(listed.length === 0
          ? [<SectEmptyNotice key="no-candidate" text="暂无可举荐侠客" />]
          : listed.map(candidateRow)),
        <div key="gap" className="sect-gap" />,
        <SectInfoTile
          key="trainees"
          title={`${places.pavilionName}中人`}
          description={`${String(training.length)} 人`}
        />,
        ...(training.length === 0
          ? [<SectEmptyNotice key="no-trainee" text="尚无修炼中的侠客" />]
          : training.map(trainingRow)),
      ]}
    />
  );
}
