/**
 * What one screen hands the next that has no place in an address (a record, a list, a picture):
 * the last value given, kept in memory for as long as the app runs. A screen opened from an
 * address alone finds nothing here and starts from what the address says.
 */
export function handOver<T>() {
  let held: T | undefined;
  return {
    give(value: T): void {
      held = value;
    },
    take(): T | undefined {
      return held;
    },
  };
}
