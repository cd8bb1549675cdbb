import type { LoadRepairs } from "../../store/loadRepairs";
import { normalizeGuardians } from "../guardians/normalizeGuardians";
import { refreshPartyStats } from "../stats/partyStats";
import { dropDuplicateWornPieces, trimBag } from "./wornPieceRepairs";

/** The character rules' repairs of a world being loaded, for the store the app creates. */
export const characterLoadRepairs: LoadRepairs = {
  normalizeGuardians,
  refreshPartyStats,
  dropDuplicateWornPieces,
  trimBag,
};
