/*
 * Checks the addresses and messages built from record fields, mostly as tables of input and
 * expected result. Phone numbers become call or chat links by their digit count, messages are
 * percent-encoded into the chat link, and addresses from the backend are let through, completed
 * with https or refused. Property tests then feed random text to the same functions to look for
 * throws and for addresses that break the rules. Expected chat links are built on the configured
 * send address, so they follow the settings.
 */
import fc from 'fast-check';
import { settings } from '@/config/settings';
import {
  ABOUT_MESSAGE,
  browserAddress,
  callLink,
  curriculumMessage,
  encodeMessage,
  interestMessage,
  removeBackslashes,
  sponsorMessage,
  webAddress,
  whatsAppAddress,
  whatsAppLink,
} from './links';

/**
 * Mixes characters common in phone numbers and queries, single UTF-16 units, which may be lone
 * surrogates, and whole code points, so that both the digit rules and the encoder meet awkward
 * input.
 */
const anyText = fc.string({
  unit: fc.oneof(
    fc.constantFrom(...'0123456789()- &?"\\'),
    fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)),
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  ),
  maxLength: 40,
});

const chat = (query: string) => `${settings.WHATSAPP_SEND_URL}?${query}`;

describe('callLink', () => {
  // The digit count alone decides: 10 digits give a call, while the mobile with 11 and the number
  // with 9 give none. A JSON number is read like its text.
  it.each([
    ['(19) 3333-4444', 'tel:1933334444'],
    ['1933334444', 'tel:1933334444'],
    [1933334444, 'tel:1933334444'],
    ['(19) 9 8888-7777', undefined],
    ['193333444', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j → %j', (number, expected) => {
    expect(callLink(number)).toBe(expected);
  });
});

describe('whatsAppLink', () => {
  it('builds the chat address from the digits and the encoded message', () => {
    expect(whatsAppLink('(19) 9 8888-7777', 'Oi tudo bem?')).toBe(
      chat('phone=5519988887777&text=Oi%20tudo%20bem%3F'),
    );
  });

  // The title holds "&" and "?", which would split the query if left raw. Finding exactly two keys
  // shows that both were encoded.
  it('reads phone and text back as sent', () => {
    const link = whatsAppLink(19988887777, interestMessage('Bolo & café?'));
    const query = new URLSearchParams(link?.split('?')[1]);
    expect([...query.keys()]).toEqual(['phone', 'text']);
    expect(query.get('phone')).toBe('5519988887777');
    expect(query.get('text')).toBe(interestMessage('Bolo & café?'));
  });

  // With its country code the mobile has 13 digits, not 11, so it gets no chat rather than a
  // doubled 55.
  it.each([['+55 (19) 98888-7777'], ['(19) 3333-4444'], [''], [undefined]])('%j gives no chat', (number) => {
    expect(whatsAppLink(number, 'Oi')).toBeUndefined();
  });
});

describe('encodeMessage', () => {
  // A proper surrogate pair is one character and stays, as the emoji does with its four bytes. A
  // half on its own becomes U+FFFD, and two halves in the wrong order are no pair, so they become
  // two of them.
  it.each([
    ['a b', 'a%20b'],
    ['"x"', '%22x%22'],
    ['&', '%26'],
    ['?', '%3F'],
    ['#', '%23'],
    ['á', '%C3%A1'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['😀', '%F0%9F%98%80'],
    ['\ud800', '%EF%BF%BD'],
    ['a\udc00b', 'a%EF%BF%BDb'],
    ['\udc00\ud800', '%EF%BF%BD%EF%BF%BD'],
    [12.5, '12.5'],
    [undefined, ''],
    [null, ''],
  ])('%j → %j', (message, expected) => {
    expect(encodeMessage(message)).toBe(expected);
  });
});

describe('messages', () => {
  // A missing field leaves an empty place in the sentence, not the word "undefined" or "null". The
  // text is still plain here; encoding happens when the chat address is built.
  it.each([
    [
      interestMessage('Bicicleta'),
      'Olá, venho atráves do aplicativo Solvira e tenho interesse em "Bicicleta".',
    ],
    [
      sponsorMessage('Padaria Sol'),
      'Olá Padaria Sol, venho atráves do aplicativo Solvira. Gostaria de saber mais sobre os serviços.',
    ],
    [
      curriculumMessage('Ana'),
      'Olá Ana, estou entrando em contato pelo aplicativo Solvira e fiquei impressionado com o seu currículo.',
    ],
    [
      ABOUT_MESSAGE,
      'Olá, venho atráves do aplicativo Solvira e tenho interesse em conhcer mais sobre sua rádio.',
    ],
    [interestMessage(undefined), 'Olá, venho atráves do aplicativo Solvira e tenho interesse em "".'],
    [interestMessage(2020), 'Olá, venho atráves do aplicativo Solvira e tenho interesse em "2020".'],
    [
      sponsorMessage(null),
      'Olá , venho atráves do aplicativo Solvira. Gostaria de saber mais sobre os serviços.',
    ],
  ])('%j', (message, expected) => {
    expect(message).toBe(expected);
  });

  it('a title with quotes, "&" and a lone surrogate reaches the chat encoded', () => {
    const link = whatsAppLink('19988887777', interestMessage('Sofá "novo" & \ud83d?'));
    expect(link).toBe(
      chat(
        'phone=5519988887777&text=Ol%C3%A1%2C%20venho%20atr%C3%A1ves%20do%20aplicativo%20Solvira%20e%20tenho' +
          '%20interesse%20em%20%22Sof%C3%A1%20%22novo%22%20%26%20%EF%BF%BD%3F%22.',
      ),
    );
  });
});

// Unlike whatsAppLink, no digits are picked out or counted here, so the setting must already be
// area code and number.
it('whatsAppAddress takes the number as set', () => {
  expect(whatsAppAddress(settings.MAKER_MOBILE, ABOUT_MESSAGE)).toBe(
    chat(`phone=55${settings.MAKER_MOBILE}&text=${encodeURIComponent(ABOUT_MESSAGE)}`),
  );
});

describe('web addresses', () => {
  it.each([
    ['https://example.com', 'https://example.com'],
    ['http://example.com/a b?q=1#x', 'http://example.com/a b?q=1#x'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['  https://example.com/\n', 'https://example.com/'],
    ['https://user@example.com:8080', 'https://user@example.com:8080'],
    // A host name typed without a scheme is a web site all the same.
    ['www.casaecia.com.br', 'https://www.casaecia.com.br'],
    [' casaecia.com.br/contato?a=1#b ', 'https://casaecia.com.br/contato?a=1#b'],
    ['imobiliária-são-josé.com.br', 'https://imobiliária-são-josé.com.br'],
    ['example.com/https://x', 'https://example.com/https://x'],
  ])('%j opens as %j', (address, expected) => {
    expect(webAddress(address)).toBe(expected);
  });

  it.each([
    'localhost',
    'www',
    'www.loja.com.br:8080',
    'user@loja.com.br',
    'www.loja .com.br',
    'www.loja.com.br/a b',
    'www..loja.com.br',
    '.loja.com.br',
    'loja.com.br.',
    '192.168.0.1',
    '//www.loja.com.br',
    '/pagina.html',
    'www.loja.com.br\\x',
    'mailto:contato@loja.com.br',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///sdcard/x',
    'intent://x#Intent;scheme=http;end',
    'tel:1933334444',
    'ftp://example.com',
    'http:/example.com',
    'https:example.com',
    'https://',
    'https:///path',
    'https://exa mple.com',
    'ht\ttps://example.com',
    'h ttps://example.com',
    '\u0000https://example.com',
    'https://example.com/\u0000',
    'https:\\/\\/example.com',
    '',
    undefined,
    null,
    42,
  ])('%j is refused', (address) => {
    expect(webAddress(address)).toBeUndefined();
  });

  // The order matters: webAddress refuses a backslash in the host, so the slashes are cleaned
  // before it is asked.
  it('a sponsor site with escaped slashes opens once they are removed', () => {
    const stored = 'https:\\/\\/www.padaria.com.br\\/';
    expect(removeBackslashes(stored)).toBe('https://www.padaria.com.br/');
    expect(webAddress(removeBackslashes(stored))).toBe('https://www.padaria.com.br/');
  });

  it.each([
    [undefined, ''],
    ['a\\b\\\\c', 'abc'],
  ])('removeBackslashes %j → %j', (text, expected) => {
    expect(removeBackslashes(text)).toBe(expected);
  });

  it('accepts only what starts with an http(s) scheme and a host', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const address = webAddress(text);
        // Refused text passes; just the addresses given back are held to the form.
        if (address !== undefined) expect(address).toMatch(/^https?:\/\/[^/?#\s]/i);
      }),
    );
  });
});

describe('what a browser opens', () => {
  // The "+" between the coordinates is a separator, and a second one is a sign: "+22.2++47.1"
  // splits into +22.2 and +47.1, then drops both signs. One coordinate alone, or words, give no
  // target.
  it.each([
    // The store's and the maps app's schemes mean nothing to a browser: their web pages instead.
    [
      'market://details?id=br.com.dunio.solvira',
      'https://play.google.com/store/apps/details?id=br.com.dunio.solvira',
    ],
    [
      'google.navigation:q=-22.5702+-47.4051',
      'https://www.google.com/maps/dir/?api=1&destination=-22.5702,-47.4051',
    ],
    ['google.navigation:q=+22.2++47.1', 'https://www.google.com/maps/dir/?api=1&destination=22.2,47.1'],
    ['google.navigation:q=-22.5702', undefined],
    ['google.navigation:q=rua+xv', undefined],
    // What a browser hands on by itself goes as it is.
    [
      'https://api.whatsapp.com/send?phone=5519988887777&text=Oi',
      'https://api.whatsapp.com/send?phone=5519988887777&text=Oi',
    ],
    ['http://127.0.0.1:8787/politica-privacidade.php', 'http://127.0.0.1:8787/politica-privacidade.php'],
    ['tel:1933334444', 'tel:1933334444'],
    ['mailto:contato@loja.com.br', 'mailto:contato@loja.com.br'],
    // Nothing in a browser opens these.
    ['market://search?q=solvira', undefined],
    ['whatsapp://send?phone=5519988887777', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j → %j', (address, expected) => {
    expect(browserAddress(address)).toBe(expected);
  });
});

describe.each([
  ['callLink', (text: string) => callLink(text)],
  ['whatsAppLink', (text: string) => whatsAppLink(text, text)],
  ['interestMessage', interestMessage],
  ['sponsorMessage', sponsorMessage],
  ['curriculumMessage', curriculumMessage],
  ['webAddress', webAddress],
  ['browserAddress', browserAddress],
  ['removeBackslashes', removeBackslashes],
])('%s', (_name, run) => {
  // Nothing is expected of the results; a throw is what fails the property.
  it('never throws on any text', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        run(text);
      }),
    );
  });
});

it('every chat address decodes back to its message, lone surrogates aside', () => {
  fc.assert(
    fc.property(anyText, (title) => {
      // A fixed mobile number makes sure that each random title reaches the encoder.
      const link = whatsAppLink('19988887777', title) ?? '';
      const text = decodeURIComponent(link.slice(link.indexOf('&text=') + '&text='.length));
      // Lengths match because a lone surrogate and its U+FFFD are one unit each and a pair stays
      // two. That also lets the loop compare the texts index by index.
      expect(text).toHaveLength(title.length);
      for (let i = 0; i < text.length; i++) {
        if (text[i] !== title[i]) expect(text[i]).toBe('\uFFFD');
      }
    }),
  );
});
