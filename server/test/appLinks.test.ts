/*
 * Checks the Android asset-links statement a server answers under /.well-known, and the parser for
 * the certificate fingerprints that go into it. The HTTP tests each start their own server and
 * close it in a finally block, so a failed assertion leaves no temporary folder behind. The parser
 * test needs no server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { parseFingerprints } from '../host/appLinks.ts';
import { testServer } from './helpers.ts';

const HEX = 'ab'.repeat(32);
/**
 * The same 32 bytes as upper-case pairs joined by colons: 64 digits and 31 colons, 95 characters.
 */
const COLONS = HEX.toUpperCase().match(/../g)!.join(':');

test('the statement names the package and the certificates, and is an empty list without them', async () => {
  for (const [fingerprints, expected] of [
    [
      [COLONS],
      [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: 'br.com.dunio.solvira',
            sha256_cert_fingerprints: [COLONS],
          },
        },
      ],
    ],
    [[], []],
  ] as const) {
    const server = await testServer({
      appLinks: { packageName: 'br.com.dunio.solvira', fingerprints: [...fingerprints] },
    });
    try {
      const res = await server.app.inject({ url: '/.well-known/assetlinks.json' });
      assert.equal(res.statusCode, 200);
      assert.match(String(res.headers['content-type']), /^application\/json/);
      assert.deepEqual(JSON.parse(res.body), expected);
    } finally {
      await server.close();
    }
  }
});

test('a server started without settings vouches for no app', async () => {
  const server = await testServer();
  try {
    assert.deepEqual((await server.get('/.well-known/assetlinks.json')).body, []);
  } finally {
    await server.close();
  }
});

test('fingerprints are read with or without colons, and anything else is refused', () => {
  assert.deepEqual(parseFingerprints(undefined), []);
  assert.deepEqual(parseFingerprints(` ${HEX}, ${COLONS.toLowerCase()} `), [COLONS, COLONS]);
  // In turn: too short, one byte missing, one byte too many, 95 characters that are not hex, and
  // one colon gone, since replace without the g flag removes just the first.
  for (const wrong of ['abc', HEX.slice(2), `${COLONS}:00`, 'AB:CD'.padEnd(95, 'x'), COLONS.replace(/:/, '')])
    assert.throws(() => parseFingerprints(wrong), /fingerprint/);
});
