/*
 * Lays out the regions as one swipeable page per difficulty and routes the taps on their cards.
 * The selected difficulty comes from the caller: it is turned into a page index for the pager, and
 * a page the pager selects is turned back into a difficulty and reported. Each page gets the same
 * enterable level and callbacks but its own difficulty.
 */
import { type AdventureDifficulty, regionsOfDifficulty } from "../../../engine/adventure/regions";
import { SwipePager } from "../../../ui/SwipePager";
import { difficultyPage, LEVEL_DIFFICULTIES, pageLevels } from "./LevelSelectLevels";
import { LevelCard } from "./LevelSelectRegionCard";
import { regionTheme } from "./LevelSelectRegionTheme";

interface LevelSelectRegionPagesProps {
  readonly difficulty: AdventureDifficulty;
  /** The highest level the player may enter. */
  readonly enterable: number;
  readonly onDifficulty: (difficulty: AdventureDifficulty) => void;
  readonly onOpenRegion: (region: number) => void;
  readonly onLockedRegion: () => void;
}

/**
 * Matched by position with LEVEL_DIFFICULTIES, so both lists must keep the same order.
 */
const DIFFICULTY_TABS: readonly { label: string; glyph: string }[] = [
  { label: "普通", glyph: "常" },
  { label: "困难", glyph: "艰" },
  { label: "炼狱", glyph: "狱" },
];

/** The five region cards of one difficulty, an open one entering its region, a locked one saying why not. */
function RegionCards({
  difficulty,
  enterable,
  onOpenRegion,
  onLockedRegion,
}: Omit<LevelSelectRegionPagesProps, "onDifficulty">) {
  // The position in this list serves as the region index for the level range, the theme and
  // onOpenRegion, so the list must run in level order.
  return regionsOfDifficulty(difficulty).map((region, index) => {
    const { first, last } = pageLevels(difficulty, index);
    // The first level decides: with 50 enterable, 41~60 is open although only partly reachable,
    // and 61~80 is locked.
    const open = enterable >= first;
    return (
      <LevelCard
        key={region.name}
        region={region}
        rangeText={`${first}~${last}关`}
        open={open}
        theme={regionTheme(index)}
        onTap={() => {
          if (open) onOpenRegion(index);
          else onLockedRegion();
        }}
      />
    );
  });
}

/** The three difficulty pages of five region cards, swiped sideways, and the tabs under them. */
export function LevelSelectRegionPages({ difficulty, onDifficulty, ...cards }: LevelSelectRegionPagesProps) {
  return (
    <SwipePager
      testId="difficulty-pages"
      selected={difficultyPage(difficulty)}
      onSelect={(page) => {
        // An index with no difficulty gives undefined and is ignored.
        const chosen = LEVEL_DIFFICULTIES[page];
        if (chosen !== undefined) onDifficulty(chosen);
      }}
      pages={LEVEL_DIFFICULTIES.map((pageDifficulty, page) => ({
        label: DIFFICULTY_TABS[page]?.label ?? "",
        glyph: DIFFICULTY_TABS[page]?.glyph ?? "",
        content: <RegionCards difficulty={pageDifficulty} {...cards} />,
      }))}
    />
  );
}
