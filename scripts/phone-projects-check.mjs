// Checks the committed Android and iOS projects against the app (run by `npm run lint`):
// - the app's address scheme (the scheme of `appCallback` in src/environments/environment.ts)
//   is the one scheme both projects register, and the in-app browser does not take it over;
// - no plain http in the production configuration;
// - every usage text of Info.plist is translated in fr, en and de, and the project ships them;
// - the plugins the phone adapters (src/core/platform/) call are exactly those the projects list.
// Prints one line per check and exits with 1 when one fails.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');
const read = (path) => readFileSync(join(root, path), 'utf8');
const sameSet = (a, b) => a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');

const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/App/App/Info.plist';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
const LANGUAGES = ['fr', 'en', 'de'];

/** The settings of capacitor.config.ts as the tool reads them for a production or a local sync. */
async function capacitorConfig(build) {
  const { outputText } = ts.transpileModule(read('capacitor.config.ts'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const previous = process.env.TALVO_PHONE_BUILD;
  process.env.TALVO_PHONE_BUILD = build;
  try {
    const url = `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}#${build}`;
    return (await import(url)).default;
  } finally {
    if (previous === undefined) delete process.env.TALVO_PHONE_BUILD;
    else process.env.TALVO_PHONE_BUILD = previous;
  }
}

function appScheme() {
  const callback = read('src/environments/environment.ts').match(/appCallback:\s*'([^']+)'/)?.[1];
  if (!callback) throw new Error('no appCallback in src/environments/environment.ts');
  return new URL(callback).protocol.replace(/:$/, '');
}

/** The schemes of the manifest's intent filters that let a link (VIEW, BROWSABLE) open the app. */
function androidSchemes(manifest) {
  const filters = manifest.match(/<intent-filter[\s\S]*?<\/intent-filter>/g) ?? [];
  return filters
    .filter((f) => f.includes('android.intent.action.VIEW') && f.includes('android.intent.category.BROWSABLE'))
    .flatMap((f) => [...f.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]));
}

/** The text of a top-level key of Info.plist (its value element), or undefined. */
function plistValue(plist, key) {
  return plist.match(new RegExp(`<key>${key}</key>\\s*(<(\\w+)>[\\s\\S]*?</\\2>|<\\w+/>)`))?.[1];
}

function iosSchemes(plist) {
  const types = plistValue(plist, 'CFBundleURLTypes') ?? '';
  return [...types.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g)].flatMap((m) =>
    [...m[1].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]),
  );
}

function usageKeys(plist) {
  return [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
}

function stringsKeys(language) {
  const text = read(`ios/App/App/${language}.lproj/InfoPlist.strings`);
  return [...text.matchAll(/^"(\w+)"\s*=\s*"(?:[^"\\]|\\.)+";$/gm)].map((m) => m[1]);
}

function sourceFiles(dir) {
  return readdirSync(join(root, dir), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.ts') && !e.name.endsWith('.test.ts'))
    .map((e) => relative(root, join(e.parentPath, e.name)));
}

/** The Capacitor and Cordova plugins that the phone adapters import (Cordova ones through their wrappers). */
function adapterPlugins() {
  const packages = new Set();
  for (const file of sourceFiles('src/core/platform')) {
    for (const m of read(file).matchAll(/(?:from\s+|import\()\s*'((?:@[^/']+\/)?[^/'.][^/']*)/g)) packages.add(m[1]);
  }
  const capacitor = [];
  const cordova = [];
  const missing = [];
  for (const name of packages) {
    if (!existsSync(join(root, 'node_modules', name, 'package.json'))) {
      missing.push(name);
      continue;
    }
    const manifest = JSON.parse(read(`node_modules/${name}/package.json`));
    if (manifest.capacitor) capacitor.push(name);
    else if (name.startsWith('@awesome-cordova-plugins/') && name !== '@awesome-cordova-plugins/core') {
      const plugin = read(`node_modules/${name}/index.js`).match(/\.plugin = "([^"]+)"/)?.[1];
      if (!plugin) throw new Error(`no Cordova plugin named by ${name}`);
      cordova.push(plugin);
    }
  }
  return { capacitor, cordova, missing };
}

/** The Swift package name the tool gives a Cordova plugin ("cordova-plugin-x" -> "CordovaPluginX"). */
const swiftName = (plugin) =>
  plugin
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');

const checks = [];
const check = (name, ok, detail) => checks.push({ name, ok, detail });

const scheme = appScheme();
const manifest = read(ANDROID_MANIFEST);
const plist = read(INFO_PLIST);
const pbxproj = read(PBXPROJ);
const production = await capacitorConfig('production');
const local = await capacitorConfig('local');

check(
  `Android registers the app's scheme "${scheme}" and no other`,
  sameSet(androidSchemes(manifest), [scheme]),
  androidSchemes(manifest),
);
check(
  `iOS registers the app's scheme "${scheme}" and no other`,
  sameSet(iosSchemes(plist), [scheme]),
  iosSchemes(plist),
);
const allowed = String(production.cordova?.preferences?.AllowedSchemes ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
check(`the in-app browser's AllowedSchemes leave out "${scheme}"`, !allowed.includes(scheme), allowed);

check(
  'no plain http in the production configuration',
  !production.server?.cleartext &&
    !production.server?.url &&
    !/usesCleartextTraffic|networkSecurityConfig/.test(manifest) &&
    plistValue(plist, 'NSAppTransportSecurity') === undefined,
  { server: production.server },
);
check('the local build may use plain http', local.server?.cleartext === true, { server: local.server });

const usage = usageKeys(plist);
for (const language of LANGUAGES) {
  check(
    `${language}.lproj/InfoPlist.strings translates the ${usage.length} usage texts`,
    sameSet(stringsKeys(language), usage),
    {
      missing: usage.filter((k) => !stringsKeys(language).includes(k)),
      extra: stringsKeys(language).filter((k) => !usage.includes(k)),
    },
  );
}
const variantGroup = pbxproj.match(/\/\* InfoPlist\.strings \*\/ = \{\s*isa = PBXVariantGroup;[\s\S]*?\};/)?.[0] ?? '';
const resources = pbxproj.match(/isa = PBXResourcesBuildPhase;[\s\S]*?\};/)?.[0] ?? '';
const regions = pbxproj.match(/knownRegions = \(([^)]*)\)/)?.[1].match(/[\w-]+/g) ?? [];
check(
  'the App target ships InfoPlist.strings in fr, en and de, French first',
  LANGUAGES.every(
    (l) => pbxproj.includes(`path = ${l}.lproj/InfoPlist.strings;`) && variantGroup.includes(`/* ${l} */`),
  ) &&
    resources.includes('/* InfoPlist.strings in Resources */') &&
    LANGUAGES.every((l) => regions.includes(l)) &&
    /developmentRegion = fr;/.test(pbxproj) &&
    plistValue(plist, 'CFBundleDevelopmentRegion') === '<string>fr</string>',
  { knownRegions: regions },
);

const plugins = adapterPlugins();
check('every package the adapters import is installed', plugins.missing.length === 0, plugins.missing);
const androidList = [
  ...read('android/capacitor.settings.gradle').matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g),
].map((m) => m[1]);
const packageSwift = read('ios/App/CapApp-SPM/Package.swift');
const iosList = [...packageSwift.matchAll(/path: "\.\.\/\.\.\/\.\.\/node_modules\/([^"]+)"/g)].map((m) => m[1]);
const iosCordova = [
  ...packageSwift.matchAll(/path: "\.\.\/\.\.\/capacitor-cordova-ios-plugins\/sources\/([^"]+)"/g),
].map((m) => m[1]);
check(
  `the projects list the ${plugins.capacitor.length} Capacitor plugins the adapters call`,
  sameSet(androidList, plugins.capacitor) && sameSet(iosList, plugins.capacitor),
  {
    notListed: plugins.capacitor.filter((p) => !androidList.includes(p) || !iosList.includes(p)),
    notCalled: [...new Set([...androidList, ...iosList])].filter((p) => !plugins.capacitor.includes(p)),
  },
);
check(
  `the projects list the ${plugins.cordova.length} Cordova plugins the adapters call`,
  sameSet(iosCordova, plugins.cordova.map(swiftName)),
  { adapters: plugins.cordova, listed: iosCordova },
);

for (const { name, ok, detail } of checks) {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${name}${ok ? '' : ` ${JSON.stringify(detail)}`}`);
}
const failed = checks.filter((c) => !c.ok).length;
console.log(`phone projects: ${checks.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
