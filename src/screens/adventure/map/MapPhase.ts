/** What the map screen's body shows, in this order: the map, a battle, the encounter, or a dialog over the map. */
export type MapPhase = "map" | "combat" | "event" | "shop" | "stele" | "evacuate" | "confirmExit";
