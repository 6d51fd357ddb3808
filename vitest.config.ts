import { defineConfig } from 'vitest/config';

// A test file's first case pays for setting up its pages; on a loaded machine that alone can pass
// Vitest's 5 s default, so the limits leave room for it. No test waits on them.
export default defineConfig({ test: { testTimeout: 30_000, hookTimeout: 30_000 } });
