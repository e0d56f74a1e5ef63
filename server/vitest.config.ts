import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // Keep Vite's cache in the project's own node_modules, not in a server/node_modules folder.
  cacheDir: fileURLToPath(new URL('../node_modules/.vite/server', import.meta.url)),
  test: {
    environment: 'node',
    include: ['**/*.test.ts'],
    exclude: ['**/node_modules/**', '.music/**'],
    testTimeout: 20000,
  },
});
