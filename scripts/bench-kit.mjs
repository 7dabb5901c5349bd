// What the benchmark scripts share: the build served by `vite preview`, the phone's browser context,
// the bare reference page and a median.
/* global window, document, requestAnimationFrame */
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

/** Reads `--name value` options and the first bare argument (the build folder). */
export function cli(defaults) {
  const args = process.argv.slice(2);
  const opt = (name, fallback) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
  };
  const dist = args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--')) ?? process.env.VELUNOR_DIST ?? 'dist';
  const values = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, typeof v === 'number' ? Number(opt(k, String(v))) : opt(k, v)]));
  return { dist, flags: new Set(args.filter((a) => a.startsWith('--'))), ...values };
}

export const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

export const median = (xs) => {
  const s = xs.filter((x) => x !== null && x !== undefined).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : null;
};

/** Serves `dist` with vite itself (not through npx, so that `stop()` stops the server). */
export async function preview(dist, port) {
  const viteBin = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
  const server = spawn(process.execPath, [viteBin, 'preview', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let exited = false;
  server.on('exit', () => (exited = true));
  const base = `http://localhost:${port}`;
  for (let i = 0; ; i++) {
    if (exited) throw new Error(`vite preview stopped (is port ${port} in use?)`);
    if (i >= 100) throw new Error(`vite preview did not answer on ${base}`);
    try {
      if ((await fetch(base)).ok) break;
    } catch {
      // not yet
    }
    await sleep(200);
  }
  return { base, stop: () => server.kill('SIGTERM') };
}

const BARE = `<!doctype html><html lang="pt-BR"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Bare</title></head>
<body><h1 id="h">Velunor</h1><button id="b">Abrir menu</button></body></html>`;

/** The bare page's time on screen from the start of navigation, at the same slowdown (fresh context). */
export async function barePage(browser, base, rate) {
  const context = await browser.newContext(phone);
  await context.route(`${base}/__bare.html`, (route) => route.fulfill({ body: BARE, contentType: 'text/html; charset=utf-8' }));
  await context.addInitScript(() => {
    const frame = (t) => {
      if (document.getElementById('h')) window.__bare = t;
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(`${base}/__bare.html`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bare > 0, null, { timeout: 30_000, polling: 20 });
  const shown = await page.evaluate(() => window.__bare);
  await context.close();
  return Math.round(shown);
}
