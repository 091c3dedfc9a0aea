import { NAVIGATION_PREFIX } from '@/ui/links';

const MARKER = 'src="';
// One or two digits only, so a match may begin inside a longer run (1234.5 gives 34.5).
const DECIMAL = /[+-]?\d{1,2}\.\d+(?![A-Za-z0-9_])/g;

export type MapLog = (line: string) => void;

function isBlank(text: string): boolean {
  return text.trim() === '';
}

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The address inside the first src attribute of a map snippet. */
function snippetAddress(snippet: string): string | undefined {
  const start = snippet.indexOf(MARKER);
  if (start < 0) return undefined;
  const from = start + MARKER.length;
  const next = snippet.indexOf(MARKER, from);
  const value = next < 0 ? snippet.slice(from) : snippet.slice(from, next);
  const quote = value.indexOf('"');
  return quote < 0 ? value : value.slice(0, quote);
}

/**
 * The map's own address: from an embed snippet, or the first entry of a list, which the back
 * office now and then stores in place of the snippet and which already is the address.
 */
function mapAddress(mapa: unknown): string | undefined {
  if (typeof mapa === 'string') {
    return isBlank(mapa) ? undefined : snippetAddress(mapa.replaceAll('\\', ''));
  }
  if (Array.isArray(mapa)) {
    const first: unknown = mapa[0];
    return typeof first === 'string' && !isBlank(first) ? first.replaceAll('\\', '') : undefined;
  }
  return undefined;
}

/**
 * The turn-by-turn target of a sponsor's embedded map. An embedded map lists the view distance,
 * the longitude and the latitude, in that order; navigation wants latitude first.
 */
export function mapTarget(mapa: unknown, log: MapLog = console.log): string | undefined {
  try {
    const address = mapAddress(mapa);
    if (address === undefined) return undefined;
    const numbers = address.match(DECIMAL) ?? [];
    const [, longitude, latitude] = numbers;
    if (longitude === undefined || latitude === undefined) return undefined;
    return `${NAVIGATION_PREFIX}${latitude}+${longitude}`;
  } catch (error) {
    log(`E: ${describeError(error)} - Mapa não visualizado.`);
    return undefined;
  }
}
