import { withOpacity } from "./colour";
import { amberFill, ashBorder, ashText, inkGold, mistText, nightFill, paleGold, slateFill } from "./palette";

/** The three colours a kit control is drawn in. */
export interface ControlLook {
  readonly label: number;
  readonly border: number;
  readonly fill: number;
}

/** Primary or selected controls: amber fill, pale gold rim and label. */
export const goldLook: ControlLook = { label: paleGold, border: paleGold, fill: amberFill };
/** Plain controls: night fill, gold rim at 60 %, mist label. */
export const plainLook: ControlLook = { label: mistText, border: withOpacity(inkGold, 0.6), fill: nightFill };
/** Controls that cannot be used. */
export const disabledLook: ControlLook = { label: ashText, border: ashBorder, fill: slateFill };

/**
 * The looks the kit's `kit-ink` class draws by name (kit.css): the three above, the reddish
 * warning and the unselected tab.
 */
export type InkLookName = "gold" | "plain" | "disabled" | "danger" | "tab";
