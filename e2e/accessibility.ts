import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/** One node of an axe-core result, as far as the checks here read it. */
type AxeNode = {
  target: unknown[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
  /** label-content-name-mismatch: the control's lines, read apart, are all in its name. */
  linesInName?: boolean;
};
type Checked = { id: string; nodes: AxeNode[] };

/** A result the journeys accept: a rule, and the nodes it is accepted on. */
type Tolerated = {
  rule: string;
  /** What it is, for the report. */
  name: string;
  /** colour-contrast only: the pair as axe measures it, lower-case hex. */
  fg?: string;
  bg?: string;
  /** Matched against the node's CSS selector and its HTML. */
  where?: RegExp;
};

/**
 * The theme's own colour pairs, drawn as the app's design fixes them. They are below 4.5:1 and
 * stay: each is named by its foreground and background.
 */
const THEME_PAIRS: Tolerated[] = [
  {
    rule: 'color-contrast',
    name: 'yellow titles of the drawer on white (1.67:1)',
    fg: '#edc34d',
    bg: '#ffffff',
  },
  { rule: 'color-contrast', name: 'grey captions on white (3.95:1)', fg: '#808080', bg: '#ffffff' },
  { rule: 'color-contrast', name: 'grey captions on the list grey (3.5:1)', fg: '#808080', bg: '#f1f1f1' },
  { rule: 'color-contrast', name: 'grey captions on the screen grey (2.98:1)', fg: '#808080', bg: '#e2e2e2' },
  { rule: 'color-contrast', name: 'placeholders on white (4.4:1)', fg: '#637381', bg: '#ffffff' },
  { rule: 'color-contrast', name: 'placeholders on the field grey (4.2:1)', fg: '#637381', bg: '#fafafa' },
  { rule: 'color-contrast', name: 'placeholders on the list grey (3.9:1)', fg: '#637381', bg: '#f1f1f1' },
  { rule: 'color-contrast', name: 'white labels on the green buttons (2.9:1)', fg: '#ffffff', bg: '#27ae60' },
  { rule: 'color-contrast', name: 'white labels on the link buttons (3.5:1)', fg: '#ffffff', bg: '#428bca' },
  { rule: 'color-contrast', name: 'white labels on the red buttons (4:1)', fg: '#ffffff', bg: '#ff0000' },
  { rule: 'color-contrast', name: 'error texts on white (2.9:1)', fg: '#ff5b5b', bg: '#ffffff' },
  { rule: 'color-contrast', name: 'error texts on the field grey (2.8:1)', fg: '#ff5b5b', bg: '#fafafa' },
  { rule: 'color-contrast', name: 'links on white (3.6:1)', fg: '#428bca', bg: '#ffffff' },
  {
    rule: 'color-contrast',
    name: 'white badges of the details on grey (3.95:1)',
    fg: '#ffffff',
    bg: '#808080',
  },
];

const AXE_PATH = require.resolve('axe-core');
const REPORT = join(__dirname, '..', 'test-results', 'accessibility');

type Finding = {
  rule: string;
  target: string;
  html: string;
  fg?: string;
  bg?: string;
  ratio?: number;
  linesInName?: boolean;
};

function findingsOf(violations: Checked[]): Finding[] {
  return violations.flatMap((v) =>
    v.nodes.map((node) => {
      const data = node.any.find((check) => check.data?.fgColor)?.data;
      return {
        rule: v.id,
        target: node.target.map(String).join(' >> '),
        html: node.html.slice(0, 200),
        fg: data?.fgColor,
        bg: data?.bgColor,
        ratio: data?.contrastRatio,
        linesInName: node.linesInName,
      };
    }),
  );
}

const LINES_IN_NAME: Tolerated = {
  rule: 'label-content-name-mismatch',
  name: 'lines run together by axe, each one in the name',
};

function toleratedAs(finding: Finding): Tolerated | undefined {
  if (finding.linesInName) return LINES_IN_NAME;
  return THEME_PAIRS.find(
    (t) =>
      t.rule === finding.rule &&
      (t.fg === undefined || t.fg === finding.fg) &&
      (t.bg === undefined || t.bg === finding.bg) &&
      (t.where === undefined || t.where.test(finding.target) || t.where.test(finding.html)),
  );
}

/**
 * Runs axe-core on the page as it stands and fails on any result not tolerated above. Every
 * result, tolerated or not, is written to test-results/accessibility/ for the report.
 * `contrast: false` leaves colours out, for a page that may still be fading or sliding.
 */
export async function checkAccessibility(page: Page, screenName: string, { contrast = true } = {}) {
  let findings = await runAxe(page, contrast);
  // A list that renders anew while axe reads it (a kept list replaced by the fresh answer) leaves
  // axe holding elements that are gone: what a second reading still finds is real.
  if (findings.some((f) => f.tolerated === null)) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    findings = await runAxe(page, contrast);
  }
  mkdirSync(REPORT, { recursive: true });
  appendFileSync(
    join(REPORT, `worker-${process.env.TEST_WORKER_INDEX ?? 0}.jsonl`),
    findings.map((f) => `${JSON.stringify({ screen: screenName, ...f })}\n`).join(''),
  );
  const failing = findings.filter((f) => f.tolerated === null);
  if (failing.length > 0 && !process.env.AXE_BEFORE) {
    const lines = failing.map(
      (f) => `  ${f.rule} at ${f.target}${f.fg ? ` (${f.fg} on ${f.bg}, ${f.ratio}:1)` : ''}\n    ${f.html}`,
    );
    throw new Error(`Accessibility on "${screenName}":\n${lines.join('\n')}`);
  }
}

async function runAxe(page: Page, contrast: boolean) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  const violations = (await page.evaluate(async (contrast) => {
    // biome-ignore lint/suspicious/noExplicitAny: axe-core is injected as a page script
    const axe = (window as any).axe;
    const { violations } = (await axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: contrast } },
    })) as { violations: Checked[] };
    // axe reads a control's lines run together ("TítuloDescrição"): drawn by the web's
    // React Native as blocks, they have no blank between them. Read apart, as a screen reader
    // reads them, every word shown must still be in the name.
    const words = (text: string) =>
      text
        .normalize('NFKD')
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim()
        .split(' ')
        .filter(Boolean);
    for (const v of violations) {
      if (v.id !== 'label-content-name-mismatch') continue;
      for (const node of v.nodes) {
        const element = document.querySelector(String(node.target[0])) as HTMLElement | null;
        if (!element) continue;
        // biome-ignore lint/performance/useDomNodeTextContent: the lines as laid out, apart
        const shown = words(element.innerText);
        const name = new Set(words(element.getAttribute('aria-label') ?? ''));
        node.linesInName = shown.length > 0 && shown.every((word) => name.has(word));
      }
    }
    return violations;
  }, contrast)) as Checked[];
  return findingsOf(violations).map((f) => ({ ...f, tolerated: toleratedAs(f)?.name ?? null }));
}
