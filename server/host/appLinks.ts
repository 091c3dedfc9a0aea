import type { FastifyInstance } from 'fastify';

/** What Android reads to let the app open the web build's https links (App Links). */
export interface AppLinksOptions {
  packageName: string;
  /** SHA-256 fingerprints of the signing certificates, as "AB:CD:…". */
  fingerprints: string[];
}

export const APP_PACKAGE = 'br.com.dunio.solvira';

/**
 * The fingerprints of a setting such as ANDROID_CERT_SHA256: separated by commas or spaces, each
 * 32 bytes in hex, with or without colons. Anything else is refused, so a mistyped value stops
 * the start instead of quietly breaking the links.
 */
export function parseFingerprints(text: string | undefined): string[] {
  return (text ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((entry) => {
      const hex = entry.replace(/:/g, '').toUpperCase();
      const wellFormed =
        /^[0-9A-F]{64}$/.test(hex) &&
        (!entry.includes(':') || /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/i.test(entry));
      if (!wellFormed) throw new Error(`not a SHA-256 certificate fingerprint: "${entry}"`);
      return hex.match(/../g)!.join(':');
    });
}

/** The statement list: none without a fingerprint, as no certificate can then be vouched for. */
export function assetLinks({ packageName, fingerprints }: AppLinksOptions): unknown[] {
  if (fingerprints.length === 0) return [];
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: packageName, sha256_cert_fingerprints: fingerprints },
    },
  ];
}

export function registerAppLinks(app: FastifyInstance, options: AppLinksOptions): void {
  const body = JSON.stringify(assetLinks(options));
  app.get('/.well-known/assetlinks.json', async (_, reply) =>
    reply.type('application/json').header('Cache-Control', 'no-cache').send(body),
  );
}
