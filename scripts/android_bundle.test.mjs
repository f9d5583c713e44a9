// Exports the JavaScript of a production Android build the way its Gradle step does (Hermes
// bytecode, every store setting given) into dist-android/, and checks that it carries none of the
// development stand-ins: no unsigned sign-in token, no push stream on the stand-in's path.
// Run: node --test scripts/android_bundle.test.mjs
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { before, test } from 'node:test';

import { cleanEnv, releaseEnv, root } from './android_build_env.mjs';

const output = join(root, 'dist-android');
// A cache of its own: Metro's cache keeps the settings a file was first built with, and the other
// exports use other ones.
const cache = join(root, '.cache/android-release-build');
// The first bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Each stand-in and a text only it holds, read from its own source so that the mark stays true. */
const standIns = [
  ['the stand-in sign-in', 'src/auth/data/sign_in/stand_in_identity_token.ts', "'velun-dev'"],
  ['the push stand-in', 'src/common/data/push/push_stand_in_client.ts', '/dev/push/stream?token='],
  ['the push stand-in', 'src/common/data/push/push_stand_in_client.ts', "'dev_push_token'"],
].map(([name, file, literal]) => ({ name, file, literal, mark: literal.replace(/'/g, '') }));

/**
 * What the bundle leaves out although the packages are installed (metro.config.js, the SVG
 * wrapper), each with a name only its own code holds.
 */
const leftOut = [
  [
    'Gesture Handler',
    'node_modules/react-native-gesture-handler/src/components/gestureHandlerRootHOC.tsx',
    'gestureHandlerRootHOC',
  ],
  ['Worklets', 'node_modules/react-native-worklets/src/runtimes.native.ts', 'createWorkletRuntime'],
  ["react-native-svg's XML reader", 'node_modules/react-native-svg/src/xml.tsx', 'SvgXml'],
].map(([name, file, mark]) => ({ name, file, literal: mark, mark }));

let bundles;

before(() => {
  rmSync(output, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  execFileSync(
    'bash',
    [
      'scripts/with_retry.sh',
      '600',
      'npx',
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      output,
    ],
    { cwd: root, env: cleanEnv({ ...releaseEnv, TMPDIR: cache }), stdio: 'inherit' },
  );
  const dir = join(output, '_expo/static/js/android');
  bundles = readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ name, bytes: readFileSync(join(dir, name)) }));
});

test('is Hermes bytecode that holds the build settings as text', () => {
  assert.ok(bundles.length > 0, 'a .hbc bundle');
  for (const { name, bytes } of bundles) {
    assert.ok(bytes.subarray(0, hermesMagic.length).equals(hermesMagic), `${name} is bytecode`);
  }
  // What makes the app take Google's own sign-in over the stand-in is built in, and a text of the
  // code is found where it is.
  const all = Buffer.concat(bundles.map(({ bytes }) => bytes));
  for (const setting of ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'EXPO_PUBLIC_API_HOST']) {
    assert.ok(all.includes(releaseEnv[setting]), `${setting} is in the bundle`);
  }
});

/** Checks that each mark is still in its own source, and in no bundle. */
function assertAbsent(marks) {
  for (const { name, file, literal, mark } of marks) {
    assert.ok(readFileSync(join(root, file), 'utf8').includes(literal), `${file} holds ${literal}`);
    for (const bundle of bundles) {
      assert.ok(!bundle.bytes.includes(mark), `${bundle.name} holds ${name} ("${mark}")`);
    }
  }
}

test('carries neither the stand-in sign-in nor the push stand-in', () => {
  assertAbsent(standIns);
});

test('leaves out the packages that no page draws with', () => {
  assertAbsent(leftOut);
});
