/*
 * Lets the player pick a quality cap and a level cap, and shows what melting under them would
 * yield. Picks go to the bag's model, which outlives the dialog, so the caps are still there when
 * it is opened again. The body and the confirm button are separate elements that each work out the
 * pieces through the same hook, so both follow a pick. Confirming passes the pieces and estimate
 * to the caller's handler, which closes the dialog and sends the request.
 */
import type { ReactNode } from "react";
import {
  dismantleEstimate,
  filterLabel,
  LEVEL_CAP_CHOICES,
  meltableItems,
} from "../../../engine/character/bag/bagEquipment";
import { EQUIPMENT_QUALITY_NAMES } from "../../../engine/character/equipment/tierNames";
import type { GameStore } from "../../../engine/store/GameStore";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import { useNotifier } from "../../../app/useNotifier";
import { argb } from "../../../ui/colour";
import { closeDialogButton, DialogButton } from "../../../ui/DialogButton";
import { showGameDialog } from "../../../ui/gameDialogs";
import { paleGold } from "../../../ui/palette";
import { SectionTitle } from "../../../ui/SectionTitle";
import { equipmentTierColour } from "../equipment/equipmentTierColour";
import type { BagScreenModel } from "./BagScreenModel";
import { KitButton } from "../../../ui/KitButton";
import "./bag.css";

/** What "确认分解" hands on: the pieces and the copper estimate of the build it was tapped in. */
export type BatchDismantle = (close: () => void, pieces: readonly EquipmentItem[], estimate: number) => void;

interface DismantleViewProps {
  readonly store: GameStore;
  readonly bag: BagScreenModel;
}

const CHIPS_PER_ROW = 5;

/**
 * Listens to both sources because either can change the result: a pick changes the caps, and a
 * commit can lock, wear or remove a piece.
 */
function useMeltable({ store, bag }: DismantleViewProps): { pieces: EquipmentItem[]; estimate: number } {
  useNotifier(store);
  useNotifier(bag);
  // Without a world the list is empty, which also turns the confirm button into "无可分解".
  const pieces = store.world === undefined ? [] : meltableItems(store.world, bag.caps);
  return { pieces, estimate: dismantleEstimate(pieces) };
}

interface DismantleChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /**
   * Shows only on the chosen chip, as border and text; an unchosen chip keeps its stylesheet look.
   */
  readonly colour?: number | undefined;
}

function DismantleChip({ label, selected, onTap, colour = paleGold }: DismantleChipProps) {
  return (
    <KitButton
      pressed={selected}
      onTap={onTap}
      className={selected ? "bag-chip bag-chip-chosen" : "bag-chip"}
      style={selected ? { borderColor: argb(colour), color: argb(colour) } : undefined}
    >
      {label}
    </KitButton>
  );
}

/** Lays chips out in rows of five equal slots; slots after the last chip stay empty. */
function dismantleChipRows(chips: readonly ReactNode[]): ReactNode {
  const rows: ReactNode[][] = [];
  // Seven chips give slices from 0 and from 5, so a row of five and a row of two; no chips give no
  // rows.
  for (let i = 0; i < chips.length; i += CHIPS_PER_ROW) rows.push(chips.slice(i, i + CHIPS_PER_ROW));
  return (
    <div className="bag-chip-rows">
      {rows.map((row, r) => (
        <div key={r} className="bag-chip-row">
          {row.map((chip, c) => (
            <div key={c}>{chip}</div>
          ))}
        </div>
      ))}
    </div>
  );
}

function levelChipLabel(cap: number): string {
  // The cap 999 stands for no limit in the label; a cap of 60 would read "Lv60".
  return cap === 999 ? "全部" : `Lv${String(cap)}`;
}

/** The dialog's body, rebuilt on every cap change and every commit. */
function DismantleDialogBody(props: DismantleViewProps) {
  // The caps are read from the model on render, and the hook's subscription is what brings a new
  // render after a pick.
  const { bag } = props;
  const { pieces, estimate } = useMeltable(props);
  const { qualityCap, levelCap } = bag.caps;
  return (
    <div className="bag-dismantle">
      <div>只熔未锁定、未上身、且符合筛选的兵甲。</div>
      <SectionTitle text="品质上限" />
      {dismantleChipRows(
        EQUIPMENT_QUALITY_NAMES.map((name, index) => (
          <DismantleChip
            key={name}
            label={name}
            colour={equipmentTierColour(index + 1)}
            selected={qualityCap === index + 1}
            onTap={() => {
              // Quality caps count from 1 while the names count from 0: the third name has index
              // 2, and so sets cap 3 and takes the colour of tier 3. Colour, selection and pick
              // must keep the same offset.
              bag.pickQualityCap(index + 1);
            }}
          />
        )),
      )}
      <SectionTitle text="等级上限" />
      {dismantleChipRows(
        LEVEL_CAP_CHOICES.map((cap) => (
          <DismantleChip
            key={cap}
            label={levelChipLabel(cap)}
            selected={levelCap === cap}
            onTap={() => {
              // Unlike quality, the choice is itself the cap, so no offset applies.
              bag.pickLevelCap(cap);
            }}
          />
        )),
      )}
      <div className="bag-dismantle-estimate">
        <div>{`当前筛选  ·  ${filterLabel(bag.caps)}`}</div>
        <div>{`预计熔炼 ${String(pieces.length)} 件，得铜板 ${String(estimate)}`}</div>
      </div>
    </div>
  );
}

function DismantleConfirmButton(
  props: DismantleViewProps & { readonly close: () => void; readonly onConfirm: BatchDismantle },
) {
  const { pieces, estimate } = useMeltable(props);
  // With nothing to melt the button gets no handler, so an empty list is never handed on.
  if (pieces.length === 0) return <DialogButton label="无可分解" />;
  return (
    <DialogButton
      label="确认分解"
      danger
      onPressed={() => {
        // Hands over the same pieces and estimate that this render worked out, so the sum
        // announced later belongs to the pieces sent.
        props.onConfirm(props.close, pieces, estimate);
      }}
    />
  );
}

/** Shows "熔兵化铜" over the bag; settles once it has closed, however it closed. */
export async function showDismantleDialog(
  store: GameStore,
  bag: BagScreenModel,
  onConfirm: BatchDismantle,
): Promise<void> {
  await showGameDialog("熔兵化铜", <DismantleDialogBody store={store} bag={bag} />, {
    width: 360,
    // The confirm button is a component and not a plain button, because it must subscribe by
    // itself to swap its label while the dialog stays open.
    actions: ({ close }) => [
      closeDialogButton(close, false, "取消"),
      <DismantleConfirmButton
        key="confirm"
        store={store}
        bag={bag}
        close={() => {
          close();
        }}
        onConfirm={onConfirm}
      />,
    ],
  });
}
