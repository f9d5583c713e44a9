// Generates the Android project the way a phone build does (expo prebuild, offline) into
// temporary copies of the project, and checks what decides whether the app compiles, installs,
// starts and opens its links: the Kotlin version, the application id, the permissions and
// components of the merged manifest, the intent filters and schemes, the icon and splash
// resources, signing, cleartext and Firebase.
// Run: node --test scripts/android_project.test.mjs
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { cleanEnv, firebaseFixture, releaseEnv, root, webHost } from './android_build_env.mjs';

const appId = 'app.velun.client';

const work = mkdtempSync(join(tmpdir(), 'velun-android-'));

/** What prebuild reads: the config, its plugins and pictures, and the installed modules. */
function projectCopy(name) {
  const copy = join(work, name);
  for (const entry of ['package.json', 'app.config.ts', 'plugins', 'assets']) {
    cpSync(join(root, entry), join(copy, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(name, env) {
  const copy = projectCopy(name);
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: cleanEnv(env),
    stdio: 'pipe',
  });
  return join(copy, 'android');
}

const read = (path) => readFileSync(path, 'utf8');
const digest = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');

/** Every element `<tag .../>` or `<tag ...>` of a manifest, as its attribute map. */
function elements(xml, tag) {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map(([, body]) =>
    Object.fromEntries([...body.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

function intentFilters(manifest) {
  return [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, attributes, body]) => ({
      autoVerify: attributes.includes('android:autoVerify="true"'),
      actions: elements(body, 'action').map((a) => a['android:name']),
      categories: elements(body, 'category').map((c) => c['android:name']),
      data: elements(body, 'data'),
    }),
  );
}

/** The manifests of every module that autolinking puts into the build. */
function libraryManifests() {
  const output = execFileSync(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
    { cwd: root, encoding: 'utf8', env: cleanEnv({}) },
  );
  const communityDirs = Object.values(JSON.parse(output).dependencies).map(
    (dependency) => dependency.platforms.android?.sourceDir,
  );
  const expoOutput = execFileSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
    { cwd: root, encoding: 'utf8', env: cleanEnv({}) },
  );
  const expoDirs = JSON.parse(expoOutput).modules.flatMap((module) =>
    module.projects.map((project) => project.sourceDir),
  );
  return [...communityDirs, ...expoDirs]
    .filter(Boolean)
    .map((dir) => join(dir, 'src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path))
    .map(read);
}

/**
 * The merged manifest's names of one tag: what the app and its modules declare, less what the
 * app removes. (Gradle's merger also brings in the Maven libraries' manifests, which need a
 * networked build to see: Firebase adds its own push permissions there.)
 */
function mergedNames(appManifest, libraries, tag) {
  const own = elements(appManifest, tag);
  const removed = new Set(
    own.filter((e) => e['tools:node'] === 'remove').map((e) => e['android:name']),
  );
  const names = [appManifest, ...libraries]
    .flatMap((xml) => elements(xml, tag))
    .filter((e) => e['tools:node'] !== 'remove')
    .map((e) => e['android:name']);
  return [...new Set(names)].filter((name) => !removed.has(name)).sort();
}

/** A sample path of every page under the language segment, from the route files. */
function routeSamplePaths(dir = join(root, 'src/app/[language]')) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => /\.tsx$/.test(file) && !/(^|\/)_layout\.tsx$/.test(file))
    .map((file) =>
      file
        .replace(/\.tsx$/, '')
        .split('/')
        .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index')
        .map((segment) => (segment.startsWith('[') ? '7' : segment))
        .join('/'),
    )
    .map((path) => (path ? `/${path}` : ''));
}

function opensInApp(filter, path) {
  return filter.data.some(
    (data) =>
      data['android:scheme'] === 'https' &&
      data['android:host'] === webHost &&
      (data['android:path'] === path ||
        (data['android:pathPrefix'] !== undefined && path.startsWith(data['android:pathPrefix']))),
  );
}

let template;
let release;
let development;
let libraries;

before(() => {
  template = join(work, 'template');
  execFileSync('mkdir', ['-p', template]);
  execFileSync('tar', ['-xzf', join(root, 'node_modules/expo/template.tgz'), '-C', template]);
  release = prebuild('release', releaseEnv);
  development = prebuild('development', { APP_VARIANT: 'development' });
  libraries = libraryManifests();
});

after(() => rmSync(work, { recursive: true, force: true }));

/** "2.3.21" → [2, 3, 21]. */
const versionParts = (text) => text.split('.').map(Number);

test('every build compiles its Kotlin, Firebase included, with Kotlin 2.3 or later', () => {
  for (const project of [release, development]) {
    const version = read(join(project, 'gradle.properties')).match(
      /^android\.kotlinVersion=(.+)$/m,
    )?.[1];
    assert.ok(version, 'gradle.properties names the Kotlin version');
    const [major, minor] = versionParts(version);
    assert.ok(
      major > 2 || (major === 2 && minor >= 3),
      `Kotlin ${version} reads Kotlin 2.3 metadata`,
    );
    // The root build puts the compiler on its classpath; without a version there it would be the
    // one React Native's Gradle plugin brings.
    const kotlinPlugins = [
      ...read(join(project, 'build.gradle')).matchAll(
        /classpath\(\s*(["'])org\.jetbrains\.kotlin:kotlin-gradle-plugin(.*?)\1\s*\)/g,
      ),
    ].map(([, , rest]) => rest);
    assert.deepEqual(kotlinPlugins, [":${property('android.kotlinVersion')}"]);
  }
});

/** The URI schemes the manifest's intent filters open. */
const schemes = (manifest) =>
  intentFilters(manifest).flatMap((f) => f.data.map((d) => d['android:scheme']).filter(Boolean));

describe('a release build', () => {
  const manifest = () => read(join(release, 'app/src/main/AndroidManifest.xml'));
  const gradle = () => read(join(release, 'app/build.gradle'));

  test('has the application id and the version code of 1.2.12', () => {
    assert.match(gradle(), new RegExp(`applicationId '${appId.replace(/\./g, '\\.')}'`));
    assert.match(gradle(), /versionCode 10212\b/);
    assert.match(gradle(), /versionName "1\.2\.12"/);
  });

  test('declares exactly the permissions the app uses', () => {
    assert.deepEqual(mergedNames(manifest(), libraries, 'uses-permission'), [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WAKE_LOCK',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    const removed = elements(manifest(), 'uses-permission')
      .filter((e) => e['tools:node'] === 'remove')
      .map((e) => e['android:name']);
    for (const name of ['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'ACCESS_WIFI_STATE']) {
      assert.ok(removed.includes(`android.permission.${name}`), `${name} is blocked`);
    }
    for (const storage of elements(manifest(), 'uses-permission').filter((e) =>
      /EXTERNAL_STORAGE/.test(e['android:name']),
    )) {
      assert.equal(storage['android:maxSdkVersion'], '32');
    }
  });

  test('keeps no service of a feature the app does not use', () => {
    const services = mergedNames(manifest(), libraries, 'service');
    assert.ok(!services.includes('expo.modules.location.services.LocationTaskService'));
    assert.ok(
      !services.includes('expo.modules.notifications.service.ExpoFirebaseMessagingService'),
    );
    assert.ok(services.includes('.ReactNativeFirebaseMessagingService'));
  });

  test('opens the velun scheme and, verified, every page of the web host', () => {
    const filters = intentFilters(manifest());
    assert.deepEqual([...new Set(schemes(manifest()))].sort(), ['https', 'velun']);
    const appLinks = filters.filter((f) => f.autoVerify);
    assert.equal(appLinks.length, 1);
    const [links] = appLinks;
    assert.deepEqual(links.actions, ['android.intent.action.VIEW']);
    assert.deepEqual(links.categories.sort(), [
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    const pages = routeSamplePaths();
    assert.ok(pages.includes('/opinion/7/comments/7'));
    for (const language of ['en', 'ar', 'ku']) {
      for (const page of [...pages, '/opinions/7']) {
        assert.ok(opensInApp(links, `/${language}${page}`), `/${language}${page} opens the app`);
      }
    }
    for (const path of ['/privacy-policy/', '/en/unknown', '/', '/account/delete']) {
      assert.ok(!opensInApp(links, path), `${path} stays in the browser`);
    }
  });

  test('refuses plain http and is not signed with the debug key', () => {
    assert.match(manifest(), /android:usesCleartextTraffic="false"/);
    const releaseBlock = gradle().match(/buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/)?.[1];
    assert.ok(releaseBlock, 'a release build type');
    assert.doesNotMatch(releaseBlock, /signingConfigs\.debug/);
    assert.match(releaseBlock, /signingConfig signingConfigs\.findByName\('release'\)/);
  });

  test('stops a local release without the upload key, saying how to give it', () => {
    const check = gradle().match(
      /gradle\.taskGraph\.whenReady \{[\s\S]*?throw new GradleException\(([\s\S]*?)\)\n/,
    );
    assert.ok(check, 'a check before packaging');
    assert.match(check[0], /'packageRelease', 'packageReleaseBundle'/);
    assert.match(
      check[0],
      /System\.getenv\('EAS_BUILD'\) != 'true'/,
      'EAS Build keeps its own key',
    );
    for (const property of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) {
      assert.match(check[1], new RegExp(`VELUN_UPLOAD_${property}`));
    }
  });

  test("has the app's icon, adaptive icon and splash in light and dark, not the template's", () => {
    const res = join(release, 'app/src/main/res');
    const templateRes = join(template, 'package/android/app/src/main/res');
    for (const file of [
      'mipmap-xxxhdpi/ic_launcher.webp',
      'drawable-xxxhdpi/splashscreen_logo.png',
    ]) {
      assert.notEqual(digest(join(res, file)), digest(join(templateRes, file)), file);
    }
    for (const layer of ['foreground', 'background', 'monochrome']) {
      assert.ok(existsSync(join(res, `mipmap-xxxhdpi/ic_launcher_${layer}.webp`)), layer);
    }
    assert.ok(existsSync(join(res, 'drawable-night-xxxhdpi/splashscreen_logo.png')));
    assert.notEqual(
      digest(join(res, 'drawable-xxxhdpi/splashscreen_logo.png')),
      digest(join(res, 'drawable-night-xxxhdpi/splashscreen_logo.png')),
    );
    assert.match(read(join(res, 'values/colors.xml')), /"activityBackground">#FFFFFF</);
    assert.match(read(join(res, 'values-night/colors.xml')), /"activityBackground">#000000</);
    assert.match(read(join(res, 'values-night/colors.xml')), /"splashscreen_background">#000000</);
    assert.match(
      read(join(res, 'values/styles.xml')),
      /windowBackground">@color\/activityBackground/,
    );
  });

  test('applies the Firebase plugin with the google-services.json given', () => {
    assert.equal(read(join(release, 'app/google-services.json')), read(firebaseFixture));
    assert.match(gradle(), /com\.google\.gms\.google-services/);
    assert.match(read(join(release, 'build.gradle')), /com\.google\.gms:google-services/);
  });

  test("lets the app's notification defaults win over Firebase's placeholders", () => {
    for (const entry of elements(manifest(), 'meta-data').filter((e) =>
      e['android:name'].startsWith('com.google.firebase.messaging.default_notification_'),
    )) {
      assert.ok(entry['tools:replace'], entry['android:name']);
    }
  });
});

describe('a development build', () => {
  const manifest = () => read(join(development, 'app/src/main/AndroidManifest.xml'));

  test('builds without Firebase when no google-services.json is given', () => {
    assert.ok(!existsSync(join(development, 'app/google-services.json')));
    assert.doesNotMatch(
      read(join(development, 'app/build.gradle')),
      /com\.google\.gms\.google-services/,
    );
  });

  test('allows plain http to reach the stand-in', () => {
    assert.match(manifest(), /android:usesCleartextTraffic="true"/);
    assert.equal(intentFilters(manifest()).filter((f) => f.autoVerify).length, 0);
  });

  test("opens from Metro's QR code through the development client's scheme", () => {
    assert.deepEqual([...new Set(schemes(manifest()))].sort(), ['exp+velun', 'velun']);
  });
});

describe('the configuration', () => {
  for (const [name, env, message] of [
    [
      'an http API host in a production build',
      { ...releaseEnv, EXPO_PUBLIC_API_HOST: 'http://api.velun.test' },
      /EXPO_PUBLIC_API_HOST must be an https address in a production build/,
    ],
    [
      'an http web host in a preview build',
      { ...releaseEnv, APP_VARIANT: 'preview', EXPO_PUBLIC_WEB_HOST: 'http://velun.test' },
      /EXPO_PUBLIC_WEB_HOST must be an https address in a preview build/,
    ],
    ['an unknown variant', { APP_VARIANT: 'staging' }, /APP_VARIANT must be one of/],
    [
      'a production build without the Google web client id',
      { ...releaseEnv, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '' },
      /EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID must be set in a production build: .*EAS environment variable/,
    ],
    [
      'a preview build without the Firebase file',
      { ...releaseEnv, APP_VARIANT: 'preview', GOOGLE_SERVICES_FILE: '' },
      /GOOGLE_SERVICES_FILE must be set in a preview build: .*EAS file variable/,
    ],
  ]) {
    test(`fails with a clear message on ${name}`, () => {
      const result = spawnSync('npx', ['expo', 'config', '--json'], {
        cwd: root,
        env: cleanEnv(env),
        encoding: 'utf8',
      });
      assert.notEqual(result.status, 0);
      assert.match(result.stderr + result.stdout, message);
    });
  }
});

describe("the web export's asset links", () => {
  const fingerprint = Array.from({ length: 32 }, (_, index) =>
    index.toString(16).padStart(2, '0'),
  ).join(':');

  function writeAssetLinks(env) {
    const dir = mkdtempSync(join(work, 'web-'));
    const result = spawnSync('node', [join(root, 'scripts/write_asset_links.mjs'), dir], {
      env: cleanEnv(env),
      encoding: 'utf8',
    });
    return { result, file: join(dir, '.well-known/assetlinks.json') };
  }

  test('name the app and its signing certificates for App Link verification', () => {
    const { result, file } = writeAssetLinks({
      EXPO_PUBLIC_APP_ID: appId,
      ANDROID_CERT_SHA256_FINGERPRINTS: `${fingerprint}, ${fingerprint.replace(/^00/, 'FF')}`,
    });
    assert.equal(result.status, 0, result.stderr);
    assert.deepEqual(JSON.parse(read(file)), [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: appId,
          sha256_cert_fingerprints: [
            fingerprint.toUpperCase(),
            `FF${fingerprint.slice(2)}`.toUpperCase(),
          ],
        },
      },
    ]);
  });

  test('refuse a fingerprint that is not SHA-256', () => {
    const { result, file } = writeAssetLinks({ ANDROID_CERT_SHA256_FINGERPRINTS: 'AB:CD' });
    assert.notEqual(result.status, 0);
    assert.match(result.stderr, /not a SHA-256 fingerprint/);
    assert.ok(!existsSync(file));
  });
});
