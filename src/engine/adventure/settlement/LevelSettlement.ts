import { addSaturating, addToCount } from "../../math/whole";
import { readLenientInteger } from "../../world/read/decimal";
import { Character } from "../../world/Character";
import { EquipmentItem } from "../../world/EquipmentItem";
import { OwnedSkill } from "../../world/OwnedSkill";
import { integerAt, mapAt, recordOrSkip, recordsAt } from "../../world/read/lenient";
import { isSaveMap } from "../../world/read/values";

/** What leaving a level credits, recomputed from the level map; filled, credited once, dropped. */
export class LevelSettlement {
  exp = 0;
  copper = 0;
  silver = 0;
  stones = 0;
  readonly equips: EquipmentItem[] = [];
  readonly skills: OwnedSkill[] = [];
  companion: Character | undefined = undefined;
  /** Item counts by item id; a Map, since the ids come from a file. */
  readonly props = new Map<string, number>();

  /** Adds one item (or more) of an id. */
  addItem(id: string, count: number): void {
    addToCount(this.props, id, count);
  }

  /**
   * Adds a battle, boss, treasure, shop or stele drop; nothing for anything but a map. Pieces
   * and skills that do not read are skipped; "prop_id" only names the item for display.
   */
  addDrop(drop: unknown): void {
    if (!isSaveMap(drop)) return;
    this.exp = addSaturating(this.exp, integerAt(drop, "exp", 0));
    this.copper = addSaturating(this.copper, integerAt(drop, "copper", 0));
    this.silver = addSaturating(this.silver, integerAt(drop, "silver", 0));
    this.stones = addSaturating(this.stones, integerAt(drop, "stones", 0));
    this.equips.push(...recordsAt(drop, "equips", (map) => EquipmentItem.fromMap(map)));
    this.skills.push(...recordsAt(drop, "skills", (map) => OwnedSkill.fromMap(map)));
    const props = mapAt(drop, "props");
    if (props === undefined) return;
    for (const [id, stored] of Object.entries(props)) {
      const count = readLenientInteger(stored);
      if (count !== undefined) this.addItem(id, count);
    }
  }

  /** Adds an opened encounter cell: its currencies and, on the companion's cell, the companion. */
  addEncounterCell(cell: unknown): void {
    if (!isSaveMap(cell)) return;
    this.copper = addSaturating(this.copper, integerAt(cell, "copper", 0));
    this.silver = addSaturating(this.silver, integerAt(cell, "silver", 0));
    this.stones = addSaturating(this.stones, integerAt(cell, "stones", 0));
    const companion = recordOrSkip(mapAt(cell, "companion"), (map) => Character.fromMap(map));
    if (companion !== undefined) this.companion = companion;
  }
}
