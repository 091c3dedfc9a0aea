import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, SHOTS, test } from './fixtures';
import { ANIMATION_PLAYER, expectAnimationPlaying, playerRequests, push } from './journeys';

type Logged = {
  endpoint: string;
  contentType: string | null;
  body: Record<string, unknown> | null;
  files: unknown[];
};

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' });

/** The feed is the route shown, with its header and no start screen or logo bar left over it. */
async function expectFeed(page: Page) {
  await expect(page).toHaveURL(/\/Cutucadas$/);
  await expect(menuButton(page)).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('logo-fixed')).toHaveCount(0);
}

async function openOtherArea(page: Page) {
  await menuButton(page).click();
  await page.getByRole('button', { name: /^Currículos/ }).click();
  await expect(page).toHaveURL(/\/Curriculos$/);
  await expect(page.getByRole('heading', { name: 'Currículos' })).toBeVisible();
}

type LogoMotion = { keyframes: { transform?: string }[]; duration: number; centre: number };

/**
 * Every motion the page gives the start screen's logo, with its centre's distance from the top
 * when the motion begins. The browser plays them itself, so the page's script may be too busy to
 * look while they run (on a busy machine it is, in the very fifth of a second the logo is at the
 * top before the start screen goes); where a motion ends is known from its start.
 */
function watchLogoMotions() {
  const motions: LogoMotion[] = [];
  (window as unknown as { __logoMotions: LogoMotion[] }).__logoMotions = motions;
  const animate = Element.prototype.animate;
  Element.prototype.animate = function watched(this: Element, keyframes, options) {
    if (this.matches('[data-testid="splash"] [role="heading"] > [aria-label="Solvira"]')) {
      const box = this.getBoundingClientRect();
      motions.push({
        keyframes: (Array.isArray(keyframes) ? keyframes : []) as LogoMotion['keyframes'],
        duration: typeof options === 'number' ? options : Number(options?.duration),
        centre: box.top + box.height / 2,
      });
    }
    return animate.call(this, keyframes, options);
  };
}

/** The vertical offset and the scale a motion's keyframe gives. */
function placeOf(transform = '') {
  const y = Number(/translateY\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? 0);
  const scale = Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? 1);
  return { y, scale };
}

test('the start screen gives way to the feed', async ({ page, errors }) => {
  const player = playerRequests(page);
  await page.addInitScript(watchLogoMotions);
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(56, 98, 122)');
  const logo = splash.getByRole('img', { name: 'Solvira' });
  // The logo springs in from beyond the right edge to the centre.
  await expect.poll(async () => (await logo.boundingBox())?.x ?? Number.POSITIVE_INFINITY).toBeLessThan(412);
  await expect
    .poll(async () => Math.abs(((await logo.boundingBox())?.x ?? 0) + 110 - 206), { intervals: [20] })
    .toBeLessThan(4);
  await page.screenshot({ path: join(SHOTS, 'shell-splash.png') });

  await expectFeed(page);
  // Before it went, the logo dipped 60 below the centre, then rose to the header's place (where
  // the logo bar took over), shrinking from 220 to 160 wide, over two steps of 500 ms.
  const motions = await page.evaluate(
    () => (window as unknown as { __logoMotions: LogoMotion[] }).__logoMotions,
  );
  expect(motions).toHaveLength(1);
  const [rise] = motions;
  const [start, dip, end] = rise!.keyframes.map((keyframe) => placeOf(keyframe.transform));
  expect(rise!.duration).toBe(1000);
  expect(start).toEqual({ y: 0, scale: 1 });
  expect(dip).toEqual({ y: 60, scale: 1 });
  expect(rise!.centre + end!.y).toBeLessThan(130);
  expect(end!.scale * 220).toBeCloseTo(160, 0);
  await expect(page.getByText('Vendo Bicicleta Aro 29', { exact: true })).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'shell-app.png') });
  // The animation player is fetched with the first animation (the notice's journey sees it
  // come), never for the first screen.
  expect(player).toEqual([]);
  expect(errors).toEqual([]);
});

test('/Cutucadas opens the feed', async ({ page, errors }) => {
  await page.goto('/Cutucadas');
  await expectFeed(page);
  expect(errors).toEqual([]);
});

test('the push token reaches the backend as a one-field form', async ({ page, backend }) => {
  await page.goto('/');
  await expect
    .poll(
      async () => ((await backend.get('/dev/requests?endpoint=APICadastrarToken.php')) as Logged[]).length,
    )
    .toBe(1);
  const [logged] = (await backend.get('/dev/requests?endpoint=APICadastrarToken.php')) as Logged[];
  expect(logged?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(logged?.body).toEqual({ token: expect.stringMatching(/^web-[0-9a-f-]{36}$/) });
  expect(logged?.files).toEqual([]);
});

test('a foreground message shows the notice, and a tap on it leads to the feed', async ({
  page,
  backend,
  errors,
}) => {
  const player = playerRequests(page);
  await page.goto('/');
  await expectFeed(page);
  await openOtherArea(page);

  await push(backend, {
    kind: 'foreground',
    notification: {
      title: 'Vendo bicicleta aro 26',
      body: 'Seminova, com marchas, ótimo estado. Chame no zap!',
    },
    data: { id: '12' },
  });
  const notice = page.getByTestId('notice');
  await expect(notice.getByText('Nova Cutucada!')).toBeVisible();
  await expect(notice.getByText('Vendo bicicleta aro 26')).toBeVisible();
  await expect(notice.getByText('Seminova, com marchas, ótimo estado. Chame no zap!')).toBeVisible();
  await expect(notice).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.8)');
  // The player arrives on demand (here with the list's loading state), once, from the app's
  // own address; wait until it rings the bell.
  await expectAnimationPlaying(notice);
  await page.screenshot({ path: join(SHOTS, 'shell-notice.png') });
  expect(player).toEqual([expect.stringMatching(ANIMATION_PLAYER)]);
  expect(new URL(player[0]!).origin).toBe(new URL(backend.url).origin);

  await notice.click();
  await expect(notice).toHaveCount(0);
  await expectFeed(page);
  expect(errors).toEqual([]);
});

test('a notice whose player could not be fetched comes without its bell, and the next one rings it', async ({
  page,
  backend,
  errors,
}) => {
  let refused = 0;
  await page.route(ANIMATION_PLAYER, (route) =>
    refused++ === 0 ? route.abort('internetdisconnected') : route.fallback(),
  );
  await page.goto('/');
  await expectFeed(page);
  const notice = page.getByTestId('notice');

  await push(backend, {
    kind: 'foreground',
    notification: { title: 'Primeira', body: 'Sem sino' },
    data: { id: '1' },
  });
  await expect(notice.getByText('Primeira')).toBeVisible();
  await expect.poll(() => refused).toBe(1);
  await expect(notice.locator('svg')).toHaveCount(0);
  await notice.click();
  await expect(notice).toHaveCount(0);

  await push(backend, {
    kind: 'foreground',
    notification: { title: 'Segunda', body: 'Com sino' },
    data: { id: '2' },
  });
  await expect(notice.getByText('Segunda')).toBeVisible();
  await expectAnimationPlaying(notice);
  expect(refused).toBe(2);
  expect(errors).toEqual([]);
});

test('a notice goes by itself after five and a half seconds', async ({ page, backend }) => {
  await page.goto('/');
  await expectFeed(page);
  await push(backend, {
    kind: 'foreground',
    notification: { title: 'Aviso', body: 'Some sozinho' },
    data: { id: '1' },
  });
  const notice = page.getByTestId('notice');
  await expect(notice).toBeVisible();
  await expect(notice).toHaveCount(0, { timeout: 8_000 });
});

test('a notification opened from the background leads to the feed', async ({ page, backend, errors }) => {
  await page.goto('/');
  await expectFeed(page);
  await openOtherArea(page);
  await push(backend, {
    kind: 'opened',
    notification: { title: 'Sofá', body: 'Três lugares' },
    data: { id: '7' },
  });
  await expectFeed(page);
  await expect(page.getByTestId('notice')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('published version', () => {
  test('a newer text sets the update flag', async ({ page, backend }) => {
    await backend.send('PUT', '/dev/version', { version_prod: '2.0.18' });
    await page.goto('/');
    await expectFeed(page);
    await expect(page.getByTestId('update-sheet')).toHaveCount(1);
  });

  for (const versionProd of ['2.0.17', 3]) {
    test(`${JSON.stringify(versionProd)} leaves it unset`, async ({ page, backend }) => {
      await backend.send('PUT', '/dev/version', { version_prod: versionProd });
      const read = page.waitForResponse((response) => response.url().includes('/version-app-solvira'));
      await page.goto('/');
      await read;
      await expectFeed(page);
      await expect(page.getByTestId('update-sheet')).toHaveCount(0);
    });
  }
});
