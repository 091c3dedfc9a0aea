// Every test fails on a console.error line it did not announce: React writes there an update
// outside act(), a caught render error or a bad prop, and a passing test that prints one hides
// a fault. Registered in setupFilesAfterEnv, so that it wraps every test.
import { format } from 'node:util';

type Line = { message: string; from: string };

let logged: Line[] = [];
let announced: RegExp[] = [];
let lastTest = '';

// Replaced for good, not spied on: a test's restoreAllMocks must not take the check away, and
// a line written once a test has ended still has to land somewhere.
console.error = (...args: unknown[]) => {
  // Where the line was written points at the cause, e.g. a list's own render timer.
  const from = (new Error().stack ?? '').split('\n').slice(2, 12).join('\n');
  logged.push({ message: format(...args), from });
};

function takeLogged() {
  const lines = logged;
  logged = [];
  return lines;
}

const report = (when: string, lines: Line[]) =>
  new Error(
    `console.error was called ${when}:\n\n${lines.map((l) => `${l.message}\n${l.from}`).join('\n\n')}`,
  );

beforeEach(() => {
  const leftover = takeLogged();
  if (leftover.length) throw report(`after "${lastTest}" had ended`, leftover);
});

afterEach(() => {
  lastTest = expect.getState().currentTestName ?? '';
  const lines = takeLogged();
  const wanted = announced;
  announced = [];
  const unexpected = lines.filter((line) => !wanted.some((w) => w.test(line.message)));
  if (unexpected.length) throw report('during the test', unexpected);
  const missing = wanted.filter((w) => !lines.some((line) => w.test(line.message)));
  if (missing.length) throw new Error(`console.error was expected to write ${missing.join(', ')}`);
});

afterAll(() => {
  const leftover = takeLogged();
  if (leftover.length) throw report(`after "${lastTest}", the last test, had ended`, leftover);
});

/** Announces that the running test writes a console.error line matching `line`, and checks it does. */
export function expectConsoleError(line: RegExp) {
  announced.push(line);
}
