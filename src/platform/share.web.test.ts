/*
 * Runs the web shareListing against a stand-up navigator and checks both the outcome it resolves
 * to and what reached the clipboard. Each case replaces globalThis.navigator with an object
 * holding an optional share function and the common writeText mock, which is reset before every
 * case. The navigator found at the start is put back at the end.
 */
import { shareListing } from './share.web';

const LISTING = {
  title: 'Casa',
  text: 'Veja no Solvira: Casa — R$ 1.300,00',
  url: 'https://a.br/Imoveis/Alugar/9',
};
const COPIED = 'Veja no Solvira: Casa — R$ 1.300,00\nhttps://a.br/Imoveis/Alugar/9';

/**
 * shareListing tells a closed sheet from a refusal by error.name, after an instanceof Error check,
 * so this has to be a real Error with its name replaced.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('sharing on the web', () => {
  const writeText = jest.fn();
  const browser = (share?: jest.Mock) =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { share, clipboard: { writeText } },
    });
  // Read before the first case replaces navigator. Keeping the descriptor, not the value, lets
  // afterAll restore a getter as a getter, or delete the property where there was none.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => writeText.mockReset().mockResolvedValue(undefined));
  afterAll(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  type Case = { name: string; share?: jest.Mock; clipboard?: 'refuses'; outcome: string; copied: boolean };
  it.each<Case>([
    {
      name: 'the share sheet takes it',
      share: jest.fn().mockResolvedValue(undefined),
      outcome: 'shared',
      copied: false,
    },
    {
      name: 'the reader closes the sheet',
      share: jest.fn().mockRejectedValue(named('AbortError')),
      outcome: 'dismissed',
      copied: false,
    },
    {
      name: 'the sheet refuses this page',
      share: jest.fn().mockRejectedValue(named('NotAllowedError')),
      outcome: 'copied',
      copied: true,
    },
    { name: 'there is no share sheet', outcome: 'copied', copied: true },
    { name: 'nothing takes it', clipboard: 'refuses', outcome: 'failed', copied: true },
  ])('$name: $outcome', async ({ share, clipboard, outcome, copied }) => {
    browser(share);
    if (clipboard) writeText.mockRejectedValue(named('NotAllowedError'));
    await expect(shareListing(LISTING)).resolves.toBe(outcome);
    if (share) expect(share).toHaveBeenCalledWith(LISTING);
    // With "nothing takes it" copied is true though the outcome is failed: the mock records the
    // call before its promise rejects.
    expect(writeText.mock.calls).toEqual(copied ? [[COPIED]] : []);
  });
});
