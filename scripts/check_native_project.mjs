// Generates the iOS and Android projects the way a native build would (`expo prebuild`) in a
// temporary copy of the repo, so the work tree never gets ios/ or android/, and checks what
// the stores will see: permissions, usage texts, deep-link scheme, identifiers, icons and the
// launch screen. Also checks that the introspected config resolves offline.
//
//   node scripts/check_native_project.mjs [--keep]   (--keep leaves the copy for a look)
import { packNativeTemplate } from './native_template.mjs';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ID = 'app.movelo.fitness';
const SCHEME = 'movelo';
const LOGO_HEIGHT = 250;

// Runtime permissions Movelo must never ask for: it uses the camera and nothing else.
const FORBIDDEN_ANDROID = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];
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
const cameraText = app.ios?.infoPlist?.NSCameraUsageDescription;

function expo(cwd, args) {
  return execFileSync(join(ROOT, 'node_modules/.bin/expo'), args, {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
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
  check(
    !perms.includes('android.permission.RECORD_AUDIO'),
    'introspect: Android asks for RECORD_AUDIO',
  );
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

function checkAndroid(dir) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const requested = new Set();
  const removed = new Set();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = tag.match(/android:name="([^"]+)"/)?.[1];
    (/tools:node="remove"/.test(tag) ? removed : requested).add(name);
  }
  check(requested.has('android.permission.CAMERA'), 'AndroidManifest.xml: CAMERA is not requested');
  for (const perm of FORBIDDEN_ANDROID) {
    check(!requested.has(perm), `AndroidManifest.xml: ${perm} is requested`);
  }
  // Libraries ask for some of these in their own manifests; the app's manifest must strike
  // them out, or the merged manifest of the build would still ask.
  for (const [perm, libs] of libraryPermissions()) {
    if (FORBIDDEN_ANDROID.includes(perm)) {
      check(
        removed.has(perm),
        `${perm} comes in from ${libs.join(', ')} and is not removed (tools:node="remove") by the app manifest`,
      );
    }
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
  const dir = copyProject();
  try {
    checkConfigIntrospect(dir);
    let generated = true;
    try {
      expo(dir, ['prebuild', '--no-install', '--clean', '--template', packNativeTemplate()]);
    } catch (e) {
      generated = check(false, `expo prebuild failed: ${e.stderr || e.message}`);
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
    `native projects: prebuild, permissions, usage text, ${SCHEME}:// scheme, identifiers, icons and launch screen as expected (${seconds} s)`,
  );
}

main();
