/** A credits field with exactly two decimals; absent, or not reading as a number, gives the empty text. */
export function creditsText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? value.toFixed(2) : '';
  if (typeof value !== 'string' || value.trim() === '') return '';
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed.toFixed(2) : '';
}

/** A field read for a sum: absent or unreadable counts as 0. */
export function creditsAmount(value: unknown): number {
  const text = creditsText(value);
  return text === '' ? 0 : Number(value);
}
