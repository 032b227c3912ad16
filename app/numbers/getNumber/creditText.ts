/**
 * A price as the pill shows it: a whole amount without decimals ("5"), any other with two, as
 * balances are written ("1.50"); null for 0, nothing, or a text that is not a number.
 */
export function creditText(credits: unknown): string | null {
  if (typeof credits !== 'number' && typeof credits !== 'string') return null;
  if (typeof credits === 'string' && credits.trim() === '') return null;
  const amount = Number(credits);
  if (!Number.isFinite(amount) || amount === 0) return null;
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}
