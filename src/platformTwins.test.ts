import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries the extensions one by one, each with and then without the platform: a web twin
// "x.web.tsx" beside "x.ts" loses to it, and the web build silently gets the device code.
describe('platform twins', () => {
  const files = readdirSync(__dirname, { recursive: true }).map(String);
  // Modules that work only in a browser, with no device side: only web twins may import them.
  const webOnly = ['ui/domNode.web.ts', 'ui/sheet/sheetLayer.web.ts'];
  const twins = files.filter(
    (file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file) && !webOnly.includes(file),
  );

  it.each(twins)('%s has a device twin with the same extension', (webFile) => {
    const ext = webFile.endsWith('.tsx') ? '.tsx' : '.ts';
    const stem = webFile.slice(0, -`.web${ext}`.length);
    const others = files.filter((f) => f.startsWith(`${stem}.`) && f !== webFile && !/\.test\./.test(f));
    expect(others.length).toBeGreaterThan(0);
    expect(others.every((f) => f.endsWith(ext))).toBe(true);
  });

  it.each(webOnly)('%s is imported by web twins alone', (webFile) => {
    // Imported by its name with the platform, as `…/domNode.web'`.
    const specifier = `/${webFile
      .split('/')
      .pop()!
      .replace(/\.tsx?$/, '')}'`;
    const importers = files.filter(
      (f) =>
        /\.tsx?$/.test(f) &&
        !/\.test\./.test(f) &&
        readFileSync(join(__dirname, f), 'utf8').includes(specifier),
    );
    expect(importers.length).toBeGreaterThan(0);
    expect(importers.filter((f) => !/\.web\.tsx?$/.test(f))).toEqual([]);
  });

  // The type-check holds each twin to its device module's exports only where it is listed.
  const contracts = readFileSync(join(__dirname, 'platformTwins.contracts.ts'), 'utf8');
  it.each(twins)('%s is held to its device module by the type-check', (webFile) => {
    const stem = webFile.replace(/\.web\.tsx?$/, '');
    expect(contracts).toContain(`from './${stem}';`);
    expect(contracts).toContain(`from './${stem}.web';`);
  });
});
