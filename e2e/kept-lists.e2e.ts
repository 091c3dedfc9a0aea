import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, SHOTS, test } from './fixtures';
import { card, openArea } from './journeys';

const NOTICE = /^Sem conexão\. Mostrando os registros salvos em \d\d\/\d\d \d\d:\d\d\.$/;
/** The notice of the screen shown; a screen beneath may hold its own. */
const notice = (page: Page) => page.getByText(NOTICE).filter({ visible: true });
const CUTUCADA = 'Procuro Diarista Para Quinta-feira';

/** No call reaches the backend: the signal is gone. */
const loseSignal = (page: Page) => page.route('**/appV2/**', (route) => route.abort('internetdisconnected'));

test('with no connection a second visit shows the kept feed and résumés with the notice, and the fresh lists once it is back', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText(CUTUCADA, { exact: true })).toBeVisible();
  await openArea(page, 'Currículos, Sua oportunidade!', 'Currículos');
  const resume = card(page, 'Ana Paula Ribeiro');
  await expect(resume).toBeVisible();
  await expect(notice(page)).toHaveCount(0);

  await loseSignal(page);
  await openApp(page);
  // The feed's own alert still says the load failed; the kept feed stays under it.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Atenção');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(CUTUCADA, { exact: true })).toBeVisible();
  await expect(notice(page)).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'kept-feed.png') });

  await openApp(page, '/Curriculos');
  await expect(resume).toBeVisible();
  await expect(notice(page)).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'kept-curriculums.png') });

  await page.unroute('**/appV2/**');
  await openApp(page);
  await expect(page.getByText(CUTUCADA, { exact: true })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});
