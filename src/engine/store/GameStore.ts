import type { DocumentsDirectory, Preferences, Rng, SecureRandomBytes } from "../platform";
import { OfflineSaveFile, type SaveFileReading } from "../save/OfflineSaveFile";
import type { SaveFileMap } from "../save/saveJson";
import { BASIC_SHIP_ID, normaliseShipId } from "../voyage/ships";
import type { Character } from "../world/Character";
import { applyDailyGrants } from "../world/clock";
import type { EquipmentItem } from "../world/EquipmentItem";
import { GameWorld, type GuardianSlots } from "../world/GameWorld";
import type { GuardianCard } from "../world/GuardianCard";
import type { OwnedSkill } from "../world/OwnedSkill";
import { isSaveMap, presentValue, textForm } from "../world/read/values";
import { noLoadRepairs, type LoadRepairs } from "./loadRepairs";
import { Notifier } from "./Notifier";
import type { LevelMap } from "../adventure/map/LevelMap";
import type { VoyageSea } from "../voyage/VoyageSea";
import {
  encodeStoredGame,
  readStoredLevelMap,
  readStoredVoyage,
  readVoyageAbandoned,
  type StoredGame,
} from "./saveFileMap";
import { SaveQueue, type WriteOutcome } from "./SaveQueue";

/** What the store is given by the platform. */
export interface GameStorePlatform {
  readonly preferences: Preferences;
  readonly documents: DocumentsDirectory;
  readonly secureRandomBytes: SecureRandomBytes;
  /** The wall clock, in epoch milliseconds. */
  readonly now: () => number;
  /** The source every request draws from unless its caller hands it another. */
  readonly rng: Rng;
  /** Where the save and load failure lines go. */
  readonly log: (line: string) => void;
  /**
   * Settles when a queued save may be sealed and written: sealing a large world takes a while,
   * and the screen the commit changed should be drawn first. A newer save asked for meanwhile
   * takes the queued one's place. Without it a write starts at once.
   */
  readonly beforeSaveWrite?: () => Promise<void>;
}

export const SAVE_FAILED_LOG = "保存单机档失败: ";
export const LOAD_FAILED_LOG = "加载单机档失败: ";

/**
 * What the store knows of the file under the save's name before it writes over it. A file
 * that is there but did not load may still be recovered, so it is kept aside first; a file the
 * store has not looked at yet is looked at once.
 */
type FileStanding = "unchecked" | "overwritable" | "keepAside";

/** A load's outcome before the store takes it in: the world and all that comes with it. */
interface StagedLoad extends StoredGame {
  readonly notices: string[];
  /** The save the load starts, already encoded; undefined when encoding it failed. */
  readonly saveText: string | undefined;
}

/**
 * The one store through which every screen reaches the game: it holds the loaded world, the
 * adventure level and voyage in progress, the chosen ship and the new-day notices; requests
 * apply rules to the world and commit; commits notify and save.
 */
export class GameStore extends Notifier {
  readonly saveFile: OfflineSaveFile;
  world: GameWorld | undefined = undefined;
  /** The adventure level map in progress; saved under "run" as {"map": its map form}. */
  levelMap: LevelMap | undefined = undefined;
  /** The voyage under way with all it has found so far; saved under "voyage" in its map form. */
  voyageState: VoyageSea | undefined = undefined;
  /**
   * A stored voyage did not read at the latest load and was ended as an abandon; kept (and
   * saved) until the voyage screen has told the player.
   */
  voyageAbandoned = false;
  /** The ship chosen for voyages; always an owned ship once a world is loaded. */
  selectedShipId: string = BASIC_SHIP_ID;
  /** New-day notices waiting for the home hub. */
  pendingNotices: string[] = [];

  /** The request groups running now; each keeps a second request of its group from starting. */
  private readonly busyGroups = new Set<string>();
  private readonly platform: GameStorePlatform;
  private readonly repairs: LoadRepairs;

  /** The wall clock the store was given; requests that stamp or measure time read it here. */
  readonly now = (): number => this.platform.now();
  /** The random source the store was given; requests that roll draw from it by default. */
  get rng(): Rng {
    return this.platform.rng;
  }
  private readonly saves: SaveQueue;
  private fileStanding: FileStanding = "unchecked";
  private saveFailed = false;

  constructor(platform: GameStorePlatform, repairs: LoadRepairs = noLoadRepairs) {
    super();
    this.platform = platform;
    this.repairs = repairs;
    this.saveFile = new OfflineSaveFile(platform.preferences, platform.documents, platform.secureRandomBytes);
    this.saves = new SaveQueue(
      (text) => this.writeSaveText(text),
      (outcome) => {
        this.noteWriteOutcome(outcome);
      },
      platform.beforeSaveWrite,
    );
  }

  /**
   * Whether the latest save that ended failed to reach the file; screens read it to tell the
   * player that progress is not being kept. Cleared by the next save that lands.
   */
  get lastSaveFailed(): boolean {
    return this.saveFailed;
  }

  /** Writes a line to the platform's log (a damaged part of the save that was set aside). */
  log(line: string): void {
    this.platform.log(line);
  }

  /** Whether a request of the group is running. */
  isBusy(group: string): boolean {
    return this.busyGroups.has(group);
  }

  /** Holds the group while a request of it runs, or releases it. */
  setBusy(group: string, held: boolean): void {
    if (held) this.busyGroups.add(group);
    else this.busyGroups.delete(group);
  }

  /**
   * Whether the save file is there but did not read at the latest load: the next save keeps it
   * aside under a name of its own before writing the new world.
   */
  get saveFileUnreadable(): boolean {
    return this.fileStanding === "keepAside";
  }

  /** The world's party itself, or a new empty list without a world. */
  get party(): Character[] {
    return this.world?.party ?? [];
  }

  /** The world's companion roster itself, or a new empty list without a world. */
  get allCompanions(): Character[] {
    return this.world?.allCompanions ?? [];
  }

  /** The world's bag itself, or a new empty list without a world. */
  get bag(): EquipmentItem[] {
    return this.world?.bag ?? [];
  }

  /** The world's learned skills themselves, or a new empty list without a world. */
  get ownedSkills(): OwnedSkill[] {
    return this.world?.ownedSkills ?? [];
  }

  /** The world's guardian cards themselves, or a new empty list without a world. */
  get ownedGuardians(): GuardianCard[] {
    return this.world?.ownedGuardians ?? [];
  }

  /** The world's two guardian slots themselves, or two new empty slots without a world. */
  get guardianSlots(): GuardianSlots {
    return this.world?.guardianSlots ?? [undefined, undefined];
  }

  /** Whether the companion is away training in the sect's talent hall. */
  isCompanionTraining(companionId: string): boolean {
    if (companionId === "" || this.world === undefined) return false;
    return this.world.sectTalentIds.includes(companionId);
  }

  /**
   * Puts a world made outside the store (quick play's new world, rebirth's) into it, with the
   * party's derived stats recomputed, and notifies. It does not save: its callers do, and the
   * store still knows whether the file under the save's name must be kept aside first.
   */
  installWorld(world: GameWorld): void {
    this.repairs.refreshPartyStats(world);
    this.world = world;
    this.notifyListeners();
  }

  /** Drops the world (logging out); the level map, the voyage and the chosen ship stay. */
  unloadWorld(): void {
    this.world = undefined;
    this.notifyListeners();
  }

  /** Notifies the listeners, then starts a save without waiting for it. */
  commit(): void {
    this.notifyListeners();
    void this.saveWorld();
  }

  /**
   * Saves the loaded world (nothing without one). The whole file is encoded at once, here,
   * before anything is awaited; the answer settles, never rejecting, once a write holding this
   * save or a newer one has ended. A failure is logged and kept in `lastSaveFailed`.
   */
  saveWorld(): Promise<void> {
    if (this.world === undefined) return Promise.resolve();
    let text: string;
    try {
      text = encodeStoredGame(this.storedGame(this.world));
    } catch (error: unknown) {
      this.noteWriteOutcome({ ok: false, error });
      return Promise.resolve();
    }
    return this.saves.enqueue(text);
  }

  /** Settles once every save asked for so far has ended, landed or failed. */
  flushSaves(): Promise<void> {
    return this.saves.whenIdle();
  }

  /**
   * Chooses the ship for voyages. With a world loaded an id the world does not own (or the
   * empty id) becomes the sailboat; without one the id is kept as given.
   */
  setSelectedShip(id: string, save = true, notify = true): void {
    this.selectedShipId = this.world === undefined ? id : normaliseShipId(this.world.props, id);
    if (save) void this.saveWorld();
    if (notify) this.notifyListeners();
  }

  /**
   * Runs the day's and week's catch-up on the loaded world; keeps its notices when a day
   * turned and commits in every case. Answers the notices (empty without a world).
   */
  applyDailyGrants(): string[] {
    if (this.world === undefined) return [];
    const notices = applyDailyGrants(this.world, this.platform.now());
    if (notices.length > 0) this.pendingNotices = [...notices];
    this.commit();
    return notices;
  }

  /** The pending new-day notices, which are cleared. */
  takeDailyNotices(): string[] {
    const notices = this.pendingNotices;
    this.pendingNotices = [];
    return notices;
  }

  /**
   * Loads the save file into the store and answers whether a world was loaded. A missing or
   * damaged file, or one whose "save" is not a map, answers false quietly; any other failure
   * (the reader giving up on a file, a world that does not read) is logged. A load applies whole or not at all: every step runs on the new world before the
   * store takes it in, so a failure leaves the store exactly as it was.
   */
  async loadWorld(): Promise<boolean> {
    const reading = await this.saveFile.readDetailed();
    if (reading.kind !== "map") {
      if (reading.kind === "unreadable" && "readerFailure" in reading)
        this.platform.log(LOAD_FAILED_LOG + String(reading.readerFailure));
      this.fileStanding = reading.kind === "absent" ? "overwritable" : "keepAside";
      return false;
    }
    let staged: StagedLoad | undefined;
    try {
      staged = this.stageLoad(reading.map);
    } catch (error: unknown) {
      this.platform.log(LOAD_FAILED_LOG + String(error));
    }
    if (staged === undefined) {
      this.fileStanding = "keepAside";
      return false;
    }
    this.world = staged.world;
    this.levelMap = staged.levelMap;
    this.voyageState = staged.voyage;
    this.voyageAbandoned = staged.voyageAbandoned;
    this.selectedShipId = staged.selectedShipId;
    this.pendingNotices = staged.notices;
    this.fileStanding = "overwritable";
    if (staged.saveText !== undefined) void this.saves.enqueue(staged.saveText);
    this.notifyListeners();
    return true;
  }

  /** The load's steps, in their order, on a new world; undefined when "save" is not a map. */
  private stageLoad(file: SaveFileMap): StagedLoad | undefined {
    const now = this.platform.now();
    const saved = presentValue(file, "save");
    if (!isSaveMap(saved)) return undefined;
    const world = GameWorld.fromMap(saved, now);
    this.repairs.normalizeGuardians(world);
    const levelMap = readStoredLevelMap(file) ?? this.levelMap;
    const storedVoyage = readStoredVoyage(file, (line) => {
      this.platform.log(line);
    });
    const voyageAbandoned = storedVoyage === "damaged" || readVoyageAbandoned(file);
    const voyage = storedVoyage === "damaged" ? undefined : (storedVoyage ?? this.voyageState);
    const storedShip = presentValue(file, "selected_voyage_ship");
    const selectedShipId = normaliseShipId(world.props, textForm(storedShip ?? this.selectedShipId));
    const notices = applyDailyGrants(world, now);
    const saveText = this.encodeLoadSave({ world, levelMap, voyage, selectedShipId, voyageAbandoned });
    this.repairs.refreshPartyStats(world);
    this.repairs.dropDuplicateWornPieces(world);
    this.repairs.trimBag(world);
    return { world, levelMap, voyage, selectedShipId, voyageAbandoned, notices, saveText };
  }

  /** The save a load starts, taken as the world stands after the clock's catch-up. */
  private encodeLoadSave(game: StoredGame): string | undefined {
    try {
      return encodeStoredGame(game);
    } catch (error: unknown) {
      this.noteWriteOutcome({ ok: false, error });
      return undefined;
    }
  }

  private storedGame(world: GameWorld): StoredGame {
    return {
      world,
      levelMap: this.levelMap,
      voyage: this.voyageState,
      selectedShipId: this.selectedShipId,
      voyageAbandoned: this.voyageAbandoned,
    };
  }

  /** One queued write: the file that did not load is moved aside first, then the save replaces the file. */
  private async writeSaveText(text: string): Promise<void> {
    if (this.fileStanding !== "overwritable") {
      const reading = await this.saveFile.readDetailed();
      const standing = this.fileStanding === "unchecked" ? standingOf(reading) : this.fileStanding;
      // A file that has gone meanwhile needs no keeping.
      if (standing === "keepAside" && reading.kind !== "absent") {
        await this.saveFile.keepUnreadableFileAside(this.platform.now());
      }
      this.fileStanding = "overwritable";
    }
    // The text was taken when the save started, so the file holds that one moment.
    await this.saveFile.writeJson(text);
  }

  private noteWriteOutcome(outcome: WriteOutcome): void {
    if (!outcome.ok) this.platform.log(SAVE_FAILED_LOG + String(outcome.error));
    const failed = !outcome.ok;
    if (failed === this.saveFailed) return;
    this.saveFailed = failed;
    this.notifyListeners();
  }
}

/** Whether a file found before the first save may be written over. */
function standingOf(reading: SaveFileReading): FileStanding {
  if (reading.kind === "absent") return "overwritable";
  if (reading.kind === "unreadable") return "keepAside";
  const saved = presentValue(reading.map, "save");
  if (!isSaveMap(saved)) return "keepAside";
  try {
    GameWorld.fromMap(saved);
    return "overwritable";
  } catch {
    return "keepAside";
  }
}
