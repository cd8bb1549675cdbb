/** The portrait picture of a gender code (2 is female, anything else male) and an index 1..10. */
export function avatarAssetPath(gender: number, index: number): string {
  const whole = Number.isFinite(index) ? Math.trunc(index) : 1;
  const clamped = Math.min(10, Math.max(1, whole));
  return `assets/images/avatars/${gender === 2 ? "female" : "male"}_${String(clamped).padStart(2, "0")}.webp`;
}
