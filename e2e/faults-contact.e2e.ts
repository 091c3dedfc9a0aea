/*
 * Puts the send of the contact form through the fault matrix. sendCall builds one call from the
 * request, the page holding the form and the texts to type, and the test expects runMatrix to
 * return an empty list.
 */
import { at, LIMIT, READ_SEND, runMatrix, sendCall } from './faults';
import { expect, test } from './fixtures';

test.use({ actionTimeout: 5_000, navigationTimeout: 15_000 });

const MESSAGE = sendCall({
  name: 'APIContato',
  url: '**/appV2/APIContato.php',
  limit: LIMIT.json,
  read: READ_SEND.completed,
  reach: at('/FaleConosco'),
  form: {
    heading: 'Fale Conosco',
    fields: [
      { label: 'Seu nome', typed: 'Marta Souza' },
      { label: 'Seu celular ou telefone', typed: '19333344447', value: '(19) 3 3334-4447', keys: true },
      { label: 'Seu e-mail', typed: 'marta@email.com' },
      { label: 'Dúvidas, sugestões, reclamações', typed: 'Quero anunciar minha loja.' },
    ],
    failure: 'Atenção: Não foi possível enviar sua mensagem. Por favor, tente novamente.',
  },
});

test('the contact form: every fault of the send', async ({ page, errors }) => {
  test.setTimeout(120_000);
  // Installed before runMatrix, so that the pages it opens run on the fake timers from their
  // start.
  await page.clock.install();
  expect(await runMatrix(page, errors, [MESSAGE])).toEqual([]);
});
