/** The voyage's colours (0xAARRGGBB) that reach a painter or a chip as numbers; the rest live in voyage.css. */

/** The veil over the banner picture: deeper at sea than in the dockyard. */
export const SEA_VEIL = 0xe3081018;
export const DOCKYARD_VEIL = 0xd80a0c10;

/** The chart's water, alternating like a board. */
export const SEA_COLOURS = [0xff16384a, 0xff122e3e] as const;
/** An island's land, by its place in the sea's list. */
export const ISLAND_COLOURS = [0xff3e5a3a, 0xff6a3e4c, 0xff5a4a32] as const;

/** A chip's fill and label: the ship ashore, a crate, timber, the merchant. */
export interface ChipLook {
  readonly fill: number;
  readonly text: number;
}

const CHIP_TEXT = 0xfff3e6c4;
export const SHIP_ASHORE_CHIP: ChipLook = { fill: 0xffc9a45a, text: 0xff1a1208 };
export const SUPPLY_CHIP: ChipLook = { fill: 0xff2e6a4a, text: CHIP_TEXT };
export const TIMBER_CHIP: ChipLook = { fill: 0xff6a4a28, text: CHIP_TEXT };
export const MERCHANT_CHIP: ChipLook = { fill: 0xff7a2e2e, text: CHIP_TEXT };
