/**
 * The phone projects' settings, read by the Capacitor command-line tool when it creates or
 * syncs the Android and iOS projects (it needs Node 22, so it does not run on this project's
 * machines). Typed by the local interface below, which holds the part of the tool's
 * `CapacitorConfig` used here, so that lint checks this file on Node 20.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'com.talvo.zudedazari',
  appName: 'ZaVovor',
  // The browser files of the production build (`ng build --configuration production`).
  webDir: 'dist/talvo/browser',
  plugins: {
    // The start sequence hides the splash screen itself once the first page is chosen.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
