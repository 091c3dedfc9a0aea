import { join } from 'node:path';
import { expect, openApp, SHOTS, test } from './fixtures';

// 200 % zoom of the phone's 412-pixel-wide window: half as many CSS pixels, each drawn twice.
test.use({ viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 });

/** Whether the element's text fits its box: nothing cut off, no ellipsis. */
const fits = (element: Element) =>
  element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight;

for (const { path, title, tabs } of [
  { path: '/Curriculos', title: 'Currículos', tabs: [] },
  { path: '/Imoveis/Vender', title: 'Imóveis', tabs: ['Vender', 'Alugar', 'Imobiliária'] },
  { path: '/Veiculos/Vendas', title: 'Veículos', tabs: ['Vendas', 'Compras', 'Estacionamento'] },
]) {
  test(`at 200 % zoom ${path} shows its whole title and tab labels`, async ({ page }) => {
    await openApp(page, path);
    const heading = page.getByRole('heading', { name: title });
    await expect(heading).toBeVisible();
    expect(await heading.evaluate(fits)).toBe(true);
    for (const name of tabs) {
      // Too many for the window, the tabs scroll sideways.
      const label = page.getByRole('tab', { name }).getByText(name).last();
      await label.scrollIntoViewIfNeeded();
      await expect(label).toBeInViewport({ ratio: 0.99 });
      expect(await label.evaluate(fits)).toBe(true);
    }
    await page.screenshot({ path: join(SHOTS, `zoom-${path.split('/')[1]}.png`) });
  });
}
