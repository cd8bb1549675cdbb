/*
 * Shows how long the stone chamber has been filling, what it holds and who trains there, and lets
 * the player claim the stones. Opening the screen sends a status request, and a claim sends
 * another that returns the status after it; both feed the same reading through showStatus. Until a
 * usable answer arrives, the reading is all zeros and the hourly rate is summed from the listed
 * trainees. The trainees and the bag's stones are taken from the store on render, not from the
 * reading.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { aptitudeGradeName } from "../../../engine/character/equipment/tierNames";
import { claimChamberStones, stoneChamberStatus } from "../../../engine/sect/hallRequests";
import {
  CHAMBER_HOUR_SECONDS,
  CHAMBER_MAX_SECONDS,
  chamberHourlyYield,
  chamberTrainees,
  formatChamberDuration,
} from "../../../engine/sect/stoneChamber";
import type { ChamberStatus } from "../../../engine/sect/stoneChamber";
import type { GameStore } from "../../../engine/store/GameStore";
import type { Character } from "../../../engine/world/Character";
import { doneOutcome, refusedOutcome, type RequestOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStore, useGameStoreRef } from "../../../app/storeContexts";
import { InkActionButton } from "../../../ui/InkActionButton";
import { SectEmptyNotice } from "../SectEmptyNotice";
import { SectHallPage } from "../SectHallPage";
import { SectInfoTile } from "../SectInfoTile";
import { tierAccent } from "../sectLooks";
import { worldPlaces } from "../worldPlaces";

/** One trainee as the chamber lists it. */
interface ChamberTrainee {
  readonly name: string;
  readonly level: number;
  readonly school: string;
  /**
   * Decides the hourly yield, the grade name and the accent colour of the row.
   */
  readonly rarity: number;
}

/** What the chamber last said: copied from each status that was not refused. */
interface ChamberReading {
  /**
   * Seconds since the chamber began to fill, as the status reports them; compared with the hour
   * and the maximum below.
   */
  readonly elapsed: number;
  readonly stored: number;
  readonly rate: number;
}

/**
 * Zeros double as the mark of an unread chamber: a rate below 1 brings in the local sum, and an
 * elapsed time of 0 keeps the claim button off.
 */
const NOTHING_READ: ChamberReading = { elapsed: 0, stored: 0, rate: 0 };

function traineeOf(member: Character): ChamberTrainee {
  return { name: member.name, level: member.level, school: member.school, rarity: member.rarity };
}

/** The training companions as the chamber lists them, party first, each once. */
function trainees(store: GameStore): ChamberTrainee[] {
  return (store.world === undefined ? [] : chamberTrainees(store.world)).map(traineeOf);
}

/** What the listed trainees dig an hour together: the rate shown until the chamber has answered. */
function localHourlyRate(rows: readonly ChamberTrainee[]): number {
  // Grades 2 and 7 give 1 + 10 = 11; an empty list gives 0.
  return rows.reduce((sum, trainee) => sum + chamberHourlyYield(trainee.rarity), 0);
}

/**
 * A full chamber has passed the first hour too, so the maximum must be tested first. With 0
 * seconds elapsed the whole hour remains, shown as 1时00分.
 */
function claimHint(peakName: string, elapsed: number): string {
  if (elapsed >= CHAMBER_MAX_SECONDS) return `${peakName}石室已满十二时辰，请及时收取`;
  if (elapsed >= CHAMBER_HOUR_SECONDS) return `已积存 ${formatChamberDuration(elapsed)}，可以收取`;
  return `再过 ${formatChamberDuration(CHAMBER_HOUR_SECONDS - elapsed)} 可收取`;
}

/**
 * Past the first hour an empty chamber still counts as filling, which matches the condition for
 * the claim button.
 */
function stateWord(reading: ChamberReading): string {
  if (reading.elapsed >= CHAMBER_MAX_SECONDS) return "已满";
  if (reading.elapsed < CHAMBER_HOUR_SECONDS || reading.stored <= 0) return "积存中";
  return "可收取";
}

/** The claim, then the chamber as it stands after it, so the screen shows the emptied chamber. */
function claimOutcome(store: GameStore, peakName: string): RequestOutcome<ChamberStatus | undefined> {
  // The claim must come before the status call, or the screen would go on showing the stones just
  // taken. A refusal returns early without a status, so the last reading stays on screen.
  const [refusal, amount] = claimChamberStones(store);
  if (refusal !== undefined) return refusedOutcome(refusal);
  return doneOutcome(stoneChamberStatus(store), { text: `自${peakName}石室收取兵甲强化石 ×${String(amount)}` });
}

/** "/sect/lingxiao": the stone chamber, where the trainees dig enhancement stones by the hour. */
export function SectStoneChamberScreen() {
  const store = useGameStore();
  const storeRef = useGameStoreRef();
  const navigator = useNavigator();
  const requests = useRequest();
  const [reading, setReading] = useState<ChamberReading>(NOTHING_READ);
  const places = worldPlaces(store.world);

  const showStatus = (status: ChamberStatus | undefined) => {
    // An undefined status or a code other than 0 leaves the earlier reading untouched, so a
    // refused chamber never overwrites good numbers with its own.
    if (status?.code !== 0) return;
    setReading({ elapsed: status.elapsed_seconds, stored: status.stored_stones, rate: status.hourly_rate });
  };
  // Asked once on opening and again with each claim; the chamber has no timer of its own. The
  // status is a store request (a first look starts the chamber clock and saves); a second
  // opening while it runs (StrictMode's) says nothing.
  const readOnOpening = useEffectEvent(() => {
    void requests.run({
      send: () => Promise.resolve(doneOutcome(stoneChamberStatus(storeRef))),
      failure: "操作失败",
      quietWhileBusy: true,
      onDone: showStatus,
    });
  });
  // The dependency list stays empty because an effect event is not a dependency; re-renders, such
  // as the one setReading causes, therefore do not ask again.
  useEffect(() => {
    readOnOpening();
  }, []);

  const listed = trainees(store);
  // The chamber's own rate wins once it is at least 1; a zero rate, whether unread or answered,
  // falls back to the sum over the list.
  const rate = reading.rate < 1 ? localHourlyRate(listed) : reading.rate;
  // Needs both a full hour and at least one stone; otherwise the button is drawn without a tap
  // handler.
  const claimable = reading.elapsed >= CHAMBER_HOUR_SECONDS && reading.stored > 0;

  const onClaim = () =>
    requests.run({
      // The claim runs inside send, so it happens only if the request is actually started. Unlike
      // the read on opening, this one does not ask to be quiet while another request runs.
      send: () => Promise.resolve(claimOutcome(storeRef, places.peakName)),
      failure: "操作失败",
      onDone: showStatus,
    });

  // Keyed by position, because ChamberTrainee carries no id and two companions may share a name.
  const traineeRow = (trainee: ChamberTrainee, index: number) => (
    <SectInfoTile
      key={`trainee-${String(index)}`}
      title={trainee.name}
      accent={tierAccent(trainee.rarity)}
      description={`${aptitudeGradeName(trainee.rarity)} · Lv${String(trainee.level)} · ${trainee.school}  ·  修炼中`}
      trailing={<span className="sect-tile-word">{`+${String(chamberHourlyYield(trainee.rarity))} / 时辰`}</span>}
    />
  );

  return (
    <SectHallPage
      title={places.peakName}
      subtitle="弟子修炼"
      onBack={() => {
        navigator.back();
      }}
      rows={[
        <SectInfoTile key="note" title="说明" description={places.peakText} />,
        <SectInfoTile key="chamber" title="石室" description={claimHint(places.peakName, reading.elapsed)} />,
        <SectInfoTile
          key="stored"
          title="积存"
          description={`${formatChamberDuration(reading.elapsed)} / 十二时辰  ·  ${stateWord(reading)}`}
        />,
        <SectInfoTile
          key="yield"
          title="产出"
          description={`时辰 ${String(rate)}  ·  石室 ${String(reading.stored)}  ·  囊中 ${String(store.world?.stones ?? 0)}`}
        />,
        <SectInfoTile key="rates" title="时辰产量" description="绿1 · 蓝2 · 紫3 · 橙4 · 金5 · 红10" />,
        <div key="claim" className="sect-button-row" data-spaced="">
          {claimable ? (
            <InkActionButton label="收取兵甲强化石" primary onTap={() => void onClaim()} />
          ) : (
            <InkActionButton label="未满一时辰" />
          )}
        </div>,
        <SectInfoTile
          key="trainees"
          title={`${places.pavilionName}中人`}
          description={`${String(listed.length)} 人`}
        />,
        ...(listed.length === 0
          ? [
              <SectEmptyNotice
                key="none"
                text={`${places.pavilionName}尚无举荐侠客\n先去举荐，石室才会生出兵甲强化石`}
              />,
            ]
          : listed.map(traineeRow)),
      ]}
    />
  );
}
