import { resolve } from 'node:path';
import { APP_PACKAGE, parseFingerprints } from './appLinks.ts';
import { PREVIEW_LIFETIME_MS } from './operator.ts';

/** The production host's settings, read from the environment. */
export interface HostSettings {
  host: string;
  port: number;
  distDir: string;
  /** The operator's site, absolute, ending in "/". */
  siteUrl: string;
  /** The app's public address used in the tags, absolute, without a "/" at its end. */
  publicUrl: string;
  androidPackage: string;
  androidFingerprints: string[];
  previewLifetimeMs: number;
}

/** A setting that is missing or malformed; its message is one line. */
export class SettingError extends Error {}

function webAddress(name: string, value: string | undefined): URL {
  if (!value)
    throw new SettingError(
      `${name} is required: the address of the ${name === 'SITE_URL' ? "operator's site" : "app's public web build"} (https://…)`,
    );
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingError(`${name} must be an absolute http(s) address, got "${value}"`);
  }
  if (!/^https?:$/.test(url.protocol) || url.search || url.hash)
    throw new SettingError(`${name} must be an http(s) address without a query, got "${value}"`);
  return url;
}

function wholeNumber(
  name: string,
  value: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!/^\d+$/.test(value) || number < min || number > max)
    throw new SettingError(`${name} must be a whole number from ${min} to ${max}, got "${value}"`);
  return number;
}

/** The settings of `env`; throws a `SettingError` for the first one missing or malformed. */
export function readHostSettings(env: Record<string, string | undefined>, cwd = process.cwd()): HostSettings {
  const site = webAddress('SITE_URL', env.SITE_URL);
  const publicUrl = webAddress('PUBLIC_URL', env.PUBLIC_URL);
  let androidFingerprints: string[];
  try {
    androidFingerprints = parseFingerprints(env.ANDROID_CERT_SHA256);
  } catch (error) {
    throw new SettingError(`ANDROID_CERT_SHA256: ${(error as Error).message}`);
  }
  return {
    host: env.HOST || '127.0.0.1',
    port: wholeNumber('PORT', env.PORT, 8080, 0, 65535),
    distDir: resolve(cwd, env.DIST_DIR || 'dist'),
    siteUrl: site.href.endsWith('/') ? site.href : `${site.href}/`,
    publicUrl: publicUrl.href.replace(/\/+$/, ''),
    androidPackage: env.ANDROID_PACKAGE || APP_PACKAGE,
    androidFingerprints,
    previewLifetimeMs:
      wholeNumber('PREVIEW_CACHE_SECONDS', env.PREVIEW_CACHE_SECONDS, PREVIEW_LIFETIME_MS / 1000, 1, 86_400) *
      1000,
  };
}
