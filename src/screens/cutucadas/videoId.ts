import { settings } from '@/config/settings';

const MARKER = 'src="';

/**
 * The YouTube video id inside an embed snippet: whatever follows `prefix` in the first src
 * attribute, query part included. The empty text is an id (an address that is the bare prefix).
 */
export function videoId(snippet: unknown, prefix: string = settings.EMBED_PREFIX): string | null {
  // An empty prefix would split the address into its characters; no snippet can fit it.
  if (typeof snippet !== 'string' || prefix === '') return null;
  // The backend stores the snippet JSON-escaped, so its quotes often arrive as \".
  const text = snippet.replaceAll('\\', '');
  const start = text.indexOf(MARKER);
  if (start < 0) return null;
  const from = start + MARKER.length;
  const next = text.indexOf(MARKER, from);
  const value = next < 0 ? text.slice(from) : text.slice(from, next);
  const quote = value.indexOf('"');
  const address = quote < 0 ? value : value.slice(0, quote);
  const pieces = address.split(prefix);
  return pieces.length === 2 ? (pieces[1] ?? null) : null;
}
