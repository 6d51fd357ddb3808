/**
 * The phone projects' settings, read by the Capacitor command-line tool when it creates or
 * syncs the Android and iOS projects (`npm run phone:sync`; the tool runs under the Node 22 of
 * tools/phone/). Typed by the local interface below, which holds the part of the tool's
 * `CapacitorConfig` used here: the tool's own type does not resolve from the project's root,
 * where lint checks this file.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  server?: { cleartext?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

// Set by scripts/capacitor.mjs: "local" when the tool syncs the local build (`--local`).
declare const process: { env: Record<string, string | undefined> };
const localBuild = process.env['TALVO_PHONE_BUILD'] === 'local';

const config: CapacitorConfig = {
  appId: 'com.talvo.zudedazari',
  appName: 'ZaVovor',
  // The browser files of the build (`ng build --configuration production`, or `local`).
  webDir: 'dist/talvo/browser',
  // The local build talks to the local back end over plain http; the production build never does.
  ...(localBuild ? { server: { cleartext: true } } : {}),
  plugins: {
    // The start sequence hides the splash screen itself once the first page is chosen.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
