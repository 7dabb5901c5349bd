/*
 * Runs the e2e tests in an installed Chromium posing as a phone, against a build served by Vite's
 * preview. Environment variables pick the browser, port and build folder. The port also forms the
 * stored ad setting's origin, which must match the base URL's to apply.
 */
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
if (!existsSync(chromium)) {
  throw new Error(
    `No Chromium at ${chromium}. Install Debian's Chromium (sudo apt-get install chromium) ` +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary. The browser tests never download a browser.',
  );
}

/**
 * Unset or empty gives 4173; --strictPort makes a taken port fail rather than shift away from
 * these URLs.
 */
const port = Number(process.env.VELUNOR_PORT || 4173);
const dist = process.env.VELUNOR_DIST || 'dist';

/**
 * The viewport follows the device spread, so 390x844 wins. Outside CI a server already answering
 * is reused, whatever folder it serves.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    serviceWorkers: 'block',
    // No consent form or demo ads over the pages under test; the ads tests steer the network themselves.
    storageState: {
      cookies: [],
      origins: [{ origin: `http://localhost:${port}`, localStorage: [{ name: 'velunor.ads', value: 'off' }] }],
    },
    locale: 'pt-BR',
    trace: 'off',
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --bypass-lock --outDir ${dist}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
