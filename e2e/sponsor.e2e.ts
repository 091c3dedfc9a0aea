/*
 * Opens a sponsor's page from its bar in the feed and checks what its entries open. The addresses
 * are recorded instead of visited, so recording, and any change to the sponsor's stored site, must
 * be set up before the feed is loaded. One test walks through the seeded sponsor's entries, and
 * the other two replace its site to see one value accepted and one refused.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openedAddresses, recordOpenedAddresses, SHOTS, test } from './fixtures';

// Sponsor 3 of the seed: a video with escaped quotes, a mobile, only the second landline, a
// Facebook page, no site, and its map stored as a list.
const ACADEMIA = {
  label: 'Agende sua aula experimental',
  titulo: 'Academia Corpo em Forma',
  videoId: 'Tr4eW8nBq1s',
};

/**
 * Starts with its own navigation, so init scripts and routes have to be in place before the call.
 * It returns once the sponsor's heading is visible.
 */
async function openSponsorFromFeed(page: Page, label: string, titulo: string) {
  await page.goto('/');
  const bar = page.getByText(label, { exact: true });
  await bar.scrollIntoViewIfNeeded();
  await bar.click();
  await expect(page.getByRole('heading', { name: titulo })).toBeVisible();
}

/**
 * Entries are named "caption: value", as in "Telefone: (19) 3452-7788". The anchor and the colon
 * keep a caption from matching in the middle of another button's name.
 */
function entry(page: Page, caption: string) {
  return page.getByRole('button', { name: new RegExp(`^${caption}: `) });
}

/**
 * Reads the buttons in document order and does not wait for them, so the page must already be
 * drawn.
 */
async function entryCaptions(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  // Only labels with text before a colon and a space are entries, so a button such as "Voltar"
  // drops out. "Telefone: (19) 3452-7788" becomes "Telefone".
  return labels.filter((l) => /^[^:]+: /.test(l)).map((l) => l.split(': ')[0] ?? '');
}

async function press(page: Page, caption: string) {
  const target = entry(page, caption);
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

test('a sponsor bar of the feed opens the sponsor page, whose entries open their addresses', async ({
  page,
  errors,
}) => {
  await recordOpenedAddresses(page);
  await openSponsorFromFeed(page, ACADEMIA.label, ACADEMIA.titulo);

  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
  await expect(page.getByText('Vídeo', { exact: true })).toBeVisible();
  // Matches the end of the source, so the test fixes the video's id but not the host that plays
  // it.
  await expect(
    page.locator(`iframe[src$="/embed/${ACADEMIA.videoId}"]`).filter({ visible: true }),
  ).toHaveCount(1);
  await expect(page.getByText('Academia', { exact: true })).toBeVisible();
  // The full list is compared, so an entry for the site this sponsor lacks would fail here, as
  // would a change of order.
  expect(await entryCaptions(page)).toEqual(['Celular', 'Telefone', 'Facebook', 'Localização']);
  await expect(entry(page, 'Telefone')).toHaveAccessibleName('Telefone: (19) 3452-7788');
  await page.screenshot({ path: join(SHOTS, 'sponsor-top.png') });

  await press(page, 'Celular');
  await press(page, 'Facebook');
  await press(page, 'Localização');
  await page.screenshot({ path: join(SHOTS, 'sponsor-bottom.png') });
  // Addresses come in the order of the presses: the mobile's chat, then Facebook, then the map.
  // The chat is read through its parameters, so the way its message is encoded does not matter.
  const [chat, ...rest] = await openedAddresses(page);
  expect(new URL(chat ?? '').searchParams.get('phone')).toBe('5519981234567');
  expect(new URL(chat ?? '').searchParams.get('text')).toBe(
    'Olá Academia Corpo em Forma, venho atráves do aplicativo Solvira. Gostaria de saber mais sobre os serviços.',
  );
  // A browser has no maps app: the location opens as directions to the same point.
  expect(rest).toEqual([
    'https://www.facebook.com/corpoemforma.santaaurora',
    'https://www.google.com/maps/dir/?api=1&destination=-22.5702,-47.4051',
  ]);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText(ACADEMIA.label, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

/** The academy as the backend lists it, with this stored site. */
async function academySite(page: Page, site: string) {
  // Lets the real answer through and changes one sponsor in it, so the rest of the feed stays as
  // the backend sent it.
  await page.route('**/appV2/APIAssinantes.php', async (route) => {
    const response = await route.fetch();
    const sponsors = (await response.json()) as { titulo: string; site?: string }[];
    const json = sponsors.map((s) => (s.titulo === ACADEMIA.titulo ? { ...s, site } : s));
    // Passing `response` keeps the original status and headers; `json` replaces only the body.
    await route.fulfill({ response, json });
  });
}

test('a site stored as a bare host name opens under https', async ({ page, errors }) => {
  await academySite(page, 'www.corpoemforma.com.br');
  await recordOpenedAddresses(page);
  await openSponsorFromFeed(page, ACADEMIA.label, ACADEMIA.titulo);

  await press(page, 'Site');
  // The stored value has no scheme; the opened address gains one, and a closing slash.
  await expect.poll(() => openedAddresses(page)).toEqual(['https://www.corpoemforma.com.br/']);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a site that is no web address is refused with the alert', async ({ page, errors }) => {
  // This parses as a URL with a scheme of its own, so checking only that the value parses would
  // let it through.
  await academySite(page, 'javascript:alert(1)');
  await recordOpenedAddresses(page);
  await openSponsorFromFeed(page, ACADEMIA.label, ACADEMIA.titulo);

  await press(page, 'Site');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Atenção');
  await expect(dialog).toContainText('Não foi possível abrir o link, tente novamente mais tarde!');
  await page.screenshot({ path: join(SHOTS, 'sponsor-refused.png') });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // Read after the alert has come and gone; any earlier, an empty list could just mean the press
  // had not been handled yet.
  expect(await openedAddresses(page)).toEqual([]);
  expect(errors).toEqual([]);
});
