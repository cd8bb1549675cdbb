import type { Preferences } from "../platform";

export const AUTO_BATTLE_KEY = "ik_adv_auto";
export const AUTO_BATTLE_SPEED_KEY = "ik_adv_speed";

/** Automatic play and its speed (1..3). */
export interface AutoBattleSetting {
  readonly auto: boolean;
  readonly speed: number;
}

function clampAutoBattleSpeed(speed: number): number {
  return Number.isSafeInteger(speed) ? Math.min(Math.max(speed, 1), 3) : 1;
}

/**
 * One press of the automatic-play switch: off → x1 → x2 → x3 → off. Switching off keeps the
 * speed at 3, and the next switch-on starts again at 1.
 */
export function nextAutoBattleSetting({ auto, speed }: AutoBattleSetting): AutoBattleSetting {
  if (!auto) return { auto: true, speed: 1 };
  if (speed < 3) return { auto: true, speed: speed + 1 };
  return { auto: false, speed: 3 };
}

/**
 * The automatic-play setting the map screens share, remembered in two preferences. It is read
 * from them once; later screens take it from memory. A setting saved before that first read
 * has finished is not overwritten by what the read brings back.
 */
export class AutoBattleMemory {
  private current: AutoBattleSetting = { auto: false, speed: 1 };
  private loaded = false;
  private loading: Promise<void> | undefined;

  constructor(private readonly preferences: Preferences) {}

  get setting(): AutoBattleSetting {
    return this.current;
  }

  /** Reads the preferences the first time it is called; later calls answer at once. */
  load(): Promise<void> {
    this.loading ??= this.readPreferences();
    return this.loading;
  }

  /** Remembers the setting, then writes both preferences. */
  async save(auto: boolean, speed: number): Promise<void> {
    this.current = { auto, speed: clampAutoBattleSpeed(speed) };
    this.loaded = true;
    await this.preferences.setBoolean(AUTO_BATTLE_KEY, this.current.auto);
    await this.preferences.setInteger(AUTO_BATTLE_SPEED_KEY, this.current.speed);
  }

  private async readPreferences(): Promise<void> {
    // A preference that cannot be read counts as absent: the defaults are a sound setting.
    const auto = await this.preferences.getBoolean(AUTO_BATTLE_KEY).catch(() => undefined);
    const speed = await this.preferences.getInteger(AUTO_BATTLE_SPEED_KEY).catch(() => undefined);
    if (this.loaded) return;
    this.current = { auto: auto ?? false, speed: clampAutoBattleSpeed(speed ?? 1) };
    this.loaded = true;
  }
}
