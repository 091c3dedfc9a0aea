// The fault matrix: every backend call of an area answered, one after the other, with each of the
// answers a broken or overloaded backend gives, and what the screen must do about each. An area's
// journey lists its calls (what makes each, and which outcome is right for which answer); this
// file forges the answers, drives the loop and says, per call and fault, what went wrong.
import type { Locator, Page, Request, Route } from '@playwright/test';
import { expect } from './fixtures';
import { drawerBanner, field, pickFromGallery, press, selectBox, sheet } from './journeys';

// ---------------------------------------------------------------------------------------------
// The answers

export type Fault = {
  name: string;
  /** A request that fails (error status, lost connection, silence), a text that is no JSON, or JSON. */
  kind: 'request' | 'text' | 'json';
  value?: unknown;
  /** Never answered: only the app's own time-out ends the wait. */
  silent?: boolean;
  answer: (route: Route) => Promise<void>;
};

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body>' +
  '<h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>';
// What PHP prints, with status 200, when the database is down.
const WARNING_PAGE =
  '<br />\n<b>Warning</b>:  mysqli_connect(): (HY000/2002): Connection refused in ' +
  '<b>/home/site/appV2/conexao.php</b> on line <b>4</b><br />\n';

const json = (name: string, value: unknown): Fault => ({
  name,
  kind: 'json',
  value,
  answer: (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(value) }),
});

export const FAULTS: readonly Fault[] = [
  {
    name: '500',
    kind: 'request',
    answer: (route) => route.fulfill({ status: 500, contentType: 'text/html', body: ERROR_PAGE }),
  },
  { name: 'drop', kind: 'request', answer: (route) => route.abort('connectionreset') },
  // The route is left as it is: the request stays open until the page gives up on it.
  { name: 'no answer', kind: 'request', silent: true, answer: async () => {} },
  {
    name: 'HTML 200',
    kind: 'text',
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: WARNING_PAGE }),
  },
  {
    name: 'empty body',
    kind: 'text',
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }),
  },
  json('{"a":1}', { a: 1 }),
  json('non-records', [1, 'texto', null, true, [2]]),
  json('null', null),
  json('false', false),
  json('42', 42),
  json('sucesso:false', { sucesso: false, erro: 'Recusado' }),
];

export const FAULT_500 = FAULTS[0]!;

export const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isJson = (fault: Fault, ...names: string[]) => fault.kind === 'json' && names.includes(fault.name);
const isRefusal = (fault: Fault) => fault.name === 'sucesso:false';

// ---------------------------------------------------------------------------------------------
// How each kind of call reads an answer: which outcome is the right one for which fault.

/** A list whose answer lists nothing shows its empty state; one that failed says so. */
export type ListOutcome = 'none' | 'failed';
export type ListReading = (fault: Fault) => ListOutcome;

export const READ_LIST = {
  /** A list (whose entries that are not records are dropped) or false; anything else fails. */
  strict: (fault) => (isJson(fault, 'false', 'non-records') ? 'none' : 'failed'),
  /** The used products read null as none too. */
  products: (fault) => (isJson(fault, 'false', 'non-records', 'null') ? 'none' : 'failed'),
  /** Only a failed request fails; whatever else is not a list is none. */
  lenient: (fault) => (fault.kind === 'request' ? 'failed' : 'none'),
  /** The feed's lists say none with a record whose `sucesso` is false as well. */
  feed: (fault) => (isJson(fault, 'false', 'non-records', 'sucesso:false') ? 'none' : 'failed'),
  /** The home entries: any record only means there is no featured video. */
  home: (fault) => (isJson(fault, 'false', 'non-records') || isRecord(fault.value) ? 'none' : 'failed'),
} satisfies Record<string, ListReading>;

export type SendOutcome = 'sent' | 'failed';
export type SendReading = (fault: Fault) => SendOutcome;

export const READ_SEND = {
  /**
   * The registrations and messages: the backend answers nothing in particular when it takes one
   * (an empty body, or a page of warnings, as well as JSON), so any completed request is taken,
   * but a record saying `sucesso` false.
   */
  completed: (fault) => (fault.kind !== 'request' && !isRefusal(fault) ? 'sent' : 'failed'),
  /** A cutucada is taken only with `{"sucesso": true}`, which no fault answers. */
  sucessoTrue: () => 'failed',
} satisfies Record<string, SendReading>;

/** The cutucada details: a record is shown, anything else is a failure. */
export const readRecord = (fault: Fault) =>
  fault.kind === 'json' && isRecord(fault.value) ? 'shown' : 'failed';

// ---------------------------------------------------------------------------------------------
// What the page shows

export const RECORDS_FAILED = 'Não foi possível carregar os registros.';
export const CATEGORIES_FAILED = 'Não foi possível carregar as categorias.';
export const TRY_AGAIN = 'Tentar novamente';
export const NO_RECORDS = 'Nenhum registro encontrado.';

export const text = (page: Page | Locator, label: string) => page.getByText(label, { exact: true });
export const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Whether any element the locator finds is on screen now: drawn, not hidden and inside the
 * window. The tab pager keeps the tabs beside the one shown, outside the window.
 */
export function inView(target: Locator): Promise<boolean> {
  return target.evaluateAll((all) =>
    all.some((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
      return getComputedStyle(element).visibility !== 'hidden';
    }),
  );
}

/** The waits a screen shows while a request of its own is on its way. */
const LOADING = (page: Page) => [
  text(page, 'Buscando os registros...'),
  text(page, 'Carregando'),
  page.getByTestId('feed-placeholders'),
  page.getByTestId('buttom-loading'),
  page.getByTestId('input-loading'),
];

async function loadingShown(page: Page): Promise<boolean> {
  for (const wait of LOADING(page)) if (await inView(wait)) return true;
  return false;
}

/** The current text of each field that is there. */
async function fieldValue(page: Page, label: string): Promise<string | undefined> {
  const [value] = await field(page, label).evaluateAll((all) =>
    all.map((e) => (e as HTMLInputElement).value),
  );
  return value;
}

/** Whether `check` comes true within `timeout` ms. */
async function within(timeout: number, check: () => Promise<boolean>): Promise<boolean> {
  try {
    await expect.poll(check, { timeout, intervals: [50, 100, 200] }).toBe(true);
    return true;
  } catch {
    return false;
  }
}

/**
 * Every alert the page has queued, as "title: message", each acknowledged as a user would (its
 * "OK", or its first button) so that the next one shows.
 */
export async function readAlerts(page: Page, into: string[]): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  for (let shown = 0; shown < 10 && (await dialog.count()) > 0; shown++) {
    const read = await dialog
      .evaluate((element) => {
        const title = element.querySelector('[id^="alert-title-"]');
        const message = element.querySelector('[id^="alert-message-"]');
        return {
          id: title?.id ?? '',
          text: [title?.textContent, message?.textContent].filter(Boolean).join(': '),
        };
      })
      .catch(() => undefined);
    // Replaced by the next one meanwhile: read again.
    if (!read) continue;
    into.push(read.text);
    const ok = dialog.getByRole('button', { name: /^ok$/i });
    await ((await ok.count()) > 0 ? ok : dialog.getByRole('button').first()).click();
    await expect(page.locator(`[id="${read.id}"]`)).toHaveCount(0);
  }
}

// ---------------------------------------------------------------------------------------------
// The calls of an area

export type Seen = { alerts: string[] };

export type Call = {
  /** How the matrix names it. */
  name: string;
  /** The glob of its address. */
  url: string;
  /** For an endpoint that serves several calls: whether a request is this one. */
  is?: (request: Request) => boolean;
  /** How long the app waits for its answer, in ms. */
  limit: number;
  /** What stays on screen whatever the answer: the area's header or heading. */
  screen: (page: Page) => Locator;
  /** From a new page to the call made. */
  open: (page: Page) => Promise<void>;
  /** The call made again from where the last fault left the screen; without it, `open` again. */
  again?: (page: Page) => Promise<void>;
  /** Once its answer is handled: brings on screen what the outcome is read from. */
  reveal?: (page: Page) => Promise<void>;
  /** What is wrong after the fault, in words; nothing when the outcome is the right one. */
  check: (page: Page, fault: Fault, seen: Seen) => Promise<string[]>;
  /**
   * The answers the call fails on: they run first, so that no answer listing something stands
   * on screen before a failure, which would then rightly keep it.
   */
  failsOn?: (fault: Fault) => boolean;
  /** After a failed load: where the new try is offered, and what it shows once the call works. */
  retry?: { in?: (page: Page) => Locator; shows: (page: Page) => Locator };
};

/** The JSON calls' time-out, and the longer one of a multipart send (src/api/api.ts). */
export const LIMIT = { json: 30_000, upload: 120_000 } as const;

/** A JSON body's `param` (and `aux`) tell apart the calls of one endpoint. */
export function withParam(param: unknown, aux?: unknown) {
  return (request: Request) => {
    const body = request.postDataJSON() as Record<string, unknown> | null;
    return body?.param === param && (aux === undefined || body?.aux === aux);
  };
}

/** The alerts shown that are none of `allowed`, each as a problem. */
export function unexpected(seen: Seen, allowed: readonly (string | RegExp)[]): string[] {
  return seen.alerts
    .filter((alert) => !allowed.some((a) => (typeof a === 'string' ? a === alert : a.test(alert))))
    .map((alert) => `unexpected alert "${alert}"`);
}

// ---------------------------------------------------------------------------------------------
// Outcomes

export type ListCheck = {
  read: ListReading;
  /** The screen's own alert for a failed load. */
  alert?: string;
  /** What the list says when it lists nothing. */
  none?: string;
  /** Alerts that may come too (another call of the screen failing with it). */
  tolerated?: readonly (string | RegExp)[];
};

/**
 * A list: a failed load with nothing shown before says so and offers a new try (keeping the
 * screen's alert, if it has one); an answer that lists nothing shows the empty state.
 */
export function listOutcome({ read, alert, none = NO_RECORDS, tolerated = [] }: ListCheck) {
  const check = async (page: Page, fault: Fault, seen: Seen): Promise<string[]> => {
    const outcome = read(fault);
    const problems: string[] = [];
    const failedShown = await inView(text(page, RECORDS_FAILED));
    const noneShown = await inView(text(page, none));
    if (outcome === 'failed') {
      if (!failedShown)
        problems.push(noneShown ? `says "${none}" in place of the failure` : 'no failure text');
      else if (!(await inView(button(page, TRY_AGAIN)))) problems.push(`no "${TRY_AGAIN}"`);
      if (alert && !seen.alerts.includes(alert)) problems.push(`no alert "${alert}"`);
    } else if (alert && seen.alerts.includes(alert)) {
      problems.push('alerts a failed load for an answer that lists nothing');
    } else if (!noneShown) {
      problems.push(
        failedShown
          ? 'says the load failed for an answer that lists nothing'
          : (await inView(
                page.getByText(/^(Todos os registros foram carregados\.|Carregando mais registros\.\.\.)$/),
              ))
            ? 'draws entries that are not records'
            : `no "${none}"`,
      );
    }
    return [...problems, ...unexpected(seen, [...(alert ? [alert] : []), ...tolerated])];
  };
  return { check, failsOn: (fault: Fault) => read(fault) === 'failed' };
}

/**
 * A call the screen can do without: whatever it gets, the screen goes on as if it had not been
 * made, with what `stays` finds, and nothing that `absent` finds (what a wrong reading would open).
 */
export function ignoredOutcome(stays: (page: Page) => Locator, absent?: (page: Page) => Locator) {
  return async (page: Page, _fault: Fault, seen: Seen): Promise<string[]> => [
    ...((await stays(page).isVisible()) ? [] : ['the screen lost its content']),
    ...(absent && (await inView(absent(page))) ? ['shows what the answer does not say'] : []),
    ...unexpected(seen, []),
  ];
}

/** A category choice with nothing to offer says so and offers to load the categories again. */
export function emptyChoiceOutcome(tolerated: readonly (string | RegExp)[] = []) {
  return async (page: Page, _fault: Fault, seen: Seen): Promise<string[]> => {
    const choices = sheet(page);
    const problems: string[] = [];
    if (!(await inView(choices.getByRole('heading', { name: 'Selecione' }))))
      problems.push('no choice sheet');
    else if (!(await inView(text(choices, CATEGORIES_FAILED))))
      problems.push('an empty choice sheet, no failure text');
    else if (!(await inView(button(choices, TRY_AGAIN)))) problems.push(`no "${TRY_AGAIN}" in the sheet`);
    return [...problems, ...unexpected(seen, tolerated)];
  };
}

/** A form: one field by its label, what is typed into it and the value it then holds. */
export type FormField = { label: string; typed: string; value?: string; keys?: boolean };

export type Form = {
  heading: string;
  fields: readonly FormField[];
  /** The choice of the select sheet, when the form has one. */
  choice?: string;
  /** The photo button's label, when the form takes a photo. */
  photo?: string;
  /** The failure alert, "title: message". */
  failure: string;
};

/** Fills every field, the choice and the photo of a form shown on screen. */
export async function fillForm(page: Page, form: Form) {
  await expect(heading(page, form.heading)).toBeVisible();
  if (form.choice) {
    await button(page, 'Selecione uma categoria').click();
    await sheet(page).getByRole('button', { name: form.choice, exact: true }).click();
    await expect(selectBox(page)).toHaveValue(form.choice);
  }
  for (const { label, typed, keys } of form.fields) {
    const input = field(page, label);
    await input.fill('');
    if (keys) await input.pressSequentially(typed);
    else await input.fill(typed);
  }
  if (form.photo) {
    await button(page, form.photo).click();
    await pickFromGallery(page, 'foto.png');
  }
}

/** Whether the form is on screen as `fillForm` left it. */
export async function isFilled(page: Page, form: Form): Promise<boolean> {
  if (!(await inView(heading(page, form.heading)))) return false;
  for (const { label, typed, value = typed } of form.fields)
    if ((await fieldValue(page, label)) !== value) return false;
  return true;
}

/**
 * A send: a failure says so, never says "Sucesso", and leaves every field, the choice and the
 * photo as they were and "Enviar" free for another try; a send taken says "Sucesso".
 */
export function sendOutcome(form: Form, read: SendReading) {
  return async (page: Page, fault: Fault, seen: Seen): Promise<string[]> => {
    const problems: string[] = [];
    const success = seen.alerts.some((alert) => alert.startsWith('Sucesso'));
    const failure = seen.alerts.includes(form.failure);
    if (read(fault) === 'sent') {
      if (!success) problems.push(failure ? 'a send taken shown as failed' : 'no success alert');
      return [...problems, ...unexpected(seen, [/^Sucesso/])];
    }
    if (success) problems.push('success shown');
    else if (!failure) problems.push('no failure alert');
    const lost: string[] = [];
    for (const { label, typed, value = typed } of form.fields)
      if ((await fieldValue(page, label)) !== value) lost.push(label);
    if (
      form.choice &&
      (await selectBox(page).evaluateAll((all) => all.map((e) => (e as HTMLInputElement).value)))[0] !==
        form.choice
    )
      lost.push('the choice');
    if (form.photo && !(await inView(button(page, 'Remover foto')))) lost.push('the photo');
    if (lost.length > 0 && lost.length >= form.fields.length) problems.push('the form emptied');
    else if (lost.length > 0) problems.push(`lost ${lost.join(', ')}`);
    const send = button(page, 'Enviar');
    const free = await send.evaluateAll((all) =>
      all.some((e) => !(e as HTMLButtonElement).disabled && e.getAttribute('aria-busy') !== 'true'),
    );
    if (!free && lost.length < form.fields.length) problems.push('"Enviar" not usable again');
    return [...problems, ...unexpected(seen, [form.failure, /^Sucesso/])];
  };
}

// ---------------------------------------------------------------------------------------------
// The loop

/** The page's requests on their way, long-lived streams aside. */
class InFlight {
  private readonly open = new Set<Request>();

  constructor(page: Page) {
    page.on('request', (request) => {
      if (!['eventsource', 'websocket'].includes(request.resourceType())) this.open.add(request);
    });
    page.on('requestfinished', (request) => this.open.delete(request));
    page.on('requestfailed', (request) => this.open.delete(request));
  }

  /** Whether a request other than `held` is on its way. */
  others(held: ReadonlySet<Request>): boolean {
    for (const request of this.open) if (!held.has(request)) return true;
    return false;
  }
}

/** One call's route: each request of it gets the armed fault, or goes through when none is. */
class Forger {
  fault: Fault | null = null;
  hits = 0;
  /** The requests left unanswered, and how many of them the clock was already moved past. */
  private readonly held = new Set<Request>();
  private passedFor = 0;
  private waitingSince = 0;
  private quietSince = 0;
  private readonly handler = async (route: Route) => {
    const fault = this.fault;
    if (!fault || (this.call.is && !this.call.is(route.request()))) return route.fallback();
    this.hits += 1;
    if (fault.silent) this.held.add(route.request());
    await fault.answer(route);
  };

  constructor(
    private readonly page: Page,
    private readonly call: Call,
    private readonly inFlight: InFlight,
  ) {}

  install() {
    return this.page.route(this.call.url, this.handler);
  }

  uninstall() {
    return this.page.unroute(this.call.url, this.handler);
  }

  /** A new fault: requests an earlier one left unanswered are no longer waited for. */
  arm(fault: Fault) {
    this.fault = fault;
    this.passedFor = this.held.size;
    this.waitingSince = 0;
    this.quietSince = 0;
  }

  /** Whether the clock has been moved past every request left unanswered so far. */
  get timedOut() {
    return this.held.size === this.passedFor;
  }

  /**
   * Moves the page's clock past the app's time-out once for each request left unanswered since,
   * once the page is otherwise quiet: the clock moved while its other requests are on their way
   * would time them out as well, and moved while the fonts still load it would give up on them.
   */
  async passTime() {
    if (this.held.size === this.passedFor) return;
    const now = Date.now();
    this.waitingSince ||= now;
    const waited = now - this.waitingSince;
    if (waited < 3_000) {
      if (this.inFlight.others(this.held)) return;
      // The font loader looks again every few milliseconds: one of its looks after the fonts
      // came must have run, or the jump would find it still waiting.
      if ((await this.page.evaluate(() => document.fonts.status)) !== 'loaded') this.quietSince = 0;
      else this.quietSince ||= now;
      if (this.quietSince === 0 || now - this.quietSince < 100) return;
    }
    this.passedFor = this.held.size;
    this.waitingSince = 0;
    this.quietSince = 0;
    await this.page.clock.fastForward(this.call.limit + 1_000);
  }
}

const firstLine = (error: unknown) =>
  String(error instanceof Error ? error.message : error).split('\n')[0] ?? '';

/** Page errors, and console errors that report an exception nothing caught. */
function watchExceptions(page: Page, errors: string[]): () => string[] {
  const exceptions: string[] = [];
  page.on('console', (message) => {
    if (
      message.type() === 'error' &&
      /uncaught|unhandled|above error|error occurred in/i.test(message.text())
    )
      exceptions.push(message.text());
  });
  const start = { errors: errors.length, exceptions: 0 };
  return () => {
    const found = [...errors.slice(start.errors), ...exceptions.slice(start.exceptions)];
    start.errors = errors.length;
    start.exceptions = exceptions.length;
    return found;
  };
}

/** One fault on one call: the call made, its answer handled, and what is wrong with the outcome. */
async function runCase(page: Page, call: Call, forger: Forger, fault: Fault, fresh: boolean) {
  const seen: Seen = { alerts: [] };
  const hitsBefore = forger.hits;
  forger.arm(fault);
  try {
    try {
      await readAlerts(page, seen.alerts);
      seen.alerts.length = 0;
      await (fresh || !call.again ? call.open(page) : call.again(page));
    } catch {
      // Not where the last fault should have left it: from a new page.
      if (fresh || !call.again) throw new Error('could not make the call');
      await call.open(page);
    }
    const made = async () => {
      await forger.passTime();
      return forger.hits > hitsBefore;
    };
    if (!(await within(5_000, made))) return ['call not made'];
    // What counts is what the screen does once the app has given up on the silent request.
    const gaveUp = async () => {
      await forger.passTime();
      return forger.timedOut;
    };
    if (fault.silent) await within(5_000, gaveUp);
    const problems: string[] = [];
    const settled = async () => {
      await forger.passTime();
      return !(await loadingShown(page));
    };
    if (!(await within(5_000, settled))) problems.push('loading left on');
    if (call.reveal) {
      await readAlerts(page, seen.alerts);
      try {
        await call.reveal(page);
      } catch {
        return [...problems, 'what shows the outcome could not be opened'];
      }
    }
    let found: string[] = [];
    await within(1_000, async () => {
      await forger.passTime();
      await readAlerts(page, seen.alerts);
      found = await call.check(page, fault, seen);
      return found.length === 0;
    });
    problems.push(...found);
    if (!(await inView(call.screen(page)))) problems.push('blank screen');
    return problems;
  } catch (error) {
    return [firstLine(error)];
  } finally {
    forger.fault = null;
  }
}

const SHEET_RESTS = () => document.activeElement?.closest('[role="dialog"]') != null;

/** After a failed load: the screen's new try, pressed once the call works again. */
async function runRetry(page: Page, call: Call, forger: Forger, retry: NonNullable<Call['retry']>) {
  const failed = await runCase(page, call, forger, FAULT_500, true);
  if (failed.includes('call not made')) return failed;
  await readAlerts(page, []);
  const again = button(retry.in?.(page) ?? page, TRY_AGAIN);
  if (!(await inView(again))) return [`no "${TRY_AGAIN}"`];
  // A sheet still sliding into place takes no tap yet: it rests once it has taken the focus.
  if (retry.in && !(await within(5_000, () => page.evaluate(SHEET_RESTS))))
    return ['the sheet never came to rest'];
  await press(page, again);
  if (!(await within(5_000, async () => inView(retry.shows(page))))) return ['the new try shows nothing'];
  return [];
}

/**
 * Every fault on every call of an area, in one page; what went wrong comes back as
 * "call × fault: problem; problem", nothing when every outcome was the right one.
 */
export async function runMatrix(page: Page, errors: string[], calls: readonly Call[]): Promise<string[]> {
  // Each case is a visit without lists kept from the one before: what a broken answer shows over a
  // kept list is the kept-lists journey's.
  await page.addInitScript(() => {
    try {
      for (const key of Object.keys(localStorage))
        if (key.startsWith('@solvira:kept:')) localStorage.removeItem(key);
    } catch {
      // A frame without storage of its own (an embedded player) keeps nothing.
    }
  });
  const exceptions = watchExceptions(page, errors);
  const inFlight = new InFlight(page);
  const failures: string[] = [];
  const report = (call: Call, name: string, problems: string[]) => {
    const thrown = exceptions().map((e) => `page error "${e.slice(0, 120)}"`);
    const all = [...thrown, ...problems];
    if (all.length > 0) failures.push(`${call.name} × ${name}: ${all.join('; ')}`);
    return all;
  };
  for (const call of calls) {
    const forger = new Forger(page, call, inFlight);
    await forger.install();
    let fresh = true;
    const failing = FAULTS.filter((fault) => call.failsOn?.(fault) ?? false);
    for (const fault of [...failing, ...FAULTS.filter((fault) => !failing.includes(fault))]) {
      const problems = report(call, fault.name, await runCase(page, call, forger, fault, fresh));
      // A broken screen is left behind: the next fault starts from a new page.
      fresh = problems.some((p) => /blank|page error|could not|call not made|left on/.test(p));
    }
    if (call.retry) report(call, TRY_AGAIN, await runRetry(page, call, forger, call.retry));
    await forger.uninstall();
  }
  return failures;
}

/**
 * The app at an address, from a new page. The page's clock is installed, so the start screen's
 * own wait is moved past at once rather than sat through on every new page.
 */
export async function openQuickly(page: Page, path: string) {
  await page.goto(path);
  const splash = page.getByTestId('splash');
  await expect(splash.or(header(page))).toBeVisible({ timeout: 5_000 });
  await expect
    .poll(
      async () => {
        if ((await splash.count()) === 0) return true;
        await page.clock.fastForward(400);
        return false;
      },
      { timeout: 5_000, intervals: [50] },
    )
    .toBe(true);
  await expect(header(page)).toBeVisible({ timeout: 5_000 });
}

/** The app opened at an address, from a new page. */
export const at = (path: string) => (page: Page) => openQuickly(page, path);

/**
 * An area reached from a new page as a user does, through the drawer. (Opened from its address
 * instead, the start's logo bar stays over the area's header and takes its presses.)
 */
/**
 * A category's listing, reached through its area, and made again by going back to the
 * categories and into the category once more.
 */
export const inCategory = (
  openArea: (page: Page) => Promise<void>,
  openCategory: (page: Page) => Promise<void>,
) => ({
  open: async (page: Page) => {
    await openArea(page);
    await openCategory(page);
  },
  again: async (page: Page) => {
    await button(page, 'Voltar').click();
    await openCategory(page);
  },
});

export const fromDrawer = (entry: string, title: string) => async (page: Page) => {
  await openQuickly(page, '/');
  await button(page, 'Menu').click();
  await page.getByRole('button', { name: entry }).click();
  await expect(heading(page, title)).toBeVisible({ timeout: 5_000 });
  // Closed, the drawer no longer lies over what a pointer press then aims at.
  await expect(drawerBanner(page)).not.toBeInViewport({ timeout: 5_000 });
};

/** The header's way out, there on every screen: "Menu" on the feed, "Voltar" elsewhere. */
export const header = (page: Page) => page.getByRole('button', { name: /^(Menu|Voltar)$/ }).first();

export type SendCall = {
  name: string;
  url: string;
  limit: number;
  form: Form;
  read: SendReading;
  /** From a new page to the form, empty. */
  reach: (page: Page) => Promise<void>;
  /** Whether the form opens again from where a send taken leaves the screen: its list's "Adicionar". */
  fromList?: boolean;
};

/**
 * A form's send: sent again while the form keeps its values, filled anew after a send taken
 * (reached again through its list's "Adicionar" where it has one, else from a new page).
 */
export function sendCall({ name, url, limit, form, read, reach, fromList = false }: SendCall): Call {
  const fillAndSend = async (page: Page) => {
    await fillForm(page, form);
    await button(page, 'Enviar').click();
  };
  const open = async (page: Page) => {
    await reach(page);
    await fillAndSend(page);
  };
  const again = async (page: Page) => {
    if (await isFilled(page, form)) return button(page, 'Enviar').click();
    const add = button(page, 'Adicionar');
    if (!fromList || !(await inView(add))) return open(page);
    await add.click();
    await fillAndSend(page);
  };
  return { name, url, limit, screen: header, open, again, check: sendOutcome(form, read) };
}
