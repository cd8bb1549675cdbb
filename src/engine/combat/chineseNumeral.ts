const DIGITS = ["一", "二", "三", "四", "五", "六", "七", "八", "九"] as const;

/**
 * A round number as the round titles read it: 一 to 十, 十一 to 十九; anything else (0 and
 * below, 20 and above) stays in decimal digits, so round 20 reads 第20回合.
 */
export function chineseNumeral(n: number): string {
  if (!Number.isInteger(n)) return String(n);
  if (n >= 1 && n <= 9) return DIGITS[n - 1] ?? String(n);
  if (n === 10) return "十";
  if (n >= 11 && n <= 19) return "十" + (DIGITS[n - 11] ?? "");
  return String(n);
}
