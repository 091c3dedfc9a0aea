/*
 * Drives the contact form and the about screen in a browser, both reached from the feed through
 * the drawer. The first test follows one message in a fixed order: stopped by the field checks,
 * left and returned to, refused by the backend, then delivered. What the backend logged and stored
 * is compared only after that, so each step before it counts. The other tests cover how the phone
 * field rewrites its input and which chat address the about screen opens. Each ends by requiring
 * that `errors` is empty.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, openedAddresses, recordOpenedAddresses, SHOTS, test } from './fixtures';
import { enviar, field, pressTwice, requests, sendRefused } from './journeys';

/** An entry of the drawer, opened from the feed. */
async function openEntry(page: Page, entry: string, heading: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  // The heading can show while the drawer is still sliding away over it. Waiting for the banner to
  // leave the window keeps the next press from landing on the drawer.
  await expect(page.getByRole('link', { name: 'Site Solvira' })).not.toBeInViewport();
}

/**
 * A drawer row's accessible name is its label and subtitle joined by a comma, so a change to
 * either text must be made here too.
 */
const FALE_CONOSCO = 'Fale Conosco, Converse com a gente sempre que quiser.';

test('a message is checked field by field, survives a failed send and is delivered once', async ({
  page,
  backend,
  errors,
}) => {
  await openApp(page, '/');
  await openEntry(page, FALE_CONOSCO, 'Fale Conosco');
  await expect(page.getByRole('heading', { name: 'Dados de contato' })).toBeVisible();
  await expect(page.getByText('0/1000')).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'contact-empty.png') });

  // Sent with nothing typed: the focus must move to the name field, and typing there must clear
  // its error without another send.
  await enviar(page).click();
  await expect(page.getByText('O nome é obrigatório.')).toBeVisible();
  await expect(field(page, 'Seu nome')).toBeFocused();
  await field(page, 'Seu nome').fill('Marta Souza');
  await expect(page.getByText('O nome é obrigatório.')).toHaveCount(0);

  // Typed key by key, so the mask works on each digit. Nine digits make (19) 3333-444, one short
  // of a complete number.
  await field(page, 'Seu celular ou telefone').pressSequentially('193333444');
  await expect(field(page, 'Seu celular ou telefone')).toHaveValue('(19) 3333-444');
  await field(page, 'Seu e-mail').fill('marta+app@email.com');
  await field(page, 'Dúvidas, sugestões, reclamações').fill('Quero anunciar minha loja.');
  // This e-mail is refused too, as the later send shows, but the focus must land on the phone, the
  // earlier of the two fields at fault.
  await enviar(page).click();
  await expect(page.getByText('Insira um telefone válido.')).toBeVisible();
  await expect(field(page, 'Seu celular ou telefone')).toBeFocused();
  await page.screenshot({ path: join(SHOTS, 'contact-error.png') });
  // The two keys continue the number already there: eleven digits regroup from 4-3 to 1-4-4,
  // giving (19) 3 3334-4447. With the phone accepted, the next send gets as far as the e-mail.
  await field(page, 'Seu celular ou telefone').pressSequentially('47');
  await expect(field(page, 'Seu celular ou telefone')).toHaveValue('(19) 3 3334-4447');
  await enviar(page).click();
  await expect(page.getByText('Insira um e-mail válido.')).toBeVisible();
  await field(page, 'Seu e-mail').fill('marta@email.com');

  // Away to the feed and back: the form keeps what was typed.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Cutucadas', { exact: true })).toBeVisible();
  await openEntry(page, FALE_CONOSCO, 'Fale Conosco');
  await expect(field(page, 'Seu nome')).toHaveValue('Marta Souza');

  // This refused send is the first of the two requests expected in the log below. The form must
  // come out of it unchanged, as the send that follows types nothing again.
  await sendRefused(page, backend, {
    endpoint: 'APIContato.php',
    status: 500,
    message: 'Não foi possível enviar sua mensagem. Por favor, tente novamente.',
  });
  await expect(field(page, 'Seu e-mail')).toHaveValue('marta@email.com');
  await expect(field(page, 'Dúvidas, sugestões, reclamações')).toHaveValue('Quero anunciar minha loja.');

  // Two quick presses send once.
  await pressTwice(page, enviar(page));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Sucesso!');
  await expect(dialog).toContainText(
    'Prontinho! Seu contato foi enviado e vamos responder o mais rápido possível.',
  );
  await page.screenshot({ path: join(SHOTS, 'contact-sent.png') });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Cutucadas', { exact: true })).toBeVisible();

  const log = await requests<Record<string, unknown>>(backend, 'APIContato.php');
  // The comparison covers order and length: the refused send, then one without a fault. A second
  // delivery would add a third entry and fail here.
  expect(log.map((r) => r.fault)).toEqual(['status', null]);
  expect(log[1]?.contentType).toMatch(/^application\/json/);
  // The phone travels with its mask, as the field shows it, and a key beyond these four would fail
  // the comparison.
  expect(log[1]?.body).toEqual({
    nome: 'Marta Souza',
    telefone: '(19) 3 3334-4447',
    email: 'marta@email.com',
    mensagem: 'Quero anunciar minha loja.',
  });
  // The refused send must have stored nothing, so one submission remains from the two requests.
  const stored = (await backend.get('/dev/submissions?kind=contato')) as unknown[];
  expect(stored).toHaveLength(1);

  // Unlike the return before the send, which kept the name, a return after the delivery must find
  // each field empty.
  await openEntry(page, FALE_CONOSCO, 'Fale Conosco');
  for (const label of [
    'Seu nome',
    'Seu celular ou telefone',
    'Seu e-mail',
    'Dúvidas, sugestões, reclamações',
  ])
    await expect(field(page, label)).toHaveValue('');
  expect(errors).toEqual([]);
});

test('a number loses its country code typed or pasted, and Backspace empties the number', async ({
  page,
  errors,
}) => {
  await openApp(page, '/');
  await openEntry(page, FALE_CONOSCO, 'Fale Conosco');
  const phone = field(page, 'Seu celular ou telefone');
  await phone.focus();
  // What a paste hands the page: the whole text in one input event.
  await page.keyboard.insertText('+55 (19) 9 8876-5432');
  // Of the thirteen digits 5519988765432, the leading 55 goes and the other eleven are grouped
  // 2-1-4-4.
  await expect(phone).toHaveValue('(19) 9 8876-5432');
  // Typed key by key, the same numbers come out as pasted.
  for (const [number, kept] of [
    ['+55 19 99876-5432', '(19) 9 9876-5432'],
    ['019 99876-5432', '(19) 9 9876-5432'],
    ['+55 19 3333-4444', '(19) 3333-4444'],
  ] as const) {
    // Emptied first, so that the keys start from a blank field; the later `fill` sets the whole
    // text at once. Only the end value is compared, which leaves open what the field shows halfway
    // through a country code.
    await phone.fill('');
    await phone.pressSequentially(number);
    await expect(phone).toHaveValue(kept);
    await phone.fill(number);
    await expect(phone).toHaveValue(kept);
  }

  await phone.fill('');
  await phone.pressSequentially('12');
  await expect(phone).toHaveValue('(12) ');
  // Backspace has to take a digit along with the mask: from "(12) " one press removes the blank,
  // the bracket and the 2. If only the blank went, the mask could put it back and the number could
  // never be emptied.
  await phone.press('Backspace');
  await expect(phone).toHaveValue('(1');
  await phone.press('Backspace');
  await expect(phone).toHaveValue('');
  expect(errors).toEqual([]);
});

test('the about screen tells who makes the app and reaches the maker by call and chat', async ({
  page,
  errors,
}) => {
  await recordOpenedAddresses(page);
  await openApp(page, '/');
  await openEntry(page, 'Sobre Solvira, Quem somos.', 'Sobre');
  await expect(page.getByRole('heading', { name: 'Conheça o Solvira' })).toBeVisible();
  await expect(page.getByText('Entre em contato conosco para mais informações.')).toHaveCSS(
    'text-align',
    'center',
  );
  await page.screenshot({ path: join(SHOTS, 'about-top.png') });
  await page.getByRole('button', { name: 'Whatsapp' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS, 'about-buttons.png') });

  // The browser hands tel: addresses to the page's own location; the call is checked in Jest.
  await expect(page.getByRole('button', { name: 'Ligar' })).toBeVisible();
  await page.getByRole('button', { name: 'Whatsapp' }).click();
  // Polled, since the address may be recorded after the click returns. The list must hold exactly
  // one address, with the message matching the app's wording letter for letter before encoding.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([
      `https://api.whatsapp.com/send?phone=5519988887777&text=${encodeURIComponent(
        'Olá, venho atráves do aplicativo Solvira e tenho interesse em conhcer mais sobre sua rádio.',
      )}`,
    ]);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Cutucadas', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
