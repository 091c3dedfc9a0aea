// The web build is served by its backend, so a setting may be written as a path ("/",
// "/viacep/") and is read against the page's own origin; one export then serves any port.
export function resolveAddress(value: string): string {
  if (!value.startsWith('/') || typeof window === 'undefined') return value;
  return new URL(value, window.location.origin).href;
}
