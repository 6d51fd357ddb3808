// @ts-check
/**
 * The floors of src/, checked by lint: a file may import only the floors listed for its own.
 * - core imports nothing above it;
 * - shared imports core;
 * - a library imports core, shared, its own files and other libraries through their index.ts;
 * - session imports core, shared and libraries (through their index.ts);
 * - a feature imports core, shared, session, its own files, libraries (through their index.ts)
 *   and other features only through their door (`features/<feature>/index.ts`);
 * - app (the composition root) imports everything, every feature's files included;
 * - assets (pictures, animations) may be read by anyone;
 * - i18n (the catalogue, data) imports core's types, and core may read it;
 * - the settings (environments/) are imported only by main.ts and the files listed in
 *   ENVIRONMENT_READERS_IN_APP.
 */

/** The files of app/ that read the build's settings; everything else injects `APP_ENVIRONMENT`. */
const ENVIRONMENT_READERS_IN_APP = ['app.module.ts', 'app-routing.module.ts', 'test-host/test-control-gate.ts'];

export const FLOOR_ELEMENTS = [
  { type: 'core', pattern: 'src/core' },
  { type: 'shared', pattern: 'src/shared' },
  { type: 'lib', pattern: 'src/libs/*', capture: ['name'] },
  { type: 'session', pattern: 'src/session' },
  { type: 'feature', pattern: 'src/features/*', capture: ['name'] },
  { type: 'environments', pattern: 'src/environments' },
  { type: 'i18n', pattern: 'src/i18n' },
  { type: 'app', pattern: 'src/app' },
  { type: 'assets', pattern: 'src/assets' },
  { type: 'main', pattern: 'src' },
];

/**
 * Another library, through an index.ts only: its own, or that of a part it opens apart
 * ("ui/index.ts" for pages that load it lazily, "config/index.ts" for the start).
 */
const OTHER_LIBRARY = { element: { type: 'lib', fileInternalPath: ['index.ts', '*/index.ts'] } };

/** Another feature, through its door only. */
const OTHER_FEATURE = { element: { type: 'feature', fileInternalPath: 'index.ts' } };

export const FLOOR_POLICIES = [
  { allow: { to: { element: { type: 'assets' } } } },
  { from: { element: { type: 'core' } }, allow: { to: { element: { types: ['core', 'i18n'] } } } },
  { from: { element: { type: 'i18n' } }, allow: { to: { element: { types: ['core', 'i18n'] } } } },
  { from: { element: { type: 'shared' } }, allow: { to: { element: { types: ['core', 'shared'] } } } },
  { from: { element: { type: 'lib' } }, allow: { to: { element: { types: ['core', 'shared'] } } } },
  {
    from: { element: { type: 'lib' } },
    allow: { to: { element: { type: 'lib', captured: { name: '{{ from.captured.name }}' } } } },
  },
  { from: { element: { type: 'lib' } }, allow: { to: OTHER_LIBRARY } },
  { from: { element: { type: 'session' } }, allow: { to: { element: { types: ['core', 'shared', 'session'] } } } },
  { from: { element: { type: 'session' } }, allow: { to: OTHER_LIBRARY } },
  { from: { element: { type: 'feature' } }, allow: { to: { element: { types: ['core', 'shared', 'session'] } } } },
  {
    from: { element: { type: 'feature' } },
    allow: { to: { element: { type: 'feature', captured: { name: '{{ from.captured.name }}' } } } },
  },
  { from: { element: { type: 'feature' } }, allow: { to: OTHER_FEATURE } },
  { from: { element: { type: 'feature' } }, allow: { to: OTHER_LIBRARY } },
  { from: { element: { type: 'environments' } }, allow: { to: { element: { types: ['core', 'environments'] } } } },
  {
    from: { element: { types: ['app', 'main'] } },
    allow: { to: { element: { types: ['core', 'shared', 'session', 'feature', 'app', 'i18n'] } } },
  },
  { from: { element: { types: ['app', 'main'] } }, allow: { to: OTHER_LIBRARY } },
  { from: { element: { type: 'main' } }, allow: { to: { element: { type: 'environments' } } } },
  {
    from: { element: { type: 'app', fileInternalPath: ENVIRONMENT_READERS_IN_APP } },
    allow: { to: { element: { type: 'environments' } } },
  },
];
