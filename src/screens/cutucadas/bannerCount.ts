export const DEFAULT_BANNER_COUNT = 3;

/**
 * How many sponsors the feed shows one by one before it pairs them, from the answer of
 * "APIConfig.php" (or `undefined` when that call failed). Infinity means the count never runs
 * out: a negative or fractional number, taken down one sponsor at a time, never reaches zero.
 */
export function bannerCount(config: unknown): number {
  if (typeof config !== 'object' || config === null || Array.isArray(config)) return DEFAULT_BANNER_COUNT;
  const value = (config as { bannerfixo?: unknown }).bannerfixo;
  // The backend may send the count as a JSON text of digits; any other text is not a count.
  const count =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : 0;
  if (count === 0 || Number.isNaN(count)) return DEFAULT_BANNER_COUNT;
  return Number.isInteger(count) && count > 0 ? count : Number.POSITIVE_INFINITY;
}
