/** A score as the card shows it: a dash for one that is no number (a stored answer of the wrong kind). */
export function scoreText(score: unknown): string {
  return typeof score === 'number' && Number.isFinite(score) ? String(score) : '-';
}
