// `npm run check:android`: generates the native Android project into a temporary folder, as a
// release build would, from the template of the installed SDK (refused when it was made for
// another React Native than the installed one), and checks what a store review reads in it: the
// permissions (exactly these), the schemes, the orientation, the application id and version, the
// notification icon, colour and channel, no cleartext traffic outside debug builds, and, with a
// share address set, the verified https filter that opens shared listings' links in the app.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ROOT } from './webBuild.mjs';

/**
 * Gives this ES module a `require`, used both to load CommonJS modules and, through
 * `require.resolve`, to find the folders of installed packages.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
/**
 * Taken from the plugin's own export, so the id expected in the manifest and in MainApplication.kt
 * follows a change made there.
 */
const { CHANNEL_ID } = require('../plugins/withAndroidRelease.js');

// The template that belongs to the installed SDK: the one the `expo` package carries.
const EXPO_DIR = dirname(require.resolve('expo/package.json'));
const TEMPLATE = join(EXPO_DIR, 'template.tgz');
const REACT_NATIVE_DIR = dirname(require.resolve('react-native/package.json'));
/**
 * `permissions` and `schemes` are compared as written with a sorted, duplicate-free list, so new
 * entries must go in `sort()` order: INTERNET placed before CAMERA would fail even with the right
 * set. `sharedPaths` is sorted at the comparison and may stand in any order.
 */
const EXPECTED = {
  permissions: [
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
  ],
  schemes: ['br.com.dunio.solvira', 'solvira'],
  orientation: 'portrait',
  applicationId: 'br.com.dunio.solvira',
  // Prebuilt with this share address; its listing paths open in the app.
  shareUrl: 'https://solvira.example.br/',
  shareHost: 'solvira.example.br',
  sharedPaths: ['Cutucadas', 'Imoveis', 'Patrocinio', 'ProdutosUsados', 'Profissionais', 'Veiculos'].map(
    (area) => `/${area}/`,
  ),
};

// Only what the config reads; Firebase's file is a placeholder with the app's package.
function projectCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'solvira-prebuild-'));
  for (const name of ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'src/assets'])
    cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  // Linked rather than copied: the config and its plugins resolve their packages from the
  // installed ones, and prebuild can run with `--no-install`.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const placeholder = {
    project_info: {
      project_number: '0',
      project_id: 'solvira-check',
      storage_bucket: 'solvira-check.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:0:android:0',
          android_client_info: { package_name: EXPECTED.applicationId },
        },
        oauth_client: [],
        api_key: [{ current_key: 'placeholder' }],
        services: {},
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(join(dir, 'google-services.json'), JSON.stringify(placeholder));
  return dir;
}

/**
 * Duplicates collapse and the input array is left alone: ['b', 'a', 'b'] gives ['a', 'b'].
 */
const sorted = (list) => [...new Set(list)].sort();
/**
 * Order counts here, so callers sort first. An undefined element becomes null in the JSON and so
 * differs from every string.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Resolves to the list of failed expectations, empty when the project passes, so one run reports
 * them all. A file that cannot be read, or a manifest without its main application or activity,
 * rejects instead.
 */
function check(dir) {
  const problems = [];
  // `what` is built by the caller even when `ok` holds, so a message must be computable in the
  // passing case too.
  const expect = (ok, what) => {
    if (!ok) problems.push(what);
  };
  const main = join(dir, 'android', 'app', 'src', 'main');
  return AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml')).then(
    (manifest) => {
      // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission,
      // so it is not one the app asks for.
      const kept = (manifest.manifest['uses-permission'] ?? [])
        .filter((entry) => entry.$['tools:node'] !== 'remove')
        .map((entry) => entry.$['android:name']);
      expect(same(sorted(kept), EXPECTED.permissions), `permissions ${sorted(kept).join(', ')}`);

      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
      expect(activity.$['android:screenOrientation'] === EXPECTED.orientation, 'orientation');
      const filters = activity['intent-filter'] ?? [];
      // One https entry makes the whole filter count as https, which keeps it out of `schemes`; a
      // filter mixing https with another scheme is then caught by the `every` test on its data
      // below.
      const isHttps = (filter) => (filter.data ?? []).some((data) => data.$['android:scheme'] === 'https');
      const schemes = filters
        .filter((filter) => !isHttps(filter))
        .flatMap((filter) => filter.data ?? [])
        .map((data) => data.$['android:scheme'])
        .filter(Boolean);
      expect(same(sorted(schemes), EXPECTED.schemes), `schemes ${sorted(schemes).join(', ')}`);
      // A missing attribute passes; only an explicit 'true' fails.
      expect(application.$['android:usesCleartextTraffic'] !== 'true', 'cleartext traffic in release');

      // App Links: one verified filter, https only, on the share host, for the listing paths.
      const web = filters.filter(isHttps);
      // Undefined when there is no https filter: the count check reports that, and the `if` keeps
      // the detailed checks from throwing.
      const link = web[0];
      const names = (entries) => sorted((entries ?? []).map((entry) => entry.$['android:name']));
      expect(web.length === 1, `${web.length} https filters`);
      if (link) {
        expect(link.$['android:autoVerify'] === 'true', 'App Links filter without autoVerify');
        expect(same(names(link.action), ['android.intent.action.VIEW']), 'App Links action');
        expect(
          same(names(link.category), [
            'android.intent.category.BROWSABLE',
            'android.intent.category.DEFAULT',
          ]),
          'App Links categories',
        );
        // Android combines the schemes, hosts and paths of all data elements in one filter, so a
        // single stray entry would widen what the app opens; hence each must carry both the https
        // scheme and the share host.
        const data = (link.data ?? []).map((entry) => entry.$);
        expect(
          data.every((d) => d['android:scheme'] === 'https' && d['android:host'] === EXPECTED.shareHost),
          `App Links data ${JSON.stringify(data)}`,
        );
        // An entry without a `pathPrefix` adds an undefined to the list, which fails the
        // comparison.
        expect(
          same(sorted(data.map((d) => d['android:pathPrefix'])), sorted(EXPECTED.sharedPaths)),
          `App Links paths ${data.map((d) => d['android:pathPrefix']).join(', ')}`,
        );
      }

      const meta = Object.fromEntries(
        (application['meta-data'] ?? []).map((item) => [
          item.$['android:name'],
          item.$['android:value'] ?? item.$['android:resource'],
        ]),
      );
      expect(!Object.keys(meta).some((name) => name.startsWith('expo.modules.updates.')), 'update settings');
      const fcm = 'com.google.firebase.messaging.';
      expect(meta[`${fcm}default_notification_icon`] === '@drawable/notification_icon', 'notification icon');
      expect(
        meta[`${fcm}default_notification_color`] === '@color/notification_icon_color',
        'notification colour',
      );
      expect(meta[`${fcm}default_notification_channel_id`] === CHANNEL_ID, 'notification channel');
      // The manifest only refers to the drawable by name; the file itself has to exist for the
      // reference to resolve.
      expect(
        existsSync(join(main, 'res', 'drawable', 'notification_icon.xml')),
        'notification icon drawable',
      );
      expect(
        readFileSync(join(main, 'res', 'values', 'colors.xml'), 'utf8').includes('notification_icon_color'),
        'colour resource',
      );
      // Kotlin sources sit in folders named after the package: 'br.com.dunio.solvira' becomes
      // java/br/com/dunio/solvira.
      const mainApplication = readFileSync(
        join(main, 'java', ...EXPECTED.applicationId.split('.'), 'MainApplication.kt'),
        'utf8',
      );
      expect(
        mainApplication.includes('createNotificationChannel') && mainApplication.includes(`"${CHANNEL_ID}"`),
        'notification channel created at start',
      );

      const gradle = readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8');
      // The version as the app config sets it.
      const appConfig = readFileSync(join(ROOT, 'app.config.ts'), 'utf8');
      // The config is read as text, not evaluated, so these patterns need `version: '…'` in single
      // quotes and a literal number after `versionCode: `. Without a match the value is undefined,
      // and the checks below fail rather than search for "undefined".
      const versionName = appConfig.match(/version: '([^']+)'/)?.[1];
      const versionCode = appConfig.match(/versionCode: (\d+)/)?.[1];
      expect(gradle.includes(`applicationId '${EXPECTED.applicationId}'`), 'application id');
      expect(versionCode !== undefined && gradle.includes(`versionCode ${versionCode}`), 'version code');
      expect(versionName !== undefined && gradle.includes(`versionName "${versionName}"`), 'version name');
      return problems;
    },
  );
}

/** The React Native version the template was made for, and the one installed. */
function reactNativeVersions() {
  // `-O` sends the one archive member to stdout, so nothing is unpacked to disk.
  const read = spawnSync('tar', ['-xzOf', TEMPLATE, 'package/package.json'], { encoding: 'utf8' });
  if (read.status !== 0) throw new Error(`cannot read ${TEMPLATE}: ${read.stderr}`);
  // '(none)' can equal no version, so a template without the dependency is refused.
  const template = JSON.parse(read.stdout).dependencies?.['react-native'] ?? '(none)';
  const installed = JSON.parse(readFileSync(join(REACT_NATIVE_DIR, 'package.json'), 'utf8')).version;
  return { template, installed };
}

/** What the generated project builds with, as the README states it. */
function toolchain(dir) {
  const catalog = readFileSync(join(REACT_NATIVE_DIR, 'gradle', 'libs.versions.toml'), 'utf8');
  // The `m` flag lets `^` match at each line of the catalog: a line `kotlin = "1.2.3"` gives
  // 1.2.3. A missing name prints '?' instead of failing, as this only feeds the report.
  const version = (name) => catalog.match(new RegExp(`^${name} = "([^"]+)"`, 'm'))?.[1] ?? '?';
  const wrapper = readFileSync(
    join(dir, 'android', 'gradle', 'wrapper', 'gradle-wrapper.properties'),
    'utf8',
  );
  // A distribution named gradle-1.2-bin.zip gives 1.2.
  const gradle = wrapper.match(/gradle-([\d.]+)-/)?.[1] ?? '?';
  return `Android Gradle Plugin ${version('agp')}, compile SDK ${version('compileSdk')}, target SDK ${version('targetSdk')}, min SDK ${version('minSdk')}, Kotlin ${version('kotlin')}, Gradle ${gradle}`;
}

/**
 * Compared before the project copy is made, so a mismatch ends the run with no temporary folder
 * created.
 */
const versions = reactNativeVersions();
// One leading range sign is dropped and the rest must match exactly: '~1.2.3' accepts an installed
// 1.2.3 but not 1.2.4.
if (versions.template.replace(/^[~^=]/, '') !== versions.installed) {
  console.error(
    `Android template: made for react-native ${versions.template}, installed ${versions.installed}; the template must be the installed SDK's`,
  );
  process.exit(1);
}

const dir = projectCopy();
try {
  // The variables set after `process.env` override the shell's, so the share address is the one
  // `check` expects whatever the caller has exported; `CI` keeps the command from prompting.
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
    {
      cwd: dir,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_SHARE_URL: EXPECTED.shareUrl,
      },
    },
  );
  // The status is null when the command could not start or was killed by a signal, and that throws
  // here too.
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
  // Warnings are shown but do not fail the check.
  if (/warn/i.test(run.stderr)) console.error(run.stderr.trim());
  const problems = await check(dir);
  if (problems.length > 0) {
    console.error(`Android project: ${problems.join('; ')}`);
    process.exit(1);
  }
  // `toolchain` reads the generated Gradle wrapper, so it must run before the `finally` block
  // deletes the folder.
  console.log(`Android project: template for react-native ${versions.template}; ${toolchain(dir)}`);
  console.log(
    `Android project: permissions ${EXPECTED.permissions.join(', ')}; schemes, orientation, id, version, notification icon and channel as configured; App Links for ${EXPECTED.shareHost} (autoVerify)`,
  );
} finally {
  // The `node_modules` link is removed as a link; the packages it points to stay.
  rmSync(dir, { recursive: true, force: true });
}
