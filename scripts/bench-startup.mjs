// Measures the start of the app on a slow phone: Chromium at 390x844 with the CPU slowed down 4x
// through CDP, against a bare static page (one heading, one button) served beside it in the same run.
// A benchmark, not a test: it prints the figures and their ratios to the bare page and never fails.
//
//   npx vite build --outDir dist-bench
//   node scripts/bench-startup.mjs [dist-bench [dist-other ...]] [--runs 7] [--port 4199] [--rate 4] [--settle 0] [--typing]
//
// Several builds are measured in the same runs (one port each from --port up), for a before/after.
//
// For each run, in turn (bare, home, bare, home, ... with the order swapped every other run), a new
// browser context (cold cache, no service worker) opens the page and taps its button as soon as it is
// on screen (or `settle` ms later), again every 300 ms until the tap is answered. The figures, from the start of navigation:
//   on screen  the first frame that shows the page's content (home: tip and sections)
//   started    the frame in which the app has taken the pre-rendered home over (hydrated)
//   answered   the first frame that shows an answer to the tap (bare: the heading changes; home: the
//              menu button's ripple)
//   opened     the frame that shows what the tap opens (home: the drawer)
//   longest    the longest task before the answer; JS / CSS / fonts: gzip bytes asked for before the first tap.
// With --typing it also opens the 45° fish-mouth page and types into its fields from the first second to
// the sixth (the PDF libraries load in that time) and prints the tasks over 50 ms meanwhile.
// The functions given to page.evaluate and addInitScript run in the browser.
/* global window, document, requestAnimationFrame */
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
// One build, or several (each served on a port of its own, all measured in turn in the same runs).
const positional = args.filter((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));
const dists = positional.length ? positional : [process.env.VELUNOR_DIST ?? 'dist'];
const runs = Number(opt('runs', '7'));
const port = Number(opt('port', '4199'));
const rate = Number(opt('rate', '4'));
const typing = args.includes('--typing');
// Time to wait after the button is on screen before the first tap (0: tap at once).
const settle = Number(opt('settle', '0'));
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const BARE = `<!doctype html><html lang="pt-BR"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Bare</title></head>
<body><h1 id="h">Velunor</h1><button id="b" onclick="var h=document.getElementById('h');h.textContent='Tocado';h.setAttribute('data-tapped','')">Abrir menu</button></body></html>`;

// A static server with gzip, like the web host: the build with its SPA fallback, and the bare page.
const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css',
  '.json': 'application/json', '.webmanifest': 'application/manifest+json', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.woff2': 'font/woff2', '.woff': 'font/woff', '.md': 'text/markdown; charset=utf-8',
};
const gzCache = new Map();
function serve(dist) {
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let body;
    let type;
    if (url.pathname === '/__bare.html') {
      body = Buffer.from(BARE);
      type = TYPES['.html'];
    } else {
      let file = normalize(join(dist, decodeURIComponent(url.pathname)));
      if (!file.startsWith(normalize(dist)) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
      body = readFileSync(file);
      type = TYPES[extname(file)] ?? 'application/octet-stream';
    }
    const headers = { 'content-type': type, 'cache-control': 'no-store' };
    if (/gzip/.test(req.headers['accept-encoding'] ?? '') && /text|javascript|json|svg/.test(type)) {
      const key = dist + url.pathname;
      let gz = gzCache.get(key);
      if (!gz || gz.src !== body.length) gzCache.set(key, (gz = { src: body.length, data: gzipSync(body) }));
      body = gz.data;
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
}
const servers = dists.map(serve);
await Promise.all(servers.map((srv, i) => new Promise((resolve, reject) => srv.listen(port + i, resolve).on('error', reject))));
const baseOf = (i) => `http://localhost:${port + i}`;

/** Installed before any script of the page: paint, long tasks, taps, and the frames that show things. */
function instrument(sel) {
  const w = window;
  const p = (w.__bench = { fcp: 0, tasks: [], taps: [], shown: 0, started: 0, answered: 0, opened: 0 });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') p.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) p.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (e) => p.taps.push(e.timeStamp), true);
  const frame = (t) => {
    if (!p.shown && sel.shown.every((s) => document.querySelector(s))) p.shown = t;
    if (!p.started && document.querySelector('#root[data-velunor-started]')) p.started = t;
    if (!p.answered && p.taps.length && document.querySelector(sel.answer)) p.answered = t;
    if (!p.opened && p.taps.length && document.querySelector(sel.opened)) p.opened = t;
    if (!p.answered || !p.opened) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// The answer to a tap is the first frame that shows any reaction to it (the bare page's new heading,
// the menu button's ripple); `opened` is the frame that shows what the tap opens (the drawer).
const TARGETS = {
  bare: { path: '/__bare.html', tap: '#b', shown: ['#h'], answer: '#h[data-tapped]', opened: '#h[data-tapped]' },
  home: {
    path: '/',
    tap: '[aria-label="Abrir menu"]',
    shown: ['[data-testid="dica-texto"]', '[data-section-id="table"]'],
    // The toolkit's ripple or the app's own (the menu button is a plain button since).
    answer: '.MuiTouchRipple-ripple, .velunor-ripple > span, .MuiDrawer-paper',
    opened: '.MuiDrawer-paper',
  },
};

async function measure(browser, name, build = 0) {
  const t = TARGETS[name];
  const base = baseOf(build);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    locale: 'pt-BR',
  });
  await context.addInitScript(() => localStorage.setItem('velunor.ads', 'off'));
  await context.addInitScript(instrument, { shown: t.shown, answer: t.answer, opened: t.opened });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(base + t.path, { waitUntil: 'commit' });
  // Tap as soon as the button is on screen, then every 300 ms until the page answers.
  const target = page.locator(t.tap);
  await target.waitFor({ state: 'visible', timeout: 60_000 });
  if (settle > 0) await page.waitForTimeout(settle);
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const box = await target.boundingBox();
    if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const answered = await page
      .waitForFunction(() => window.__bench.answered > 0, null, { timeout: 300, polling: 20 })
      .then(() => true, () => false);
    if (answered) break;
  }
  await page.waitForFunction(() => window.__bench.answered > 0 && window.__bench.opened > 0, null, { timeout: 60_000 });
  const r = await page.evaluate(() => {
    const b = window.__bench;
    const kb = (re) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => re.test(e.name) && e.startTime <= (b.taps[0] ?? b.answered))
        .reduce((s, e) => s + (e.encodedBodySize || e.transferSize), 0) / 1024;
    const before = b.tasks.filter(([s]) => s < b.answered);
    return {
      shown: Math.max(b.fcp, b.shown),
      // When the app has taken over the page (hydrated); builds without pre-rendering render at once.
      started: b.started || Math.max(b.fcp, b.shown),
      answered: b.answered,
      opened: b.opened,
      firstTap: b.taps[0] ?? 0,
      longest: before.reduce((m, [, d]) => Math.max(m, d), 0),
      blocking: before.reduce((s, [, d]) => s + Math.max(0, d - 50), 0),
      js: kb(/\.m?js(\?|$)/),
      css: kb(/\.css(\?|$)/),
      fonts: kb(/\.woff2?(\?|$)/),
    };
  });
  await context.close();
  return r;
}

async function typingRun(browser, build = 0) {
  const base = baseOf(build);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript(() => localStorage.setItem('velunor.ads', 'off'));
  await context.addInitScript(instrument, { shown: ['body'], answer: '#never' });
  const page = await context.newPage();
  await page.goto(`${base}/bocaLobo45`);
  const field = page.getByLabel('Altura', { exact: true });
  await field.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const from = await page.evaluate(() => performance.now());
  const fields = ['Altura', 'Raio Maior', 'Raio Menor'];
  const started = Date.now();
  for (let i = 0; Date.now() - started < 6000; i++) {
    const f = page.getByLabel(fields[i % 3], { exact: true });
    await f.click();
    await f.fill('');
    await f.pressSequentially('123.4', { delay: 120 });
  }
  const tasks = await page.evaluate((t0) => window.__bench.tasks.filter(([s]) => s >= t0).map(([s, d]) => [Math.round(s - t0), Math.round(d)]), from);
  await context.close();
  return tasks;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

let browser;
try {
  browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
  // One warm-up of each, not counted (the server's gzip cache, the browser's own start).
  await measure(browser, 'bare');
  for (let b = 0; b < dists.length; b++) await measure(browser, 'home', b);
  // Bare first, then each build; the order turned round every other run.
  const kinds = [['bare', 0], ...dists.map((_, b) => ['home', b])];
  const results = kinds.map(() => []);
  for (let i = 0; i < runs; i++) {
    const order = kinds.map((_, k) => k);
    if (i % 2) order.reverse();
    for (const k of order) results[k].push(await measure(browser, kinds[k][0], kinds[k][1]));
  }
  const row = (rs) => {
    const m = (k) => Math.round(median(rs.map((r) => r[k])) * 10) / 10;
    return { shown: m('shown'), started: m('started'), answered: m('answered'), opened: m('opened'), longest: m('longest'), blocking: m('blocking'), js: m('js'), css: m('css'), fonts: m('fonts') };
  };
  const rows = results.map(row);
  const bare = rows[0];
  const table = { bare };
  dists.forEach((d, b) => (table[d] = rows[b + 1]));
  console.log(`Start-up, CPU slowed ${rate}x, 390x844, medians of ${runs} interleaved runs (ms from navigation; KB gzip asked for before the first tap):`);
  console.table(table);
  dists.forEach((d, b) => {
    const home = rows[b + 1];
    console.log(
      `${d}: home on screen ${home.shown} ms vs bare ${bare.shown} ms: ratio ${(home.shown / bare.shown).toFixed(2)} (aim <= 3); ` +
        `tap answered ${home.answered} ms vs ${bare.answered} ms: ratio ${(home.answered / bare.answered).toFixed(2)} (aim <= 4); ` +
        `drawer open ${home.opened} ms: ratio ${(home.opened / bare.opened).toFixed(2)}`,
    );
  });
  if (typing) {
    for (let b = 0; b < dists.length; b++) {
      const tasks = await typingRun(browser, b);
      const over = tasks.filter(([, d]) => d > 50);
      console.log(
        `${dists[b]}: typing on /bocaLobo45 for 6 s from its first second: ${over.length} tasks over 50 ms, longest ${Math.max(0, ...tasks.map(([, d]) => d))} ms` +
          (over.length ? ` (at ms: duration ${over.map(([st, d]) => `${st}: ${d}`).join(', ')})` : ''),
      );
    }
  }
} finally {
  await browser?.close();
  for (const srv of servers) srv.close();
}
