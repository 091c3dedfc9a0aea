import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, openApp, recordOpenedAddresses } from './fixtures';

/** A request as the development backend logged it. */
export type Logged<Body = Record<string, string>> = {
  contentType: string | null;
  body: Body;
  files: { field: string; filename: string; mimetype: string; size: number }[];
  fault: string | null;
  status: number | null;
};

/** Something sent for review, as the development backend keeps it. */
export type Submission = { kind: string; id: number; status: string; fields: Record<string, string> };

// A 2×2 PNG, whole and checksummed: the photo field decodes and redraws what it is given.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR42mO4o6GhscCGQSPqxK9fvwAjkAZpBTgIWQAAAABJRU5ErkJggg==',
  'base64',
);

function pngOf(width: number, height: number, kind: { bitDepth: number; colourType: number }, rows: Buffer) {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([kind.bitDepth, kind.colourType, 0, 0, 0], 8); // no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A PNG of random colours, which no compression shrinks: at 2,400 × 1,200 it is over 8 MB, more
 * than the backend takes in one upload.
 */
export function noisyPng(width: number, height: number): Buffer {
  const row = 1 + width * 3;
  const pixels = randomBytes(row * height);
  for (let y = 0; y < height; y++) pixels[y * row] = 0; // each row unfiltered
  return pngOf(width, height, { bitDepth: 8, colourType: 2 }, pixels); // 8 bits a channel, RGB
}

/** A black PNG, one bit a pixel: 20,000 × 20,000 of it is a file of some 50 KB. */
export function blankPng(width: number, height: number): Buffer {
  return pngOf(
    width,
    height,
    { bitDepth: 1, colourType: 0 },
    Buffer.alloc((1 + Math.ceil(width / 8)) * height),
  );
}

/** What a screen reader gets for an element: Chromium's own accessibility tree, not a guess. */
export type Announced = { name: string; description: string; invalid: boolean };

export async function announced(page: Page, target: Locator): Promise<Announced> {
  await target.evaluate((element) => element.setAttribute('data-announced', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-announced]',
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const node = nodes[0];
    const invalid = node?.properties?.find((property) => property.name === 'invalid')?.value.value;
    return {
      name: String(node?.name?.value ?? ''),
      description: String(node?.description?.value ?? ''),
      invalid: invalid !== undefined && invalid !== 'false',
    };
  } finally {
    await cdp.detach();
    await target.evaluate((element) => element.removeAttribute('data-announced'));
  }
}

/**
 * From now on, the texts added inside a live region that was already on the page: what a
 * screen reader reads out unasked. A region drawn with its text in it says nothing.
 */
export async function recordLiveAdditions(page: Page) {
  await page.evaluate(() => {
    const said: string[] = [];
    (window as unknown as { liveAdditions: string[] }).liveAdditions = said;
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        const target = mutation.target as Element;
        if (!target.closest?.('[aria-live="polite"], [aria-live="assertive"]')) continue;
        for (const node of mutation.addedNodes) if (node.textContent) said.push(node.textContent);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { liveAdditions: string[] }).liveAdditions);
}

/** A file as a test hands it to the browser's file chooser. */
export type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/** An area from the drawer, as a user reaches it; addresses handed to the browser are kept. */
export async function openArea(page: Page, entry: string, heading: string) {
  await recordOpenedAddresses(page);
  await openApp(page, '/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  await expect(drawerBanner(page)).not.toBeInViewport();
}

/**
 * The drawer's banner, found among hidden elements: the drawer is hidden from the accessibility
 * tree as soon as it starts to shut, while it still slides away over the screen.
 */
export const drawerBanner = (page: Page) =>
  page.getByRole('link', { name: 'Site Solvira', includeHidden: true });

/** A card whose accessible name starts with its title, the rest of its lines after a comma. */
export const card = (page: Page, nome: string) =>
  page.getByRole('button', { name: new RegExp(`^${nome.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) });
export const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
export const selectBox = (page: Page) =>
  page.getByRole('button', { name: 'Selecione uma categoria' }).locator('input');
export const enviar = (page: Page) => page.getByRole('button', { name: 'Enviar' });
export const sheet = (page: Page) => page.getByRole('button', { name: 'Fechar' }).locator('xpath=../..');

/** The accessible names of what a locator finds, in order, once it finds something. */
export async function names(found: Locator) {
  await found.first().waitFor();
  return found.evaluateAll((all) => all.map((e) => e.getAttribute('aria-label')));
}

/** For a screenshot: the sheet has slid up to its resting height. */
export async function sheetAtRest(page: Page, top: number) {
  const close = page.getByRole('button', { name: 'Fechar' });
  await expect.poll(async () => (await close.boundingBox())?.y ?? Infinity).toBeLessThan(top);
}

/** The header's search, opened and given a text. */
export async function search(page: Page, text: string) {
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('textbox', { name: 'Pesquise aqui...' }).fill(text);
}

/** Sends a development push once the page listens on the stream. */
export async function push(backend: Backend, message: Record<string, unknown>) {
  await expect
    .poll(async () => ((await backend.send('POST', '/dev/push', message)) as { clients: number }).clients)
    .toBeGreaterThan(0);
}

/** The looping animations' player: a script chunk of its own, fetched with the first one shown. */
export const ANIMATION_PLAYER = /\/_expo\/static\/js\/web\/lottie_light-[0-9a-f]+\.js$/;

/** The addresses of the animation player, or of any WebAssembly, that the page asks for. */
export function playerRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (ANIMATION_PLAYER.test(request.url()) || request.url().endsWith('.wasm')) seen.push(request.url());
  });
  return seen;
}

/** Waits until the animation inside `scope` has drawn shapes on screen and moves on by itself. */
export async function expectAnimationPlaying(scope: Locator) {
  const svg = scope.locator('svg');
  await expect
    .poll(() =>
      svg.evaluate(
        (element) =>
          [...element.querySelectorAll('path')].filter((path) => {
            const box = path.getBoundingClientRect();
            return (path.getAttribute('d') ?? '').length > 2 && box.width > 0 && box.height > 0;
          }).length,
      ),
    )
    .toBeGreaterThan(0);
  const picture = await svg.innerHTML();
  await expect.poll(() => svg.innerHTML()).not.toBe(picture);
}

/** What the backend logged for one endpoint, oldest first. */
export async function requests<Body = Record<string, string>>(backend: Backend, endpoint: string) {
  return (await backend.get(`/dev/requests?endpoint=${endpoint}`)) as Logged<Body>[];
}

/** An address handed to the browser opens a chat with this number, the text already written. */
export function expectChat(address: string | undefined, phone: string, text: string) {
  const prefix = `https://api.whatsapp.com/send?phone=${phone}&text=`;
  expect(address?.startsWith(prefix)).toBe(true);
  expect(decodeURIComponent(address!.slice(prefix.length))).toBe(text);
}

/** With the picture choice open: the gallery is picked and the file chosen there. */
export async function chooseInGallery(page: Page, file: ChosenFile) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('alertdialog').getByRole('button', { name: 'Galeria' }).click(),
  ]);
  await chooser.setFiles(file);
}

/** With the picture choice open: a picture (the 2×2 PNG unless given) is taken from the gallery. */
export async function pickFromGallery(page: Page, filename: string, buffer: Buffer = PNG) {
  await chooseInGallery(page, { name: filename, mimeType: 'image/png', buffer });
  // Big pictures take a moment to be scaled down.
  await expect(page.getByRole('button', { name: 'Remover foto' })).toBeVisible({ timeout: 20_000 });
}

/**
 * The backend answers the next send to the endpoint with an error status: the form says so,
 * is shot if a name is given, and the alert is dismissed.
 */
export async function sendRefused(
  page: Page,
  backend: Backend,
  refused: { endpoint: string; status: number; message: string; shot?: string },
) {
  await backend.send('POST', '/dev/faults', {
    endpoint: refused.endpoint,
    kind: 'status',
    status: refused.status,
  });
  await enviar(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Atenção');
  await expect(dialog).toContainText(refused.message);
  if (refused.shot) await page.screenshot({ path: refused.shot });
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/** The one submission of a kind with this field's value is under review; it is approved. */
export async function approve(backend: Backend, kind: string, key: string, value: string) {
  const submissions = (await backend.get(`/dev/submissions?kind=${kind}`)) as Submission[];
  const mine = submissions.find((s) => s.fields[key] === value)!;
  expect(mine.status).toBe('em análise');
  await backend.send('POST', `/dev/submissions/${kind}/${mine.id}/approve`);
}

/**
 * A pointer click at the middle of the element once it stands still and nothing lies over it (the
 * drawer still sliding away after an entry was pressed). A locator's own click first scrolls the
 * element into view, which shifts the tab pager sideways; a finger never does.
 */
export async function press(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  let box = await target.boundingBox();
  await expect
    .poll(async () => {
      const now = await target.boundingBox();
      const still = now !== null && box !== null && now.x === box.x && now.y === box.y;
      box = now;
      if (!still) return false;
      const middle = { x: now.x + now.width / 2, y: now.y + now.height / 2 };
      return target.evaluate(
        (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
        middle,
      );
    })
    .toBe(true);
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}

/** Once the tab pager has slid a page into place, its cards stand at the content inset. */
export async function inPlace(target: Locator) {
  await expect.poll(async () => (await target.boundingBox())?.x).toBe(16);
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** A listing card found by its title, the first of its lines. */
export const titled = card;

/** Two pointer clicks in quick succession at the middle of the element, as an impatient finger. */
export async function pressTwice(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A list as the app keeps it on the device: its store key, its value, when it was saved. */
export type KeptList = { key: string; value: unknown; savedAt: number };

/**
 * Lists kept on the device by an earlier start, in the app's own format (version 1 of its
 * index), written once, before the page's first script: a reload keeps what the app made of
 * them.
 */
export async function keepOnDevice(page: Page, lists: KeptList[]) {
  await page.addInitScript((kept) => {
    try {
      if (sessionStorage.getItem('e2e:kept') !== null) return;
      sessionStorage.setItem('e2e:kept', 'written');
      const entries = kept.map(({ key, value, savedAt }) => {
        const text = JSON.stringify({ savedAt, value });
        localStorage.setItem(`@solvira:kept:${key}`, text);
        return { key, size: text.length, savedAt };
      });
      localStorage.setItem('@solvira:kept:index', JSON.stringify({ version: 1, entries }));
    } catch {
      // A frame without storage of its own (an embedded player) keeps nothing.
    }
  }, lists);
}
