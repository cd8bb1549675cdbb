import { addSaturating } from "../../math/whole";
import type { Character } from "../../world/Character";
import type { OwnedSkill } from "../../world/OwnedSkill";
import { SaveReadError, isSaveInteger, isSaveMap, presentValue, type SaveMap } from "../../world/read/values";
import { bareSkillId } from "./bareSkillId";
import type { BlackShopOffer } from "./BlackShopOffer";
import { type FogGrid, revealAround } from "./fog";
import { type GridPos, gridPosKey, isInsideGrid } from "./GridPos";
import type { EncounterCell } from "../map/EncounterCell";
import { LevelMap } from "../map/LevelMap";
import {
  companionLine,
  describeLoot,
  dropAmounts,
  dropCompanion,
  dropEquipment,
  dropSkills,
  dropText,
  equipmentLine,
  guardianLine,
  isCurrencyLine,
  skillText,
} from "./runLoot";
import { type RunProgress, freshProgress, progressToMap, readProgress } from "./runProgress";
import { isLegalStep } from "./runMoves";
import type { SteleChoice } from "./SteleChoice";
import type { TileType } from "./TileType";

function wholeOrZero(value: number): number {
  return isSaveInteger(value) ? value : 0;
}

/**
 * One level as the player walks it: the tiles as the walk changes them, the fog, the path, the
 * squares won and looted, the shop bet, the stele choice and the encounter, with running loot
 * totals and lines for the screens. Rewards are never paid from here: settlement recomputes
 * them from the level map and the squares the run reports.
 */
export class AdventureRun implements RunProgress {
  /** The level map the run was built from, unchanged. */
  readonly levelMap: LevelMap;
  /** The level being walked, as its map records it. */
  readonly level: number;
  readonly bossX: number;
  readonly bossY: number;
  readonly shopX: number;
  readonly shopY: number;
  readonly shopOffer: BlackShopOffer | undefined;
  readonly steleChoices: readonly SteleChoice[];
  readonly drops: ReadonlyMap<string, SaveMap>;
  readonly eventCells: readonly SaveMap[];

  tiles: TileType[][];
  fog: FogGrid;
  x: number;
  y: number;
  path: GridPos[];
  wonCells: GridPos[];
  lootedCells: GridPos[];
  openedEventCells: number[];
  shopBetPlaced: boolean;
  chosenStele: number | undefined;
  bossBeaten: boolean;
  lootExp: number;
  lootCopper: number;
  lootSilver: number;
  lootStones: number;
  equipmentLines: string[];
  skillLines: string[];
  otherLines: string[];
  notedSkillIds: Set<string>;

  private constructor(content: LevelMap, progress: RunProgress) {
    this.levelMap = content;
    this.level = content.level;
    this.bossX = content.boss.x;
    this.bossY = content.boss.y;
    this.shopX = content.shop.x;
    this.shopY = content.shop.y;
    this.shopOffer = content.shopOffer;
    this.steleChoices = content.steleChoices;
    this.drops = content.drops;
    this.eventCells = content.eventCells;
    this.tiles = progress.tiles;
    this.fog = progress.fog;
    this.x = progress.x;
    this.y = progress.y;
    this.path = progress.path;
    this.wonCells = progress.wonCells;
    this.lootedCells = progress.lootedCells;
    this.openedEventCells = progress.openedEventCells;
    this.shopBetPlaced = progress.shopBetPlaced;
    this.chosenStele = progress.chosenStele;
    this.bossBeaten = progress.bossBeaten;
    this.lootExp = progress.lootExp;
    this.lootCopper = progress.lootCopper;
    this.lootSilver = progress.lootSilver;
    this.lootStones = progress.lootStones;
    this.equipmentLines = progress.equipmentLines;
    this.skillLines = progress.skillLines;
    this.otherLines = progress.otherLines;
    this.notedSkillIds = progress.notedSkillIds;
  }

  /** A fresh walk of a level map; none without a map. */
  static fromLevelMap(levelMap: LevelMap | undefined): AdventureRun | undefined {
    return levelMap === undefined ? undefined : new AdventureRun(levelMap, freshProgress(levelMap));
  }

  /** A run as `toMap` wrote it; throws `SaveReadError` when it cannot be read back whole. */
  static fromMap(map: SaveMap): AdventureRun {
    const levelMap = presentValue(map, "level_map");
    const content = isSaveMap(levelMap) ? LevelMap.fromMap(levelMap) : undefined;
    if (content === undefined) throw new SaveReadError("level_map", "带关数的 9×9 关卡地图");
    return new AdventureRun(content, readProgress(map, content));
  }

  /** The level map under "level_map" and the walk so far; `fromMap` reads it back to an equal run. */
  toMap(): SaveMap {
    return { level_map: this.levelMap.toMap(), ...progressToMap(this) };
  }

  get position(): GridPos {
    return { x: this.x, y: this.y };
  }

  noteOwnedSkills(skills: readonly OwnedSkill[]): void {
    for (const skill of skills) this.noteSkill(skill);
  }

  noteSkill(skill: OwnedSkill): void {
    for (const key of [bareSkillId(skill), skill.name, skill.id]) {
      if (key !== "") this.notedSkillIds.add(key);
    }
  }

  private isNoted(skill: OwnedSkill): boolean {
    return [bareSkillId(skill), skill.name, skill.id].some((key) => key !== "" && this.notedSkillIds.has(key));
  }

  canMoveTo(x: number, y: number): boolean {
    return isLegalStep(this.position, this.fog, x, y);
  }

  /** Steps onto the square and answers its tile as it was; none, changing nothing, when the step is illegal. */
  moveTo(x: number, y: number): TileType | undefined {
    if (!this.canMoveTo(x, y)) return undefined;
    this.x = x;
    this.y = y;
    this.path.push({ x, y });
    this.revealAround(x, y);
    return this.tiles[y]?.[x];
  }

  revealAround(x: number, y: number): void {
    revealAround(this.fog, x, y);
  }

  markVisited(x: number, y: number): void {
    const row = this.tiles[y];
    if (row !== undefined && isInsideGrid(x, y)) row[x] = "visited";
  }

  mergeDropAt(x: number, y: number): void {
    this.mergeLoot(this.drops.get(gridPosKey(x, y)));
  }

  /** Takes a treasure; its drop is counted the first time only. */
  claimCell(x: number, y: number): void {
    if (addSquare(this.lootedCells, x, y)) this.mergeDropAt(x, y);
  }

  /** Records a won battle or the boss; the square's drop is counted the first time only. */
  recordBattleWin(x: number, y: number, boss: boolean): void {
    const newlyWon = addSquare(this.wonCells, x, y);
    if (boss) this.bossBeaten = true;
    if (newlyWon) this.mergeDropAt(x, y);
  }

  /** A won bet: takes the goods once, when the level has a shop. */
  takeShopGoods(): void {
    if (this.shopOffer === undefined || this.shopBetPlaced) return;
    this.shopBetPlaced = true;
    this.mergeLoot(this.shopOffer.loot);
  }

  /** The thugs beaten: the shop square counts as won and its ambush drop is counted, once. */
  takeAmbushLoot(): void {
    if (this.shopOffer === undefined) return;
    this.shopBetPlaced = true;
    if (addSquare(this.wonCells, this.shopX, this.shopY)) this.mergeLoot(this.shopOffer.ambush);
  }

  /** Takes one stele choice; a second choice or an index the stele lacks changes nothing. */
  chooseStele(index: number): void {
    if (this.chosenStele !== undefined || !Number.isInteger(index)) return;
    const choice = this.steleChoices[index];
    if (choice === undefined || index < 0) return;
    this.chosenStele = index;
    this.mergeLoot(choice.loot);
  }

  /** What the encounter turned up; the opened cells replace any reported before. */
  addEncounterResult(
    companion: Character | undefined,
    copper: number,
    openedIndices: readonly number[],
    guardianName: string,
    silver: number,
    stones: number,
  ): void {
    this.openedEventCells = openedIndices.filter((index) => isSaveInteger(index));
    this.lootCopper = addSaturating(this.lootCopper, wholeOrZero(copper));
    this.lootSilver = addSaturating(this.lootSilver, wholeOrZero(silver));
    this.lootStones = addSaturating(this.lootStones, wholeOrZero(stones));
    if (companion !== undefined) this.otherLines.push(companionLine(companion));
    if (guardianName !== "") this.otherLines.push(guardianLine(guardianName));
  }

  /** Adds a drop to the totals and the loot lines; a skill already noted shows as a page. */
  mergeLoot(drop: SaveMap | undefined): void {
    if (drop === undefined) return;
    const amounts = dropAmounts(drop);
    this.lootExp = addSaturating(this.lootExp, amounts.exp);
    this.lootCopper = addSaturating(this.lootCopper, amounts.copper);
    this.lootSilver = addSaturating(this.lootSilver, amounts.silver);
    this.lootStones = addSaturating(this.lootStones, amounts.stones);
    for (const item of dropEquipment(drop)) this.equipmentLines.push(equipmentLine(item));
    for (const skill of dropSkills(drop)) {
      if (this.isNoted(skill)) {
        this.skillLines.push(`残页 ${skillText(skill)}`);
      } else {
        this.noteSkill(skill);
        this.skillLines.push(skillText(skill));
      }
    }
    const companion = dropCompanion(drop);
    if (companion !== undefined) this.otherLines.push(companionLine(companion));
    const guardian = dropText(drop, "guardian_name");
    if (guardian !== "") this.otherLines.push(guardianLine(guardian));
    const message = dropText(drop, "message");
    if (dropText(drop, "prop_id") !== "" && message !== "" && !isCurrencyLine(message)) this.otherLines.push(message);
  }

  describeLoot(drop: SaveMap | undefined): string[] {
    return describeLoot(drop, (skill) => this.isNoted(skill));
  }

  dropPreviewAt(x: number, y: number): string[] {
    return this.describeLoot(this.drops.get(gridPosKey(x, y)));
  }

  /** The encounter's cells, read from the level map when the board first asks. */
  get encounterCells(): readonly EncounterCell[] {
    return this.levelMap.encounterCells;
  }

  /** What the black shop's thugs drop when beaten; nothing without a shop. */
  ambushPreview(): string[] {
    return this.describeLoot(this.shopOffer?.ambush);
  }

  /** The line the treasure of column x, row y names itself by; "" when it has none. */
  treasureMessageAt(x: number, y: number): string {
    return this.levelMap.dropMessageAt(x, y);
  }

  static containsCell(cells: readonly GridPos[], x: number, y: number): boolean {
    return cells.some((cell) => cell.x === x && cell.y === y);
  }
}

/** Adds a square of the board to a list unless it is there already; true when it was added. */
function addSquare(cells: GridPos[], x: number, y: number): boolean {
  if (!isInsideGrid(x, y) || AdventureRun.containsCell(cells, x, y)) return false;
  cells.push({ x, y });
  return true;
}
