// A component is a run of digits; anything else makes the whole text unordered.
const COMPONENT = /^\d+$/;

function components(version: string): string[] | null {
  const parts = version.trim().split('.');
  if (!parts.every((part) => COMPONENT.test(part))) return null;
  return parts.map((part) => part.replace(/^0+(?=\d)/, ''));
}

// Exact for any length of digits: numbers would round beyond 2^53.
function compareComponent(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Whether `published` is a later version than `installed`, comparing the dotted components
 * as numbers from the left; a missing component counts as 0, so "2.1" and "2.1.0" are equal.
 * A text that is not dotted digits on either side is never newer.
 */
export function isNewerVersion(published: string, installed: string): boolean {
  const a = components(published);
  const b = components(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const order = compareComponent(a[i] ?? '0', b[i] ?? '0');
    if (order !== 0) return order > 0;
  }
  return false;
}
