// Generates the iOS and Android projects the way a cloud build would (the command EAS's
// prebuild step makes of each eas.json profile) in a temporary copy of the repo, so the work
// tree never gets ios/ or android/, and checks what the stores will see: the template's React
// Native, permissions, usage texts, deep-link scheme, identifiers, icons, embedded fonts, the
// privacy manifest and the launch screen. Also checks that the introspected config resolves
// offline.
//
//   node scripts/check_native_project.mjs [--keep]   (--keep leaves the copy for a look)
import { execFileSync, spawnSync } from 'node:child_process';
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
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

import { postScriptName } from './font_names.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ID = 'app.movelo.fitness';
const SCHEME = 'movelo';
const LOGO_HEIGHT = 250;

// Everything the Android app may ask for: the camera (its one runtime permission) and the
// network for the photos. The template's SYSTEM_ALERT_WINDOW, VIBRATE and storage, and what
// libraries bring (microphone, media), must be struck out.
const ALLOWED_ANDROID = new Set([
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
]);
// The React Native the SDK 56 template and the app are on.
const REACT_NATIVE = /^[~^]?0\.85\./;
const FORBIDDEN_IOS = [
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];
// Not copied: installed or generated folders.
const SKIP = new Set(['node_modules', '.git', 'dist', 'ios', 'android', '.expo', 'coverage']);

const failures = [];
const check = (ok, message) => {
  if (!ok) failures.push(message);
  return ok;
};

const app = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
const pickerOptions = app.plugins.find(
  (p) => Array.isArray(p) && p[0] === 'expo-image-picker',
)?.[1];
const splashOptions = app.plugins.find(
  (p) => Array.isArray(p) && p[0] === 'expo-splash-screen',
)?.[1];
const cameraText = pickerOptions?.cameraPermission;
const fontOptions = app.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font')?.[1];

const EXPO = join(ROOT, 'node_modules/.bin/expo');
const expoEnv = (env = {}) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  ...env,
});

function expo(cwd, args) {
  return execFileSync(EXPO, args, {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: expoEnv(),
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** Runs the expo CLI and returns all it printed, both streams; throws when it fails. */
function expoLogged(cwd, args, env) {
  const run = spawnSync(EXPO, args, {
    cwd,
    encoding: 'utf8',
    env: expoEnv(env),
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  if (run.status !== 0)
    throw Object.assign(new Error(run.error?.message ?? 'failed'), { stderr: output });
  return output;
}

/** A build profile of eas.json with the profiles it extends and its platform's own fields. */
function easProfile(eas, name, platform) {
  const own = eas.build?.[name] ?? {};
  const base = own.extends ? easProfile(eas, own.extends, platform) : {};
  return { ...base, ...own, ...own[platform] };
}

/**
 * The expo CLI arguments EAS's prebuild step runs for a profile: its prebuildCommand (or the
 * default) with --platform added and a leading `npx`, `expo` or `expo-cli` dropped, split on
 * spaces, as @expo/build-tools does.
 */
function easPrebuildArgs(profile, platform) {
  let command = profile.prebuildCommand ?? `prebuild --no-install --platform ${platform}`;
  if (!/(?:--platform| -p)/.test(command)) command = `${command} --platform ${platform}`;
  for (const prefix of ['npx ', 'expo ', 'expo-cli ']) {
    if (command.startsWith(prefix)) command = command.slice(prefix.length).trim();
  }
  return command.split(' ');
}

/** A file's text from inside an npm tarball (.tgz). */
function fromTarball(file, name) {
  const tar = gunzipSync(readFileSync(file));
  for (let at = 0; at + 512 <= tar.length && tar[at];) {
    const entry = tar.toString('utf8', at, at + 100).replace(/\0.*$/s, '');
    const size = parseInt(tar.toString('latin1', at + 124, at + 136).replace(/\0.*$/s, ''), 8);
    if (entry === name) return tar.toString('utf8', at + 512, at + 512 + size);
    at += 512 + Math.ceil(size / 512) * 512;
  }
  throw new Error(`${file} holds no ${name}`);
}

/**
 * Runs one profile's prebuild in `dir` as EAS would, and checks the template it used and the
 * project it left are on React Native 0.85.
 */
function prebuildAsEas(dir, profiles, platform, args) {
  const who = `eas.json ${profiles.join(', ')} (${platform})`;
  rmSync(join(dir, platform), { recursive: true, force: true });
  let log;
  try {
    // The CLI names the template it takes only in its debug log.
    log = expoLogged(dir, args, {
      DEBUG: 'expo:prebuild:resolveOptions,expo:prebuild:resolveLocalTemplate',
    });
  } catch (e) {
    check(false, `${who}: \`expo ${args.join(' ')}\` failed: ${e.stderr || e.message}`);
    return false;
  }
  // With no --template the CLI takes the template packed into the expo package.
  const named = log.match(
    /(?:Resolved template to file path|Using local template from Expo package): (\S+)/,
  )?.[1];
  if (
    check(Boolean(named), `${who}: could not tell which template \`expo ${args.join(' ')}\` used`)
  ) {
    const rn = JSON.parse(fromTarball(named, 'package/package.json')).dependencies?.[
      'react-native'
    ];
    check(
      REACT_NATIVE.test(rn ?? ''),
      `${who}: prebuild took ${relative(dir, named)}, a template for React Native ${rn}, not 0.85`,
    );
  }
  const project = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  check(
    REACT_NATIVE.test(project.dependencies?.['react-native'] ?? ''),
    `${who}: the prebuilt project is on React Native ${project.dependencies?.['react-native']}, not 0.85`,
  );
  return true;
}

function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), 'movelo-native-'));
  cpSync(ROOT, dir, {
    recursive: true,
    filter: (src) => {
      const rel = relative(ROOT, src);
      return !rel || !(SKIP.has(rel.split('/')[0]) || rel.split('/').includes('node_modules'));
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

const read = (dir, file) => {
  const path = join(dir, file);
  return check(existsSync(path), `${file} was not generated`) ? readFileSync(path, 'utf8') : '';
};

/** RGBA pixels of a PNG, decoded by drawing it into an SVG of its own size. */
function pixelsOf(file) {
  const data = readFileSync(file);
  const [w, h] = [data.readUInt32BE(16), data.readUInt32BE(20)];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><image href="data:image/png;base64,${data.toString('base64')}" width="${w}" height="${h}"/></svg>`;
  const img = new Resvg(svg).render();
  return { pixels: img.pixels, width: img.width, height: img.height };
}

/** The box of the visible pixels, and the farthest one from the centre. */
function ink({ pixels, width, height }) {
  let [x0, y0, x1, y1, reach] = [width, height, -1, -1, 0];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] > 24) {
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
        reach = Math.max(reach, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
      }
    }
  }
  return { width: x1 - x0 + 1, height: y1 - y0 + 1, reach };
}

function checkConfigIntrospect(dir) {
  let config;
  try {
    config = JSON.parse(expo(dir, ['config', '--type', 'introspect', '--json']));
  } catch (e) {
    check(false, `expo config --type introspect failed offline: ${e.stderr || e.message}`);
    return;
  }
  check(config.ios?.bundleIdentifier === ID, `introspect: ios.bundleIdentifier is not ${ID}`);
  check(config.android?.package === ID, `introspect: android.package is not ${ID}`);
  check(
    config.ios?.infoPlist?.NSCameraUsageDescription === cameraText,
    'introspect: the iOS camera usage text is not the one in app.json',
  );
  for (const key of FORBIDDEN_IOS) {
    check(!(key in (config.ios?.infoPlist ?? {})), `introspect: iOS would declare ${key}`);
  }
  const perms = config.android?.permissions ?? [];
  check(perms.includes('android.permission.CAMERA'), 'introspect: Android lacks CAMERA');
  for (const perm of perms) {
    check(ALLOWED_ANDROID.has(perm), `introspect: Android asks for ${perm}`);
  }
}

/** Permissions every native library's own manifest adds when Gradle merges them in. */
function libraryPermissions() {
  const found = new Map();
  const visit = (modules, depth) => {
    if (depth > 3 || !existsSync(modules)) return;
    for (const name of readdirSync(modules)) {
      if (name.startsWith('.')) continue;
      const pkgs = name.startsWith('@')
        ? readdirSync(join(modules, name)).map((n) => join(modules, name, n))
        : [join(modules, name)];
      for (const pkg of pkgs) {
        const manifest = join(pkg, 'android/src/main/AndroidManifest.xml');
        if (existsSync(manifest)) {
          for (const [, perm] of readFileSync(manifest, 'utf8').matchAll(
            /<uses-permission\b[^>]*android:name="([^"]+)"/g,
          )) {
            found.set(perm, [...(found.get(perm) ?? []), relative(ROOT, pkg)]);
          }
        }
        visit(join(pkg, 'node_modules'), depth + 1);
      }
    }
  };
  visit(join(ROOT, 'node_modules'), 0);
  return found;
}

/** The font files app.json embeds in the phone builds. */
function embeddedFonts() {
  const fonts = [...(fontOptions?.fonts ?? [])];
  check(fonts.length > 0, 'app.json: the expo-font plugin embeds no fonts');
  return fonts;
}

/** Each required-reason API and its reasons, from a privacy manifest's XML. */
function accessedApis(xml) {
  const apis = new Map();
  const list = xml.match(/<key>NSPrivacyAccessedAPITypes<\/key>\s*<array>([\s\S]*)<\/array>/)?.[1];
  for (const [entry] of (list ?? '').matchAll(/<dict>[\s\S]*?<\/dict>/g)) {
    const type = entry.match(/<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)</)?.[1];
    const reasons = [
      ...(entry.match(/<array>([\s\S]*?)<\/array>/)?.[1] ?? '').matchAll(/<string>([^<]+)</g),
    ];
    if (type) apis.set(type, new Set([...(apis.get(type) ?? []), ...reasons.map((r) => r[1])]));
  }
  return apis;
}

/** The app's privacy manifest declares every required-reason API its libraries declare. */
function checkPrivacyManifest(xml) {
  check(
    /<key>NSPrivacyTracking<\/key>\s*<false\/>/.test(xml),
    'PrivacyInfo.xcprivacy: tracking is not false',
  );
  const declared = accessedApis(xml);
  const visit = (dir, depth) => {
    if (depth > 4 || !existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory() && !/^(\.|example|android|Pods$)/.test(entry.name))
        visit(path, depth + 1);
      else if (entry.name === 'PrivacyInfo.xcprivacy') {
        for (const [type, reasons] of accessedApis(readFileSync(path, 'utf8'))) {
          for (const reason of reasons) {
            check(
              declared.get(type)?.has(reason),
              `PrivacyInfo.xcprivacy: ${relative(ROOT, path)} declares ${type} for ${reason}; app.json's ios.privacyManifests does not`,
            );
          }
        }
      }
    }
  };
  visit(join(ROOT, 'node_modules'), 0);
}

function checkAndroid(dir) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const requested = new Set();
  const removed = new Set();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = tag.match(/android:name="([^"]+)"/)?.[1];
    (/tools:node="remove"/.test(tag) ? removed : requested).add(name);
  }
  check(requested.has('android.permission.CAMERA'), 'AndroidManifest.xml: CAMERA is not requested');
  for (const perm of requested) {
    check(ALLOWED_ANDROID.has(perm), `AndroidManifest.xml: ${perm} is requested`);
  }
  // Libraries ask for more in their own manifests; the app's manifest must strike those out,
  // or the merged manifest of the build would still ask.
  for (const [perm, libs] of libraryPermissions()) {
    check(
      ALLOWED_ANDROID.has(perm) || removed.has(perm),
      `${perm} comes in from ${libs.join(', ')} and is not removed (tools:node="remove") by the app manifest`,
    );
  }
  check(
    /<data android:scheme="movelo"\s*\/>/.test(manifest),
    `AndroidManifest.xml: no intent filter for the ${SCHEME}:// scheme`,
  );
  const gradle = read(dir, 'android/app/build.gradle');
  check(
    gradle.includes(`applicationId '${ID}'`),
    `android/app/build.gradle: applicationId is not ${ID}`,
  );
  check(gradle.includes(`namespace '${ID}'`), `android/app/build.gradle: namespace is not ${ID}`);

  const res = 'android/app/src/main/res';
  check(
    read(dir, `${res}/values/colors.xml`).includes('<color name="iconBackground">#FFFFFF</color>'),
    'colors.xml: the adaptive icon background is not white',
  );
  check(
    read(dir, `${res}/mipmap-anydpi-v26/ic_launcher.xml`).includes(
      '@mipmap/ic_launcher_foreground',
    ),
    'ic_launcher.xml: no adaptive icon foreground',
  );
  check(
    read(dir, `${res}/mipmap-anydpi-v26/ic_launcher.xml`).includes(
      '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    ) && existsSync(join(dir, `${res}/mipmap-xxxhdpi/ic_launcher_monochrome.webp`)),
    'ic_launcher.xml: no monochrome icon for themed icons',
  );
  // Android finds an embedded font by its file name.
  for (const font of embeddedFonts()) {
    check(
      existsSync(join(dir, 'android/app/src/main/assets/fonts', basename(font))),
      `the Android app does not embed ${font}`,
    );
  }
  check(
    read(dir, `${res}/values/colors.xml`).includes(
      '<color name="splashscreen_background">#FFFFFF</color>',
    ),
    'colors.xml: the launch screen is not white',
  );
  // Android 12+ draws the launch icon in a 288 dp square and shows only a 192 dp circle of it.
  const logo = join(dir, `${res}/drawable-xxxhdpi/splashscreen_logo.png`);
  if (check(existsSync(logo), 'the Android launch-screen logo was not generated')) {
    const picture = pixelsOf(logo);
    const { reach, height } = ink(picture);
    const circle = (192 / 288) * (picture.width / 2);
    check(height > 0, 'the Android launch-screen logo is empty');
    check(
      reach <= circle,
      `the Android launch-screen logo reaches ${reach.toFixed(0)} px from the centre, outside the visible ${circle.toFixed(0)} px circle: lower android.imageWidth`,
    );
  }
}

function checkIos(dir) {
  const plist = read(dir, 'ios/Movelo/Info.plist');
  const value = (key) =>
    plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
  check(Boolean(cameraText), 'app.json: no NSCameraUsageDescription');
  check(
    value('NSCameraUsageDescription') === cameraText,
    `Info.plist: NSCameraUsageDescription is ${JSON.stringify(value('NSCameraUsageDescription'))}, not the text in app.json`,
  );
  for (const key of FORBIDDEN_IOS) {
    check(!plist.includes(`<key>${key}</key>`), `Info.plist: ${key} is declared`);
  }
  check(
    /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist),
    'Info.plist: ITSAppUsesNonExemptEncryption is not false (export compliance is asked per upload)',
  );
  // iOS finds an embedded font by its PostScript name; the file must be listed to load.
  const appFonts = plist.match(/<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  for (const font of embeddedFonts()) {
    check(
      appFonts.includes(`<string>${basename(font)}</string>`),
      `Info.plist: UIAppFonts does not list ${basename(font)} (${postScriptName(readFileSync(join(ROOT, font)))})`,
    );
  }
  checkPrivacyManifest(read(dir, 'ios/Movelo/PrivacyInfo.xcprivacy'));
  const schemes =
    plist.match(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  check(schemes.includes(`<string>${SCHEME}</string>`), `Info.plist: no URL scheme ${SCHEME}`);
  const ids = [
    ...read(dir, 'ios/Movelo.xcodeproj/project.pbxproj').matchAll(
      /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
    ),
  ].map((m) => m[1]);
  check(
    ids.length > 0 && ids.every((id) => id === ID),
    `project.pbxproj: bundle identifiers ${JSON.stringify(ids)}, expected ${ID}`,
  );
  // The App Store takes a 1024 × 1024 icon without an alpha channel (PNG colour type 2).
  const icon = join(dir, 'ios/Movelo/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
  if (check(existsSync(icon), 'the iOS app icon was not generated')) {
    const png = readFileSync(icon);
    const [w, h, type] = [png.readUInt32BE(16), png.readUInt32BE(20), png[25]];
    check(
      w === 1024 && h === 1024 && type === 2,
      `the iOS app icon is ${w} × ${h}, PNG colour type ${type}: expected 1024 × 1024 without alpha`,
    );
  }
  // The launch screen lays the logo into a square of imageWidth points, aspect-fit.
  const story = read(dir, 'ios/Movelo/SplashScreen.storyboard');
  const frame = story.match(/id="EXPO-SplashScreen"[\s\S]*?<rect key="frame"[^>]*width="([\d.]+)"/);
  check(
    Number(frame?.[1]) === splashOptions?.imageWidth,
    `SplashScreen.storyboard: the logo frame is ${frame?.[1]} wide, not imageWidth`,
  );
  const source = readFileSync(join(ROOT, 'assets/images/splash-icon.png'));
  const aspect = source.readUInt32BE(16) / source.readUInt32BE(20);
  const shown = splashOptions.imageWidth / aspect;
  check(
    Math.abs(shown - LOGO_HEIGHT) < 0.5,
    `the iOS launch screen shows the logo ${shown.toFixed(1)} high, not ${LOGO_HEIGHT}: imageWidth should be ${LOGO_HEIGHT * aspect}`,
  );
}

/** The cloud build profiles the README names. */
function checkBuildProfiles() {
  const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8'));
  for (const name of ['development', 'preview', 'production']) {
    check(Boolean(eas.build?.[name]), `eas.json: no "${name}" build profile`);
  }
  check(
    eas.build?.development?.developmentClient === true,
    'eas.json: development is no dev client',
  );
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  if (!pkg.dependencies?.['expo-dev-client']) {
    console.log(
      'note: `eas build --profile development` needs expo-dev-client (npx expo install expo-dev-client)',
    );
  }
}

function main() {
  const started = Date.now();
  checkBuildProfiles();
  check(
    pickerOptions?.microphonePermission === false,
    'app.json: the image picker may add the microphone',
  );
  check(
    pickerOptions?.photosPermission === false,
    'app.json: the image picker may add the photo library',
  );
  check(
    !app.ios?.infoPlist?.NSCameraUsageDescription,
    'app.json: the camera text is set twice (ios.infoPlist and the image picker plugin)',
  );
  const dir = copyProject();
  try {
    checkConfigIntrospect(dir);
    // A cloud build installs first, and the install packs the template (postinstall).
    try {
      execFileSync('npm', ['run', '--silent', 'postinstall'], {
        cwd: dir,
        stdio: ['ignore', 'ignore', 'pipe'],
        shell: process.platform === 'win32',
      });
    } catch (e) {
      check(false, `npm run postinstall failed: ${e.stderr || e.message}`);
    }
    // Every profile's command, run once per distinct command and platform; production last,
    // so its projects are the ones checked in detail.
    const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8'));
    const names = Object.keys(eas.build ?? {}).sort(
      (a, b) => (a === 'production') - (b === 'production'),
    );
    let generated = true;
    for (const platform of ['android', 'ios']) {
      const runs = new Map();
      for (const name of names) {
        const args = easPrebuildArgs(easProfile(eas, name, platform), platform);
        const key = args.join(' ');
        runs.set(key, { args, profiles: [...(runs.get(key)?.profiles ?? []), name] });
        // Re-inserted so the production profile's command runs last.
        const run = runs.get(key);
        runs.delete(key);
        runs.set(key, run);
      }
      for (const { args, profiles } of runs.values()) {
        generated = prebuildAsEas(dir, profiles, platform, args) && generated;
      }
    }
    if (generated) {
      checkAndroid(dir);
      checkIos(dir);
    }
  } finally {
    if (process.argv.includes('--keep')) console.log(`native projects kept in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failures.length) {
    console.error(`native project check failed:\n${failures.map((f) => `  ✗ ${f}`).join('\n')}`);
    process.exit(1);
  }
  console.log(
    `native projects: prebuilt as every eas.json profile would be, from a React Native 0.85 template; permissions, usage text, ${SCHEME}:// scheme, identifiers, icons, fonts, privacy manifest and launch screen as expected (${seconds} s)`,
  );
}

main();
