// On a device every address is absolute: a value is taken as written.
export function resolveAddress(value: string): string {
  return value;
}
