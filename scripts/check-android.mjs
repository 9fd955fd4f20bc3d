// Device build guard: bundles the app for Android and generates the native Android project in a
// temporary copy of the repo, then checks that the config plugins wrote what the app needs. It
// proves the JavaScript compiles for a device and the plugins run; it builds nothing with Gradle.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { packageBin } from './packageBin.js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_ID = 'app.pomvera';
const SCHEME = 'pomvera';
const NOTIFICATION_CHANNEL = 'default';
// Network, notifications (Android 13+), reading the photo library (picker, Android 13+ and
// older) and saving pictures to it (Android 12 and older).
const PERMISSIONS = [
  'INTERNET',
  'POST_NOTIFICATIONS',
  'READ_MEDIA_IMAGES',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];
// Packages only the browser build may hold: the device has its own twins of them (the Firebase
// JS SDK's is @react-native-firebase).
const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web', 'firebase'];
const isWebOnly = (pkg) => WEB_ONLY_PACKAGES.includes(pkg) || pkg.startsWith('@firebase/');
// What a copy of the repo leaves out: dependencies are linked, outputs and data are not needed.
const NOT_COPIED = [
  '.git',
  'node_modules',
  'dist',
  '.expo',
  'android',
  'ios',
  'server/data',
  'e2e/.results',
];

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'pomvera-android-'));

function expo(cwd, args) {
  const result = spawnSync(process.execPath, [packageBin('expo'), ...args], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(
      `expo ${args.join(' ')} failed (${result.error?.message ?? `exit ${result.status}`})`,
    );
  }
  return result.stdout;
}

/** The package a bundled source file comes from, or undefined for the app's own files. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

function exportBundle() {
  const outDir = path.join(work, 'bundle');
  expo(ROOT, ['export', '--platform', 'android', '--source-maps', '--output-dir', outDir]);
  const jsDir = path.join(outDir, '_expo/static/js/android');
  const bundles = fs.existsSync(jsDir)
    ? fs.readdirSync(jsDir).filter((f) => f.endsWith('.hbc'))
    : [];
  if (bundles.length === 0) throw new Error(`No Hermes bundle in ${jsDir}`);

  // A web-only module bundles without an error, so the bundle's sources are checked by name.
  const sources = bundles.flatMap((bundle) => {
    const map = read(path.join(jsDir, `${bundle}.map`));
    if (!map) throw new Error(`No source map beside ${bundle}`);
    return JSON.parse(map).sources;
  });
  const webOnly = sources.filter((source) => {
    const pkg = packageOf(source);
    return pkg === undefined ? /\.web\.[jt]sx?$/.test(source) : isWebOnly(pkg);
  });
  if (webOnly.length > 0) {
    throw new Error(
      `The Android bundle holds web-only modules:\n- ${webOnly.slice(0, 10).join('\n- ')}`,
    );
  }
  const size = bundles.reduce((sum, bundle) => sum + fs.statSync(path.join(jsDir, bundle)).size, 0);
  console.log(`android bundle: ${(size / 1024 / 1024).toFixed(1)} MB, ${sources.length} modules`);
}

function copyRepo() {
  const copy = path.join(work, 'project');
  fs.cpSync(ROOT, copy, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(ROOT, source).split(path.sep).join('/');
      return !NOT_COPIED.some((left) => relative === left || relative.startsWith(`${left}/`));
    },
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function read(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/** Every problem of the generated project, as a sentence. */
function checkProject(project, googleServicesSource) {
  const android = path.join(project, 'android');
  const rootGradle = read(path.join(android, 'build.gradle'));
  const appGradle = read(path.join(android, 'app/build.gradle'));
  const manifest = read(path.join(android, 'app/src/main/AndroidManifest.xml'));
  const googleServices = read(path.join(android, 'app/google-services.json'));
  const problems = [];
  const expect = (ok, problem) => ok || problems.push(problem);

  const quoted = (name) => new RegExp(`${name}\\s*\\(?\\s*['"]${APP_ID.replace('.', '\\.')}['"]`);
  expect(
    quoted('applicationId').test(appGradle),
    `app/build.gradle: applicationId is not ${APP_ID}`,
  );
  expect(quoted('namespace').test(appGradle), `app/build.gradle: namespace is not ${APP_ID}`);
  expect(
    fs.existsSync(path.join(android, 'app/src/main/java', ...APP_ID.split('.'), 'MainActivity.kt')),
    `MainActivity.kt is not in the package ${APP_ID}`,
  );

  // Firebase and Google Sign-In: the Google services Gradle plugin and the project's config file.
  expect(
    /classpath\s*\(?\s*['"]com\.google\.gms:google-services:/.test(rootGradle),
    'build.gradle: no classpath for the Google services plugin',
  );
  expect(
    /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(appGradle),
    'app/build.gradle: the Google services plugin is not applied',
  );
  if (!googleServices) {
    problems.push('app/google-services.json is missing');
  } else {
    expect(
      googleServices === read(googleServicesSource),
      `app/google-services.json is not a copy of ${googleServicesSource}`,
    );
    const packages = (JSON.parse(googleServices).client ?? []).map(
      (client) => client.client_info?.android_client_info?.package_name,
    );
    expect(
      packages.includes(APP_ID),
      `google-services.json has no client for ${APP_ID} (it has ${packages.join(', ') || 'none'})`,
    );
  }

  for (const name of PERMISSIONS) {
    const element = manifest.match(
      new RegExp(`<uses-permission[^>]*android:name="android\\.permission\\.${name}"[^>]*>`),
    );
    expect(
      element && !element[0].includes('tools:node="remove"'),
      `manifest: no permission ${name}`,
    );
  }
  // Saving to the media library on Android 10.
  expect(
    /<application[^>]*android:requestLegacyExternalStorage="true"/.test(manifest),
    'manifest: the media library setting requestLegacyExternalStorage is missing',
  );
  expect(
    new RegExp(
      `<meta-data android:name="com\\.google\\.firebase\\.messaging\\.default_notification_channel_id" android:value="${NOTIFICATION_CHANNEL}"/>`,
    ).test(manifest),
    `manifest: push messages do not default to the notification channel "${NOTIFICATION_CHANNEL}"`,
  );
  expect(
    manifest.includes(`<data android:scheme="${SCHEME}"/>`),
    `manifest: no intent filter for the scheme ${SCHEME}`,
  );
  return problems;
}

function prebuild() {
  const project = copyRepo();
  const config = JSON.parse(expo(project, ['config', '--json', '--type', 'public']));
  const googleServicesSource = path.resolve(project, config.android?.googleServicesFile ?? '');
  expo(project, ['prebuild', '--platform', 'android', '--no-install']);
  const problems = checkProject(project, googleServicesSource);
  if (problems.length > 0) {
    throw new Error(
      `The generated Android project lacks what the app needs:\n- ${problems.join('\n- ')}`,
    );
  }
  console.log(
    `android project: generated and checked (${APP_ID}, ${path.relative(project, googleServicesSource)})`,
  );
}

try {
  exportBundle();
  prebuild();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
