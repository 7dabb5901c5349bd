// Measures the PDF road of the 45° fish-mouth page in Chromium with the CPU slowed down 4x: the time
// from the tap on the PDF button to the preview's first page on screen, less the one-second wait that
// the export makes on purpose. A benchmark, not a test: it prints figures and never fails on them.
//
//   VELUNOR_HARNESS=1 npx vite build --outDir dist-bench
//   node scripts/bench-pdf.mjs [dist-bench] [--runs 6] [--port 4199] [--rate 4] [--settle 3000]
//
// It serves the build with `vite preview` on the port, opens "/bocaLobo45" at the phone viewport with
// the ads off, calculates h 100, R 50, r 30, and then taps the PDF button `runs` times (back to the
// page between runs), the first tap `settle` ms after the page opened (0: at once, before the page has
// loaded the PDF writer and viewer in the background).
// The functions given to page.evaluate run in the browser.
/* global window, document, Element, requestAnimationFrame */
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const dist = args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--')) ?? process.env.VELUNOR_DIST ?? 'dist';
const runs = Number(opt('runs', '6'));
const port = Number(opt('port', '4199'));
const rate = Number(opt('rate', '4'));
// Time on the page before the first tap: a user typing three fields takes longer than this.
const settle = Number(opt('settle', '3000'));
const WAIT_MS = 1000;
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

// vite itself, not through npx, so that stopping it at the end stops the server.
const viteBin = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const server = spawn(process.execPath, [viteBin, 'preview', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', dist], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
let serverExited = false;
server.on('exit', () => (serverExited = true));
const base = `http://localhost:${port}`;
async function serverUp() {
  for (let i = 0; i < 100; i++) {
    if (serverExited) throw new Error(`vite preview stopped (is port ${port} in use?)`);
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not yet
    }
    await sleep(200);
  }
  throw new Error(`vite preview did not answer on ${base}`);
}

let browser;
try {
  await serverUp();
  browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  context.setDefaultTimeout(30_000);
  await context.addInitScript(() => localStorage.setItem('velunor.ads', 'off'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${base}/bocaLobo45`);
  const opened = Date.now();
  await page.getByLabel('Altura', { exact: true }).fill('100');
  await page.getByLabel('Raio Maior', { exact: true }).fill('50');
  await page.getByLabel('Raio Menor', { exact: true }).fill('30');
  await page.getByRole('button', { name: 'Calcular' }).click();
  await page.getByTestId('list-resultado').locator('li').nth(6).waitFor();

  // Tap time (the click's event timestamp) and the first frame that shows a drawn page of the preview.
  await page.evaluate(() => {
    const w = window;
    w.__bench = { tap: 0, shown: 0 };
    document.addEventListener('click', (e) => {
      if (e.target instanceof Element && e.target.closest('[aria-label="exportar pdf"]')) {
        w.__bench = { tap: e.timeStamp, shown: 0 };
        const seen = () => document.querySelector('[data-testid="view-pdf"] [data-testid="pdf-page"][data-rendered="true"] canvas');
        const check = () => {
          if (seen()) requestAnimationFrame((t) => (w.__bench.shown = t));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }
    }, true);
  });

  await sleep(Math.max(0, settle - (Date.now() - opened)));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const results = [];
  for (let i = 0; i < runs; i++) {
    await page.evaluate(() => performance.clearMarks());
    await page.getByRole('button', { name: 'exportar pdf' }).click();
    await page.waitForFunction(() => window.__bench.shown > 0, null, { timeout: 60_000, polling: 50 });
    const r = await page.evaluate(() => {
      const b = window.__bench;
      const marks = Object.fromEntries(performance.getEntriesByType('mark').filter((m) => m.name.startsWith('velunor-pdf:')).map((m) => [m.name.slice(12), m.startTime]));
      return { tap: b.tap, shown: b.shown, marks };
    });
    const total = r.shown - r.tap;
    const at = (k) => (r.marks[k] !== undefined ? Math.round(r.marks[k] - r.tap) : null);
    results.push({ run: i + 1, total: Math.round(total), beyondWait: Math.round(total - WAIT_MS), captured: at('captured'), written: at('written'), firstPageDrawn: at('first-page-drawn') });
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'Boca de lobo 45°' }).waitFor();
    await sleep(300);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  console.log(`PDF tap to preview on screen, CPU slowed ${rate}x, ${runs} runs (ms; marks from the tap):`);
  console.table(results);
  const warm = results.slice(1).map((r) => r.beyondWait).sort((a, b) => a - b);
  const median = warm.length ? warm[Math.floor(warm.length / 2)] : null;
  console.log(`beyond the ${WAIT_MS} ms wait: first run ${results[0]?.beyondWait} ms; later runs median ${median} ms, worst ${warm.at(-1)} ms (aim: under 400 ms)`);
} finally {
  await browser?.close();
  server.kill('SIGTERM');
}
