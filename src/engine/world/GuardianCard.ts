import { readRepairedText } from "./read/repairedText";
import { type SaveMap, readOptionalText, readOptionalTextForm } from "./read/values";

export interface GuardianCardInit {
  id: string;
  name: string;
  school?: string;
  avatar?: string | undefined;
  aura?: string;
  passive?: string;
}

/** A guardian (名宿) card, owned or sitting in one of the two guardian slots. */
export class GuardianCard {
  /** The guardian key. */
  id: string;
  name: string;
  school: string;
  /** Portrait key; undefined when the card has none. */
  avatar: string | undefined;
  aura: string;
  passive: string;

  constructor(init: GuardianCardInit) {
    this.id = init.id;
    this.name = init.name;
    this.school = init.school ?? "";
    this.avatar = init.avatar;
    this.aura = init.aura ?? "";
    this.passive = init.passive ?? "";
  }

  toMap(): SaveMap {
    return {
      id: this.id,
      name: this.name,
      school: this.school,
      avatar: this.avatar ?? null,
      aura: this.aura,
      passive: this.passive,
    };
  }

  toJSON(): SaveMap {
    return this.toMap();
  }

  /** Reads a card; throws `SaveReadError` when avatar holds a non-text. */
  static fromMap(map: SaveMap): GuardianCard {
    return new GuardianCard({
      id: readOptionalTextForm(map, "id") ?? "",
      name: readRepairedText(map, "name", "未知"),
      school: readRepairedText(map, "school", ""),
      avatar: readOptionalText(map, "avatar"),
      aura: readRepairedText(map, "aura", ""),
      passive: readRepairedText(map, "passive", ""),
    });
  }
}
