/**
 * @jest-environment node
 */
// The phone builds' native projects, generated from app.json and app.config.ts in a scratch copy the
// way a device build makes them (no device, SDK or install needed), and checked where the app relies
// on them: link queries, permissions, orientation, app links and the native modules' plugins.
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { AndroidConfig } from 'expo/config-plugins';
import plist from '@expo/plist';

// Holds for the hooks as well as the tests, since generating the projects happens in a beforeAll
// in one suite and inside the test in the other.
jest.setTimeout(240_000);

const ROOT = path.resolve(__dirname, '..');
const PROJECT_FILES = ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json'];

/**
 * Runs in the given folder, so the generated android/ and ios/ folders land there. The caller's
 * variables are laid over the inherited environment, which means that settings of the surrounding
 * shell also reach the generated config.
 */
function prebuild(dir: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: dir,
      env: { ...process.env, CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams are gathered into one text, so that a failed run can show its own messages in
    // the rejection. Reading them also keeps the child from stalling on a full pipe.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Covers a command that could not be started at all. A run ended by a signal has a null exit
    // code and is rejected by the next handler, as null is not 0.
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`prebuild exited ${code}:\n${output}`))));
  });
}

/**
 * The scratch folder gets copies of the config files, which a run may rewrite, and a link to the
 * installed packages, which saves a second install. A new file that app.config.ts comes to depend
 * on must be added to PROJECT_FILES, or it will be absent here.
 */
function scratchProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvane-prebuild-'));
  for (const file of PROJECT_FILES) fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;

async function readAndroid(dir: string) {
  const manifest: Manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  return manifest;
}

function readInfoPlist(dir: string): Record<string, unknown> {
  return plist.parse(fs.readFileSync(path.join(dir, 'ios', 'NorvaneHealth', 'Info.plist'), 'utf8'));
}

function read(dir: string, file: string): string {
  return fs.readFileSync(path.join(dir, file), 'utf8');
}

const dirs: string[] = [];
afterAll(() => {
  // Removing a folder takes away the node_modules link itself and does not follow it, so the
  // checkout's packages stay in place.
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

describe('the native projects of a build without Firebase files', () => {
  let dir: string;
  let manifest: Manifest;
  let info: Record<string, unknown>;

  // One generated project serves all the tests of this suite, so they must read it and not change
  // it.
  beforeAll(async () => {
    dir = scratchProject();
    // Noted before the run starts, so that the folder is removed even when generating the projects
    // fails. The second suite keeps the same order.
    dirs.push(dir);
    await prebuild(dir);
    manifest = await readAndroid(dir);
    info = readInfoPlist(dir);
  });

  it('declares the link queries the link opener needs on Android', () => {
    // Schemes sit three levels down, as queries, then intents, then data entries. A level that is
    // absent counts as empty, so a manifest without queries fails in the comparison below.
    const queried = (
      manifest.manifest as { queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[] }
    ).queries
      ?.flatMap((q) => q.intent ?? [])
      .flatMap((intent) => intent.data ?? [])
      .map((d) => d.$['android:scheme']);
    expect(queried).toEqual(expect.arrayContaining(['https', 'mailto', 'tel']));
  });

  it("asks for Android 13's notification permission and no microphone or camera", () => {
    const permissions = (manifest.manifest['uses-permission'] ?? [])
      .filter((p) => (p.$ as Record<string, string>)['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    expect(permissions).toContain('android.permission.POST_NOTIFICATIONS');
    expect(permissions).not.toContain('android.permission.RECORD_AUDIO');
    expect(permissions).not.toContain('android.permission.CAMERA');
  });

  it('opens e-mail sign-in links in the app', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    // The exact comparison below also fails when the path is claimed for a second host or twice
    // for the same one. The expected host is the default auth domain, used while no other is set
    // in the environment.
    const hosts = (activity['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).filter((d) => d.$['android:pathPrefix'] === '/finishLogin').map((d) => d.$['android:host']),
    );
    expect(hosts).toEqual(['demo-norvane.firebaseapp.com']);
    const entitlements = read(dir, path.join('ios', 'NorvaneHealth', 'NorvaneHealth.entitlements'));
    expect(entitlements).toContain('applinks:demo-norvane.firebaseapp.com');
  });

  it('lets iOS turn to landscape for the video while the app starts and stays in portrait', () => {
    // The list is what the app may ever turn to, and the mask is what it starts with. Without the
    // landscape entries in the list, iOS would refuse a later turn to them.
    expect(info.UISupportedInterfaceOrientations).toEqual(
      expect.arrayContaining([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ]),
    );
    expect(info.EXDefaultScreenOrientationMask).toBe('UIInterfaceOrientationMaskPortrait');
    // Android starts in portrait; the video's lock overrides the activity's orientation.
    expect(AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$['android:screenOrientation']).toBe('portrait');
  });

  it('says why the avatar picker needs the photo library, and asks for no microphone', () => {
    expect(info.NSPhotoLibraryUsageDescription).toEqual(expect.stringMatching(/profile picture/));
    expect(info.NSMicrophoneUsageDescription).toBeUndefined();
    expect(info.NSCameraUsageDescription).toBeUndefined();
  });

  it("lists the native modules' plugins, and no Firebase without its files", () => {
    // An entry is either a plugin's name or a pair of name and options, so both forms are reduced
    // to the name. The list is read from the checkout, while the Gradle file below comes from the
    // generated project.
    const plugins = (JSON.parse(read(ROOT, 'app.json')).expo.plugins as (string | [string, unknown])[]).map((p) =>
      Array.isArray(p) ? p[0] : p,
    );
    expect(plugins).toEqual(
      expect.arrayContaining([
        'expo-audio',
        'expo-video',
        'expo-screen-orientation',
        'expo-notifications',
        'expo-image-picker',
        'onesignal-expo-plugin',
      ]),
    );
    expect(read(dir, path.join('android', 'build.gradle'))).not.toContain('firebase-crashlytics-gradle');
    expect(fs.existsSync(path.join(dir, 'android', 'app', 'google-services.json'))).toBe(false);
  });
});

describe('the native projects of a build given the Firebase files', () => {
  it('wires crash reporting into both projects', async () => {
    const dir = scratchProject();
    dirs.push(dir);
    // Both files must exist before the run starts. The settings passed to it name them relative to
    // the scratch folder, which is also the command's working directory.
    fs.writeFileSync(
      path.join(dir, 'firebase-android.json'),
      JSON.stringify({
        project_info: { project_number: '1', project_id: 'demo-norvane' },
        client: [
          {
            client_info: {
              mobilesdk_app_id: '1:1:android:1',
              android_client_info: { package_name: 'com.norvanehealth.norvanehealth' },
            },
            api_key: [{ current_key: 'placeholder' }],
          },
        ],
        configuration_version: '1',
      }),
    );
    fs.writeFileSync(
      path.join(dir, 'firebase-ios.plist'),
      plist.build({
        BUNDLE_ID: 'com.norvanehealth.norvanehealth',
        PROJECT_ID: 'demo-norvane',
        GOOGLE_APP_ID: '1:1:ios:1',
      }),
    );
    await prebuild(dir, {
      FIREBASE_ANDROID_CONFIG_FILE: './firebase-android.json',
      FIREBASE_IOS_CONFIG_FILE: './firebase-ios.plist',
    });

    expect(read(dir, path.join('android', 'build.gradle'))).toContain('firebase-crashlytics-gradle');
    expect(read(dir, path.join('android', 'app', 'build.gradle'))).toContain(
      "apply plugin: 'com.google.firebase.crashlytics'",
    );
    // The files arrive under the fixed names the platforms look for, whatever the source was
    // called: firebase-android.json becomes google-services.json.
    expect(fs.existsSync(path.join(dir, 'android', 'app', 'google-services.json'))).toBe(true);
    expect(fs.existsSync(path.join(dir, 'ios', 'NorvaneHealth', 'GoogleService-Info.plist'))).toBe(true);
    expect(JSON.parse(read(dir, path.join('ios', 'Podfile.properties.json')))['ios.useFrameworks']).toBe('static');
  });
});
