// Builds the app for the local back end and serves both on http://127.0.0.1:4200.
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
await import('../local-backend/server.mjs');
