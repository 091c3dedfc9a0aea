// The journey files last to first, for `npm run e2e:reverse`. Playwright runs files in the order
// of their names and has no switch to turn that around, but it keeps the order in which one file
// declares its tests; so this file declares every journey file's tests, last name first.
import { readdirSync } from 'node:fs';
import { test } from './fixtures';

const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.e2e.ts'))
  // The comparison Playwright sorts a folder's entries with.
  .sort((a, b) => a.localeCompare(b))
  .reverse();

// Each file in a group of its own name, so that what a file sets for all its tests (test.use)
// stays with that file, as it does when the file runs by itself.
for (const file of files) {
  test.describe(file, () => {
    require(`./${file}`);
  });
}
