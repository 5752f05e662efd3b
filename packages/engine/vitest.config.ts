/*
 * Runs Vitest on `.test.ts` files under `src`; globals spare tests importing `describe` or
 * `expect`.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { globals: true, include: ['src/**/*.test.ts'] },
});
