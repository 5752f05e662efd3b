/*
 * Sets up a serial browser run against the one server that globalSetup starts.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './support/chromium';

/**
 * baseURL comes from a variable globalSetup fills in; worker processes load this config after
 * that, so they see the address. A single worker keeps test files from running side by side on
 * that server's data.
 */
export default defineConfig({
  testDir: './tests',
  outputDir: './test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  globalSetup: './support/globalSetup.ts',
  use: {
    baseURL: process.env.E2E_BASE_URL,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    viewport: { width: 800, height: 400 },
  },
});
