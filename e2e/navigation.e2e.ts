/*
 * Walks the app in a browser through the feed, the areas, their sheets, forms and tabs, and checks
 * what is left on screen after each move. A sheet is counted by its close button, a feed by its
 * test id, and the browser's history by the sheet number kept in its state. Most tests come from
 * tables whose rows hold a title fragment plus either steps to run or texts to look for, so one
 * body covers several areas. Each test opens the app or an area itself and relies on no other
 * test.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { card, openArea, press, push, requests, tab, titled } from './journeys';

/**
 * These texts are the accessible names of the drawer's buttons, used to find and press them. A
 * screen's own heading is shorter, which is why openArea is given it separately.
 */
const AREAS = {
  curriculum: 'Currículos, Sua oportunidade!',
  products: 'Produtos Usados, Aqui você acha o que procura!',
  professionals: 'Profissionais Autônomos, Alguém está disponível?',
  realEstate: 'Imóveis, Descubra seu imóvel ideal.',
  vehicles: 'Veículos, Descubra seu veículo ideal.',
};

/**
 * The number of matches stands for the number of open sheets. Clicking or measuring this locator
 * fails if two buttons match, so those uses also require a single sheet.
 */
const closeButtons = (page: Page) => page.getByRole('button', { name: 'Fechar' });
/** Every feed screen in the page, shown or not: a stack keeps the screens under its top one. */
const feeds = (page: Page) => page.getByTestId('feed');
/**
 * history.back() returns before the page has moved, so callers must follow it with a waiting
 * expectation before they read the address or the history once.
 */
const browserBack = (page: Page) => page.evaluate(() => window.history.back());
/** How many sheets' entries the page's history holds where it stands. */
const sheetEntries = (page: Page) =>
  page.evaluate(() => (window.history.state as { sheet?: number } | null)?.sheet ?? 0);

/**
 * A sheet has slid into place once its close button stands still and it has given the page's
 * history the entry the browser's back takes away.
 */
async function sheetInPlace(page: Page) {
  const close = closeButtons(page);
  // The first sample to compare with. Tops of 700, 400, 129 and 129 in successive polls give false
  // until the last pair, which is equal.
  let last = await close.boundingBox();
  await expect
    .poll(async () => {
      const now = await close.boundingBox();
      // A missing box gives null, and two nulls would compare as equal, so both samples must be
      // real before equal tops count as standing still.
      const still = now !== null && last !== null && now.y === last.y;
      // Stored before returning, so the next poll compares with this position and not with the one
      // where the slide began.
      last = now;
      return still;
    })
    .toBe(true);
  // Stillness alone is not enough: with no entry in the history yet, a back would leave the screen
  // instead of closing the sheet.
  await expect.poll(() => sheetEntries(page)).toBeGreaterThan(0);
}

/** Where a message can find the resident: each way ends with the feed out of sight. */
const STARTS: [string, (page: Page) => Promise<void>][] = [
  [
    'the sponsor page',
    async (page) => {
      await openApp(page, '/');
      const bar = page.getByText('Agende sua aula experimental', { exact: true });
      // The bar may lie below the visible part of the feed, so it is brought into view before the
      // click.
      await bar.scrollIntoViewIfNeeded();
      await bar.click();
      // Waiting for the new heading makes sure the message arrives when the feed is already
      // covered, which is the situation the row stands for.
      await expect(page.getByRole('heading', { name: 'Academia Corpo em Forma' })).toBeVisible();
    },
  ],
  [
    'the posting form',
    async (page) => {
      await openApp(page, '/');
      await page.getByRole('button', { name: 'Adicionar' }).click();
      await expect(page.getByRole('heading', { name: 'Cadastrar Cutucada' })).toBeVisible();
    },
  ],
  [
    'another area',
    async (page) => {
      await openArea(page, AREAS.curriculum, 'Currículos');
    },
  ],
];

/**
 * The title and body together make up the text of the post the tests look for, "Troco videogame
 * por celular"; text matching ignores case, so the capital in "Por" does not matter. Each delivery
 * adds its own kind to this object.
 */
const MESSAGE = { notification: { title: 'Troco videogame', body: 'Por celular' }, data: { id: '1' } };

/** How the message leads to the feed: opened from the system's tray, or a tap on the notice. */
const KINDS: [string, (page: Page, backend: Parameters<typeof push>[0]) => Promise<void>][] = [
  ['opened from the background', (_, backend) => push(backend, { kind: 'opened', ...MESSAGE })],
  [
    'tapped in the notice',
    async (page, backend) => {
      await push(backend, { kind: 'foreground', ...MESSAGE });
      // A message in the foreground only shows a notice, so the tap is part of the delivery. The
      // click waits for the notice to appear, and no separate wait is needed.
      await page.getByTestId('notice').click();
    },
  ],
];

test('a message opened with a sheet open in another area leaves that sheet behind and opens the feed', async ({
  page,
  backend,
  errors,
}) => {
  await openArea(page, AREAS.realEstate, 'Imóveis');
  await press(page, titled(page, 'Apartamento 2 quartos no Centro'));
  // The property's sheet must be open before the message is pushed, or the test would pass without
  // ever having a sheet to leave behind.
  await expect(closeButtons(page)).toHaveCount(1);
  await push(backend, { kind: 'opened', ...MESSAGE });
  await expect(page.getByTestId('cutucada-sheet').getByText('Troco videogame por celular')).toBeVisible();
  // The post's sheet is already visible here, so a property sheet left behind would raise this
  // count to two.
  await expect(closeButtons(page)).toHaveCount(1);
  // Test ids match hidden screens too, so a second feed stacked over the first would be counted
  // even though only one can be seen.
  await expect(feeds(page)).toHaveCount(1);
  expect(errors).toEqual([]);
});

// Three starts times two kinds give six tests. The labels go into the titles, which must differ
// within a file, so a new row needs a label of its own.
for (const [from, start] of STARTS) {
  for (const [kind, deliver] of KINDS) {
    test(`a message ${kind} from ${from} ends on the one feed with one sheet`, async ({
      page,
      backend,
      errors,
    }) => {
      await start(page);
      await deliver(page, backend);
      // The pattern is tied to the end of the address, so a deeper path or a query after
      // /Cutucadas fails.
      await expect(page).toHaveURL(/\/Cutucadas$/);
      const details = page.getByTestId('cutucada-sheet');
      await expect(details.getByText('Troco videogame por celular')).toBeVisible();
      await expect(feeds(page)).toHaveCount(1);
      await expect(closeButtons(page)).toHaveCount(1);
      // Closing the one sheet must uncover the feed with its menu button. A second sheet beneath
      // would keep a close button on the page and fail the next check.
      await closeButtons(page).click();
      await expect(closeButtons(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
}

test("a message that leads back to the feed from another area: the browser's back closes its sheet and the feed stays", async ({
  page,
  backend,
  errors,
}) => {
  await openArea(page, AREAS.curriculum, 'Currículos');
  await push(backend, { kind: 'opened', ...MESSAGE });
  await expect(page.getByTestId('cutucada-sheet').getByText('Troco videogame por celular')).toBeVisible();
  // Both the sheet and the address are awaited before going back, so that the step back starts
  // from the feed and not from the résumés.
  await expect(page).toHaveURL(/\/Cutucadas$/);
  await browserBack(page);
  await expect(closeButtons(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // The address was the same before the back, so this proves something only because the sheet's
  // disappearance was awaited first.
  await expect(page).toHaveURL(/\/Cutucadas$/);
  // Read once, without polling, since the sheet has already gone. Zero means the back used up the
  // sheet's entry and left none for a later press.
  expect(await sheetEntries(page)).toBe(0);
  expect(errors).toEqual([]);
});

/** A sheet over each area's list, and what shows the list is still there once it closes. */
const SHEETS: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
  [
    'the feed',
    async (page) => {
      await openApp(page, '/');
      // The feed holds many cards and a click needs a single match, so the first one is taken.
      await page.getByTestId('cutucada-card').first().click();
    },
    (page) => expect(page.getByRole('button', { name: 'Menu' })).toBeVisible(),
  ],
  [
    'the résumés',
    async (page) => {
      await openArea(page, AREAS.curriculum, 'Currículos');
      await card(page, 'Ana Paula Ribeiro').click();
    },
    (page) => expect(card(page, 'Ana Paula Ribeiro')).toBeVisible(),
  ],
  [
    'the used products',
    async (page) => {
      await openArea(page, AREAS.products, 'Produtos Usados');
      // Used products are grouped, so the sheet opens two levels down. The list that must survive
      // is the category's, which is why the row checks for "Lista de Eletrônicos" and not for the
      // area's heading.
      await card(page, 'Eletrônicos').click();
      await titled(page, 'Smart TV 43 polegadas').click();
    },
    (page) => expect(page.getByRole('heading', { name: 'Lista de Eletrônicos' })).toBeVisible(),
  ],
  [
    'the professionals',
    async (page) => {
      await openArea(page, AREAS.professionals, 'Profissionais Autônomos');
      await card(page, 'Eletricista').click();
      await titled(page, 'José Carlos da Silva').click();
    },
    (page) => expect(titled(page, 'José Carlos da Silva')).toBeVisible(),
  ],
  [
    'the real estate',
    async (page) => {
      await openArea(page, AREAS.realEstate, 'Imóveis');
      await press(page, titled(page, 'Apartamento 2 quartos no Centro'));
    },
    (page) => expect(titled(page, 'Apartamento 2 quartos no Centro')).toBeVisible(),
  ],
  [
    'the vehicles',
    async (page) => {
      await openArea(page, AREAS.vehicles, 'Veículos');
      await press(page, titled(page, 'VW Gol 1.0 2011'));
    },
    (page) => expect(titled(page, 'VW Gol 1.0 2011')).toBeVisible(),
  ],
];

// One test per row: open the sheet, go back once, then let the row's last function confirm that
// the list underneath is shown.
for (const [area, openSheet, listShown] of SHEETS) {
  test(`the browser's back over a sheet of ${area} closes the sheet and keeps the screen`, async ({
    page,
    errors,
  }) => {
    await openSheet(page);
    await expect(closeButtons(page)).toHaveCount(1);
    await sheetInPlace(page);
    // Taken while the sheet is open, so the comparison at the end shows that closing it by the
    // browser's back does not change the address.
    const address = page.url();
    await browserBack(page);
    await expect(closeButtons(page)).toHaveCount(0);
    await listShown(page);
    expect(page.url()).toBe(address);
    expect(errors).toEqual([]);
  });
}

/** An area by its drawer entry and its heading, and a card there whose details open in a sheet. */
const QUICK_BACKS: [string, string, string, string][] = [
  ['the vehicles', AREAS.vehicles, 'Veículos', 'VW Gol 1.0 2011'],
  ['the résumés', AREAS.curriculum, 'Currículos', 'Ana Paula Ribeiro'],
];

// Unlike the tests above, these do not wait for the sheet to come to rest, because the motion is
// the moment under test. The address is also taken before the sheet opens, so opening and closing
// together must leave it unchanged.
for (const [area, entry, heading, title] of QUICK_BACKS) {
  test(`the browser's back pressed as a sheet of ${area} opens closes it and stays in the area`, async ({
    page,
    errors,
  }) => {
    await openArea(page, entry, heading);
    const address = page.url();
    await press(page, card(page, title));
    // At once, while the sheet is still sliding up.
    await expect(page.getByRole('dialog').getByText(title, { exact: true }).first()).toBeVisible();
    await browserBack(page);
    await expect(closeButtons(page)).toHaveCount(0);
    // A back that went one step too far would land outside the area, where neither this heading
    // nor the card is shown.
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(card(page, title)).toBeVisible();
    expect(page.url()).toBe(address);
    // The sheet's own entry went with it: the next back leaves the area.
    expect(await sheetEntries(page)).toBe(0);
    expect(errors).toEqual([]);
  });
}

test('a drawer entry taken with a sheet open leaves no sheet behind', async ({ page, errors }) => {
  await openApp(page, '/');
  await page.getByText('Procuro Diarista Para Quinta-feira', { exact: true }).click();
  await expect(closeButtons(page)).toHaveCount(1);
  // The menu button and the drawer's entries take the keyboard even while a sheet covers the feed.
  await page.getByRole('button', { name: 'Menu' }).focus();
  // Enter goes to whatever has the focus. A mouse click would be held back by the sheet lying over
  // the button.
  await page.keyboard.press('Enter');
  // The drawer has to be open before its entry can take the focus.
  await expect(page.getByRole('button', { name: AREAS.vehicles })).toBeVisible();
  await page.getByRole('button', { name: AREAS.vehicles }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();
  await expect(closeButtons(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a visit to the form keeps every tab of the vehicles, and the parking lots are asked for once', async ({
  page,
  backend,
  errors,
}) => {
  await openArea(page, AREAS.vehicles, 'Veículos');
  await expect(titled(page, 'Fiat Uno Way 2014 completo')).toBeVisible();
  // Visiting Compras and returning to Vendas loads both lists before the first departure, so the
  // rounds below can tell whether they are kept.
  await press(page, tab(page, 'Compras'));
  await expect(titled(page, 'Procuro Fiat Strada cabine dupla')).toBeVisible();
  await press(page, tab(page, 'Vendas'));

  // Round one covers the area with its form and comes back. Round two leaves the area and enters
  // it again through the drawer. Both then go through all three tabs.
  for (const leave of ['the form', 'another area']) {
    if (leave === 'the form') {
      await page.getByRole('button', { name: 'Adicionar' }).click();
      await expect(page.getByRole('heading', { name: 'Cadastrar Veículo' })).toBeVisible();
      await page.getByRole('button', { name: 'Voltar' }).click();
    } else {
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: AREAS.vehicles }).click();
    }
    await expect(titled(page, 'Fiat Uno Way 2014 completo')).toBeVisible();
    await press(page, tab(page, 'Estacionamento'));
    await expect(page.getByRole('link', { name: /^(Estacionamento|Park)/ })).toHaveCount(3);
    await press(page, tab(page, 'Compras'));
    await expect(titled(page, 'Procuro Fiat Strada cabine dupla')).toBeVisible();
    await press(page, tab(page, 'Vendas'));
  }
  // The parking tab is opened in both rounds, yet the log must hold exactly one request. A second
  // one would make this array two items long and fail the comparison.
  expect((await requests(backend, 'APIListagemImobConc.php')).map((r) => r.body)).toEqual([{ param: 5 }]);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** Each area's address, and what shows it opened there. */
const ADDRESSES: [string, string][] = [
  ['/Cutucadas', 'Cutucadas'],
  ['/Curriculos', 'Currículos'],
  ['/Curriculos/Cadastrar', 'Cadastrar currículo'],
  ['/Profissionais', 'Profissionais Autônomos'],
  ['/Profissionais/Cadastrar', 'Cadastrar Profissional'],
  ['/ProdutosUsados', 'Produtos Usados'],
  ['/ProdutosUsados/4?title=Lista%20de%20Eletr%C3%B4nicos', 'Lista de Eletrônicos'],
  ['/Imoveis/Alugar', 'Imóveis'],
  ['/Veiculos/Estacionamento', 'Veículos'],
  ['/Patrocinio/3', 'Academia Corpo em Forma'],
  ['/FaleConosco', 'Fale Conosco'],
  ['/Sobre', 'Sobre'],
];

// Each row is loaded twice, first by openApp and then by the reload, so the screen has to be
// rebuilt from the address alone.
for (const [address, heading] of ADDRESSES) {
  test(`a reload on ${address} opens that screen`, async ({ page, errors }) => {
    await openApp(page, address);
    await page.reload();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // The heading is matched at its end, so text may come before it. It goes into the pattern as
    // it stands, so a heading with characters special to regular expressions would need escaping.
    await expect(page.getByRole('heading', { name: new RegExp(`${heading}$`) })).toBeVisible();
    // Both sides are decoded because the browser may report accents and spaces in percent form:
    // "Eletr%C3%B4nicos" and "Eletrônicos" then compare as equal.
    expect(decodeURI(page.url())).toContain(decodeURI(address));
    expect(errors).toEqual([]);
  });
}

test('a reload keeps the tab the address names, and a form what was typed in it', async ({ page }) => {
  await openApp(page, '/Veiculos/Estacionamento');
  await page.reload();
  await expect(tab(page, 'Estacionamento')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('link', { name: /^(Estacionamento|Park)/ })).toHaveCount(3);

  await openApp(page, '/Curriculos/Cadastrar');
  await page.getByRole('textbox', { name: 'Nome completo', exact: true }).fill('Ana');
  // The draft reaches storage some time after the typing. Reloading before the key exists would
  // lose the name, so the test waits until getItem stops returning null.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@solvira:draft:curriculum')))
    .not.toBeNull();
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Nome completo', exact: true })).toHaveValue('Ana');
  await expect(page.getByText('Rascunho recuperado.')).toBeVisible();
});

test('an area opened from its address shows its own header, whose buttons take the presses', async ({
  page,
}) => {
  await openApp(page, '/Curriculos');
  await expect(page.getByTestId('logo-fixed')).toHaveCount(0);
  // A press that lands on anything laid over the button fails here.
  await page.getByRole('button', { name: 'Pesquisar' }).click({ trial: true });
  // The area was opened directly by its address, with no feed visited before it, and the button
  // must still lead to the feed.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('feed')).toBeVisible();
});
