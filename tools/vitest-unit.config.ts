import { defineConfig } from 'vitest/config';

// The builder's default shares one module cache among a worker's files. Vitest cuts off the module
// loads still pending when a file ends, and a lazy chunk cut off that way would stay broken in that
// cache for every later file of the worker (its modals never show): each file gets its own modules.
export default defineConfig({ test: { isolate: true } });
