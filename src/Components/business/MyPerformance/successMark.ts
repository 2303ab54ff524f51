/** "🏆" for an achieved state, the warning sign "⚠️" (U+26A0 U+FE0F) for a missed one. */
export function successMark(success: boolean): string {
  return success ? '🏆' : '\u26A0\uFE0F';
}
