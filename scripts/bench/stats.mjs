// Every figure taken more than once is printed as its median and its spread (largest less
// smallest), on one line: `name: median unit (spread X, N runs)`.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function spread(values) {
  return Math.max(...values) - Math.min(...values);
}

export function printRuns(name, values, unit, digits = 0) {
  const shown = (value) => value.toFixed(digits);
  console.log(
    `${name}: ${shown(median(values))} ${unit} (spread ${shown(spread(values))}, ${values.length} runs)`,
  );
}

export function printValue(name, value, unit, digits = 0) {
  console.log(`${name}: ${value.toFixed(digits)} ${unit}`);
}
