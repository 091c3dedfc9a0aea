/*
 * Checks that a listing's details can be shared and that the shared link leads back to them. Each
 * test first puts a recorder in the page, so what the app hands to the share sheet or the
 * clipboard collects in `window.__shared`, and then walks to a listing as a user would. The link's
 * path is reopened in a fresh page or fetched as plain HTML to read its preview tags. The
 * remaining tests open links directly, for listings the backend lacks and for listings missing
 * only from a list stored on the device.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, SHOTS, test } from './fixtures';
import { card, keepOnDevice, openArea, press, sheet, sheetAtRest, tab } from './journeys';

declare global {
  interface Window {
    /**
     * Holds objects after `recordShares` but plain strings after `recordClipboard`, so the element
     * type stays unknown and each reader casts it.
     */
    __shared: unknown[];
  }
}

/** The browser's share sheet, stood in for: what the page hands it is kept. */
async function recordShares(page: Page) {
  // An init script runs in every new document before the page's own scripts, so this must be
  // called before the first navigation. It belongs to this page alone, and a full reload starts
  // again with an empty array.
  await page.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves without a value, as a completed share does, so the page sees success.
      value: async (data: unknown) => {
        window.__shared.push(data);
      },
    });
  });
}

/** A browser without a share sheet: what the page writes to the clipboard is kept instead. */
async function recordClipboard(page: Page) {
  await page.addInitScript(() => {
    window.__shared = [];
    // `share` normally lives on the prototype, and an own property on the instance would hide it,
    // so both places are set to undefined. The name still exists: `'share' in navigator` stays
    // true, while reading it gives undefined.
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: undefined });
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    navigator.clipboard.writeText = async (text: string) => {
      window.__shared.push(text);
    };
  });
}

/**
 * Returns a serialized copy taken at the moment of the call, so waiting for a share means calling
 * it again, as the polls do.
 */
const shared = (page: Page) => page.evaluate(() => window.__shared);

const PRODUCTS = 'Produtos Usados, Aqui você acha o que procura!';
const PROFESSIONALS = 'Profissionais Autônomos, Alguém está disponível?';
const REAL_ESTATE = 'Imóveis, Descubra seu imóvel ideal.';
const VEHICLES = 'Veículos, Descubra seu veículo ideal.';

/**
 * One row of the table that drives the sharing test; a new area is covered by adding a row.
 */
type Area = {
  area: string;
  /** From the app's start to the listing's details, as a user goes. */
  reach: (page: Page) => Promise<void>;
  /** The details' heading, in the area's sheet or page. */
  heading: string;
  /**
   * Compared whole, so a row ends in " — " and the price where one is shared, as for the rental,
   * and stops at the title otherwise.
   */
  text: string;
  /** The shared link's path. */
  path: RegExp;
};

/**
 * Returns the walk instead of running it, so a row can be built before any page exists. A null
 * `tabName` stays on the tab the area opens with: sales need no press, while rentals press
 * "Alugar" first.
 */
const inTab =
  (entry: string, heading: string, tabName: string | null, titulo: string) => async (page: Page) => {
    await openArea(page, entry, heading);
    if (tabName) await press(page, tab(page, tabName));
    await press(page, card(page, titulo));
  };

/**
 * For areas with one more level: the category's card comes first, and only then is the listing
 * there, as a button found by its title.
 */
const inCategory =
  (entry: string, heading: string, category: string, titulo: string) => async (page: Page) => {
    await openArea(page, entry, heading);
    await card(page, category).click();
    await page.getByRole('button', { name: titulo }).click();
  };

const AREAS: Area[] = [
  {
    area: 'feed',
    reach: async (page) => {
      await openApp(page);
      // The feed's card writes the title with capitals, while the shared text and title keep it in
      // lower case, so the expected strings below differ from this one on purpose.
      await page.getByText('Procuro Diarista Para Quinta-feira', { exact: true }).click();
    },
    heading: 'Cutucada',
    text: 'Veja no Solvira: procuro diarista para quinta-feira — R$ 150,00',
    path: /^\/Cutucadas\/11$/,
  },
  {
    area: 'sponsor',
    reach: async (page) => {
      await openApp(page);
      const bar = page.getByText('Agende sua aula experimental', { exact: true });
      await bar.scrollIntoViewIfNeeded();
      await bar.click();
    },
    heading: 'Academia Corpo em Forma',
    text: 'Veja no Solvira: Academia Corpo em Forma',
    path: /^\/Patrocinio\/3$/,
  },
  {
    area: 'used products',
    reach: inCategory(PRODUCTS, 'Produtos Usados', 'Eletrônicos', 'Celular Moto G usado'),
    heading: 'Celular Moto G usado',
    text: 'Veja no Solvira: Celular Moto G usado',
    path: /^\/ProdutosUsados\/\d+\/\d+$/,
  },
  {
    area: 'professionals',
    reach: inCategory(PROFESSIONALS, 'Profissionais Autônomos', 'Eletricista', 'José Carlos da Silva'),
    heading: 'José Carlos da Silva',
    text: 'Veja no Solvira: José Carlos da Silva',
    path: /^\/Profissionais\/\d+\/\d+$/,
  },
  {
    area: 'real estate for sale',
    reach: inTab(REAL_ESTATE, 'Imóveis', null, 'Apartamento 2 quartos no Centro'),
    heading: 'Apartamento 2 quartos no Centro',
    text: 'Veja no Solvira: Apartamento 2 quartos no Centro',
    path: /^\/Imoveis\/Vender\/\d+$/,
  },
  {
    area: 'real estate for rent',
    reach: inTab(REAL_ESTATE, 'Imóveis', 'Alugar', 'Casa para alugar na Vila Nova'),
    heading: 'Casa para alugar na Vila Nova',
    text: 'Veja no Solvira: Casa para alugar na Vila Nova — R$ 1.300,00',
    path: /^\/Imoveis\/Alugar\/\d+$/,
  },
  {
    area: 'vehicles for sale',
    reach: inTab(VEHICLES, 'Veículos', null, 'Fiat Uno Way 2014 completo'),
    heading: 'Fiat Uno Way 2014 completo',
    text: 'Veja no Solvira: Fiat Uno Way 2014 completo — R$ 28.500,00',
    path: /^\/Veiculos\/Vendas\/\d+$/,
  },
  {
    area: 'vehicles wanted',
    reach: inTab(VEHICLES, 'Veículos', 'Compras', 'Compro moto 150cc'),
    heading: 'Compro moto 150cc',
    text: 'Veja no Solvira: Compro moto 150cc',
    path: /^\/Veiculos\/Compras\/\d+$/,
  },
];

for (const { area, reach, heading, text, path } of AREAS)
  test(`${area}: the details share their title, price and link, which opens them in a fresh page`, async ({
    page,
    context,
    baseURL,
    errors,
  }) => {
    // Has to precede `reach`, which makes the first navigation.
    await recordShares(page);
    await reach(page);
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    // The click can return before the page has called `share`, so the count is polled. Expecting
    // exactly 1 also catches a second call already made by then.
    await expect.poll(() => shared(page).then((all) => all.length)).toBe(1);
    const [data] = (await shared(page)) as { title: string; text: string; url: string }[];
    expect(data?.text).toBe(text);
    // The feed's sheet is headed "Cutucada" whatever the listing, so its shared title is checked
    // against the listing's own words. In the other areas heading and title are the same.
    expect(data?.title).toBe(area === 'feed' ? 'procuro diarista para quinta-feira' : heading);
    const url = new URL(data!.url);
    // Only origins are compared, so a path in `baseURL` would make no difference.
    expect(url.origin).toBe(new URL(baseURL!).origin);
    expect(url.pathname).toMatch(path);

    // Nobody's app state: the link alone, in a new page.
    const fresh = await context.newPage();
    // Just the path is carried over: the details must open from it without help from a query or
    // hash.
    await openApp(fresh, url.pathname);
    await expect(fresh.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    // The generic heading would pass for any cutucada, so the title inside the sheet shows that
    // the right one opened.
    if (area === 'feed')
      await expect(
        sheet(fresh).getByText('procuro diarista para quinta-feira', { exact: true }),
      ).toBeVisible();
    // The address is let go of once its details show: closing them leaves the area's list.
    if (area !== 'sponsor') {
      // Sponsors are left out because their details are a page, with no sheet to close.
      await expect(sheet(fresh).getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await sheet(fresh).getByRole('button', { name: 'Fechar' }).click();
      // The heading must leave the document, not merely be hidden.
      await expect(fresh.getByRole('heading', { name: heading, exact: true })).toHaveCount(0);
    }
    await fresh.close();
    expect(errors).toEqual([]);
  });

test('a cutucada without a value shares no price, and its link’s preview says none either', async ({
  page,
  errors,
}) => {
  await recordShares(page);
  await openApp(page);
  await page.getByText('Doação De Filhotes', { exact: true }).click();
  // The sheet fills a missing price with this phrase; the exact comparison of the shared text
  // below would fail if the phrase leaked into it.
  await expect(sheet(page).getByText('Preço a consultar', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  await expect.poll(() => shared(page).then((all) => all.length)).toBe(1);
  const [data] = (await shared(page)) as { text: string; url: string }[];
  expect(data?.text).toBe('Veja no Solvira: Doação de filhotes');

  // Fetched without running any script, so the tags must already be in the HTML the server sends.
  const html = await (await page.request.get(new URL(data!.url).pathname)).text();
  // A missing tag gives undefined and fails the comparison. The description is the listing's text
  // alone, whereas a priced listing's starts with the price and " · ".
  expect(/<meta property="og:description" content="([^"]*)" \/>/.exec(html)?.[1]).toBe(
    'Três filhotes de vira-lata, vacinados, procurando um lar.',
  );
  expect(errors).toEqual([]);
});

test('without a share sheet the text and link are copied, with a short notice', async ({ page, errors }) => {
  await recordClipboard(page);
  await inTab(VEHICLES, 'Veículos', null, 'Fiat Uno Way 2014 completo')(page);
  const details = sheet(page);
  await details.getByRole('button', { name: 'Compartilhar' }).click();
  await expect(details.getByRole('status')).toHaveText('Link copiado');
  const [text] = (await shared(page)) as string[];
  // The clipboard takes a single string, so text and link are joined by a line break. The port is
  // left open because it may differ between runs.
  expect(text).toMatch(
    /^Veja no Solvira: Fiat Uno Way 2014 completo — R\$ 28\.500,00\nhttp:\/\/127\.0\.0\.1:\d+\/Veiculos\/Vendas\/\d+$/,
  );
  await sheetAtRest(page, 250);
  await page.screenshot({ path: join(SHOTS, 'share-copied.png') });
  // It goes by itself.
  await expect(details.getByText('Link copiado')).toHaveCount(0, { timeout: 6000 });
  expect(errors).toEqual([]);
});

/**
 * Expected when the backend really lacks the listing, and ruled out when the fresh list merely
 * failed to load.
 */
const GONE = 'Este anúncio não está mais disponível.';

// The heading is what remains once the alert is dismissed: the area's own, or "Solvira" for
// cutucadas and sponsors.
for (const { path, heading } of [
  { path: '/Cutucadas/9999', heading: 'Solvira' },
  { path: '/Patrocinio/9999', heading: 'Solvira' },
  { path: '/ProdutosUsados/1/9999', heading: 'Produtos Usados' },
  { path: '/Profissionais/1/9999', heading: 'Profissionais Autônomos' },
  { path: '/Imoveis/Alugar/9999', heading: 'Imóveis' },
  { path: '/Veiculos/Compras/9999', heading: 'Veículos' },
])
  test(`a link to a listing no longer there (${path}) says so over its area`, async ({ page, errors }) => {
    await page.goto(path);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(GONE);
    // One path is enough for the picture; every path would write to the same file name.
    if (path.startsWith('/Imoveis')) await page.screenshot({ path: join(SHOTS, 'share-gone.png') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

test("a listing's address carries its preview tags, and still opens its details", async ({
  page,
  baseURL,
}) => {
  // The id is looked up by title, so the test does not depend on how the seed numbers its
  // listings.
  const listings = (await (
    await page.request.post('/appV2/APIImoveis.php', { data: { param: 2 } })
  ).json()) as { id: string; titulo: string }[];
  const house = listings.find((listing) => listing.titulo === 'Casa para alugar na Vila Nova');
  expect(house).toBeDefined();
  const path = `/Imoveis/Alugar/${house?.id}`;
  const html = await (await page.request.get(path)).text();
  // Accepts both attributes because the `og:` tags and `twitter:card` may use different ones. The
  // name goes into the pattern unescaped, so it must not contain regex characters.
  const tag = (name: string) =>
    new RegExp(`<meta (?:property|name)="${name}" content="([^"]*)" />`).exec(html)?.[1];
  expect(/<title>([^<]*)<\/title>/.exec(html)?.[1]).toBe('Casa para alugar na Vila Nova');
  expect(tag('og:title')).toBe('Casa para alugar na Vila Nova');
  expect(tag('og:description')).toBe('R$ 1.300,00 · Dois quartos, sala, cozinha e área de serviço.');
  expect(tag('og:image')).toBe(new URL('/solvira/images/divulgacao/imovel-casa-vila-nova.jpg', baseURL).href);
  expect(tag('og:url')).toBe(new URL(path, baseURL).href);
  expect(tag('twitter:card')).toBe('summary_large_image');

  await page.goto(path);
  await expect(page.getByRole('dialog').getByText('Casa para alugar na Vila Nova')).toBeVisible();
});

// A list kept on the device from an earlier start, taken before the listing was published.
async function keepRentalsWithout(page: Page, titulo: string) {
  const listings = (await (
    await page.request.post('/appV2/APIImoveis.php', { data: { param: 2 } })
  ).json()) as { id: string; titulo: string }[];
  const wanted = listings.find((listing) => listing.titulo === titulo);
  expect(wanted).toBeDefined();
  // Compares by identity, so exactly the object found above is dropped, even if another listing
  // had the same title.
  const older = listings.filter((listing) => listing !== wanted);
  // Dated 2 × 86,400,000 ms back, which is two days before the test runs.
  await keepOnDevice(page, [{ key: 'listings:2', value: older, savedAt: Date.now() - 2 * 86_400_000 }]);
  // `shown` is the title of a listing that stayed in the kept list; seeing its card proves that
  // list was drawn.
  return { path: `/Imoveis/Alugar/${wanted?.id}`, shown: older[0]?.titulo ?? '' };
}

const RENTAL = 'Casa para alugar na Vila Nova';

test('a link to a listing missing from the list kept on the device waits for the fresh list, which opens it', async ({
  page,
  errors,
}) => {
  const { path, shown } = await keepRentalsWithout(page, RENTAL);
  let answer!: () => void;
  // The executor runs at once, so `answer` is set before anything can call it; the `!` above tells
  // the compiler so.
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Requests wait here until `answer()` is called. The promise then stays resolved, so later ones
  // pass straight through.
  await page.route('**/appV2/APIImoveis.php', async (route) => {
    await answered;
    await route.continue();
  });
  await page.goto(path);
  // The kept list is drawn meanwhile, and says nothing of the listing either way.
  await expect(card(page, shown)).toBeVisible();
  // A count of zero passes immediately, so it means something only after the kept list has been
  // seen.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  answer();
  await expect(page.getByRole('dialog').getByRole('heading', { name: RENTAL })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a link to a listing missing from the list kept on the device is not called gone when the fresh list fails', async ({
  page,
  errors,
}) => {
  const { path, shown } = await keepRentalsWithout(page, RENTAL);
  // Fails as a lost connection does, with no HTTP answer at all.
  await page.route('**/appV2/APIImoveis.php', (route) => route.abort('internetdisconnected'));
  await page.goto(path);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Não foi possível recuperar os imóveis');
  // Comes after the positive check, which has already waited for the alert's text.
  await expect(dialog).not.toContainText(GONE);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(card(page, shown)).toBeVisible();
  // The address still names the listing, to be looked for in the next answer.
  expect(new URL(page.url()).pathname).toBe(path);

  await page.unroute('**/appV2/APIImoveis.php');
  // Leaving the tab and returning has the list asked for again without a page load. The kept list
  // lacks the listing, so only a new answer can open it.
  await press(page, tab(page, 'Vender'));
  await press(page, tab(page, 'Alugar'));
  await expect(page.getByRole('dialog').getByRole('heading', { name: RENTAL })).toBeVisible();
  expect(errors).toEqual([]);
});
