// Measures the page's thread while a user works the built pages, in Chromium at the phone viewport with
// the CPU slowed down 4x: every task over 50 ms, and what the user was doing when it ran. A benchmark,
// not a test: it prints figures and never fails on them.
//
//   VELUNOR_HARNESS=1 npx vite build --outDir dist-bench
//   node scripts/bench-interaction.mjs [dist-bench] [--port 4197] [--rate 4] [--only /pesochapa] [--profile [--over 50]]
//
// On the home screen it opens the menu and closes it, chooses the dark theme from the menu and then
// the light one again, then taps the "Tubos" card. On each page with
// fields it taps every field in turn and types "12.5" into it (150 ms between keys), taps "Calcular",
// and then waits two seconds (the PDF libraries load in the background meanwhile); on each table page
// it taps three rows. Each page ends with a tap on its back button (a page opened by its address has
// the home under it). The slowdown starts once the page is on screen, so opening it is not counted
// (the start-up benchmark measures that).
//
// A tap is a press and, 80 ms later, a lift, as a finger makes them. The taps find their targets
// with small scripts of their own and wait with the browser's own
// selector queries, so that the test driver's work in the page is not counted as the page's.
//
// With --profile, build without minifying (`--minify false`) so that the names read: it samples the
// page's thread and prints, for each task over 50 ms (or --over ms), where its time went (self time by
// function).
// The functions given to page.evaluate and addInitScript run in the browser.
/* global window, document */
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { barePage, chromiumPath, cli, median, phone, preview } from './bench-kit.mjs';

const { dist, port, rate, only, over, flags } = cli({ port: 4197, rate: 4, only: '', over: 50 });
const profiling = flags.has('--profile');

const FIELD_PAGES = [
  '/bocaLobo45',
  '/bocaLobo90',
  '/bocaLoboForaCentro',
  '/bocaloboperpendicular',
  '/pesochapa',
  '/barredondatab',
  '/barraquadrada',
  '/barrahexagonal',
  '/trianguloretangulo',
  '/pressao',
];
const TABLE_PAGES = ['/tabelatubo', '/tabPerfilU', '/perfilIAbasInclinadas', '/trilhosFerroviarios', '/tabelaBicoCorte'];

function instrument() {
  const w = window;
  w.__bench = { tasks: [], log: [] };
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) w.__bench.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  w.__benchSpin = function benchSpin(ms) {
    const t0 = performance.now();
    while (performance.now() < t0 + ms);
    return t0;
  };
}

/** Labels what follows (until the next label) in the page's time. */
const act = (page, name) => page.evaluate((n) => window.__bench.log.push([performance.now(), n]), name);

/**
 * Taps the `index`-th element that matches the CSS selector (and holds `text`, when given). The
 * element is found by a small script of its own: the test driver's own locators run long scripts in
 * the page (accessible names, roles), which would count as the page's tasks.
 */
async function tap(page, selector, { index = 0, text } = {}) {
  const box = await page.evaluate(
    ([sel, i, t]) => {
      const all = [...document.querySelectorAll(sel)].filter((e) => t === undefined || e.textContent?.trim() === t);
      const el = all[i];
      if (!el) return null;
      el.scrollIntoView({ block: 'nearest' });
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    },
    [selector, index, text],
  );
  if (!box) throw new Error(`nothing to tap: ${selector} #${index}${text ? ` "${text}"` : ''}`);
  // A finger rests on the glass for a moment: the press and the lift are events of their own.
  const cdp = await page.context().newCDPSession(page);
  const touchPoints = [{ x: box.x, y: box.y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await sleep(PRESS_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How long a tap's finger stays down. */
const PRESS_MS = 80;

const count = (page, selector) => page.evaluate((sel) => document.querySelectorAll(sel).length, selector);
// The fields a user types into: not the material choice's hidden input, which only carries its value.
const FIELDS = '.velunor-page input:not([disabled]):not([aria-hidden="true"]):not([tabindex="-1"])';

async function fieldPage(page) {
  const n = Math.min(await count(page, FIELDS), 4);
  for (let i = 0; i < n; i++) {
    await act(page, `tap field ${i + 1}`);
    await tap(page, FIELDS, { index: i });
    await sleep(300);
    await act(page, `type into field ${i + 1}`);
    await page.keyboard.type('12.5', { delay: 150 });
    await sleep(300);
  }
  if (await page.evaluate(() => [...document.querySelectorAll('button')].some((b) => b.textContent?.trim() === 'Calcular'))) {
    await act(page, 'tap Calcular');
    await tap(page, 'button', { text: 'Calcular' });
    await sleep(500);
  }
  await act(page, 'idle after');
  await sleep(2000);
  await back(page);
}

/** Taps the page bar's back button: the page leaves and the home shows again. */
async function back(page) {
  await act(page, 'tap Voltar');
  await tap(page, '[aria-label="Voltar"]');
  await sleep(800);
}

async function tablePage(page) {
  const rows = '[role="row"][data-index]';
  await page.waitForSelector(rows);
  for (let i = 0; i < 3; i++) {
    await act(page, `tap row ${i + 1}`);
    await tap(page, rows, { index: i * 2 + 1 });
    await sleep(600);
  }
  await act(page, 'idle after');
  await sleep(1000);
  await back(page);
}

async function home(page) {
  const menu = '[aria-label="Abrir menu"]';
  await act(page, 'open menu');
  await tap(page, menu);
  await page.waitForSelector('.MuiDrawer-paper');
  await sleep(800);
  await act(page, 'close menu');
  await page.keyboard.press('Escape');
  await sleep(800);
  await act(page, 'open menu again');
  await tap(page, menu);
  await sleep(800);
  await page.keyboard.press('Escape');
  await sleep(800);
  // The theme, chosen from the menu: dark, then light again.
  for (const theme of ['Escuro', 'Claro']) {
    await act(page, 'open menu for the theme');
    await tap(page, menu);
    await sleep(800);
    await act(page, 'open theme menu');
    await tap(page, '[role="combobox"]');
    await sleep(800);
    await act(page, `choose theme ${theme}`);
    await tap(page, '[role="option"]', { text: theme });
    await sleep(1200);
    await act(page, 'close menu');
    await page.keyboard.press('Escape');
    await sleep(800);
  }
  await act(page, 'tap Tubos');
  await tap(page, 'button', { text: 'Tubos' });
  await page.waitForSelector('[role="row"][data-index]');
  await act(page, 'idle after');
  await sleep(1500);
}

/** Self time by function within [from, to] (page time, ms) of a sampled profile. */
function hotspots(profile, offset, from, to) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    const ms = t / 1000 - offset;
    if (ms < from || ms > to) continue;
    const f = byId.get(profile.samples[i]).callFrame;
    const file = f.url.split('/').pop()?.replace(/-[\w-]{8}\.js$/, '.js') ?? '';
    const key = `${f.functionName || '(anonymous)'} ${file}${file ? `:${f.lineNumber + 1}` : ''}`;
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    self.set(key, (self.get(key) ?? 0) + dt);
  }
  return [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, v]) => `${v.toFixed(1).padStart(6)} ms  ${k}`);
}

async function run(browser, base, path, script) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  context.setDefaultTimeout(30_000);
  await context.addInitScript(() => localStorage.setItem('velunor.ads', 'off'));
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto(base + path);
  await page.locator('#root[data-velunor-started]').waitFor({ state: 'attached' });
  await sleep(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  let offset = 0;
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    // Ties the profile's clock to the page's: a busy wait whose first sample is at a known page time.
    offset = await page.evaluate(() => window.__benchSpin(20));
  }
  const from = await page.evaluate(() => performance.now());
  await script(page);
  const r = await page.evaluate((t0) => ({ tasks: window.__bench.tasks.filter(([s]) => s >= t0), log: window.__bench.log }), from);
  if (profiling) {
    const { profile } = await cdp.send('Profiler.stop');
    // The busy wait's first sample gives the profile's time of the page's `offset`.
    const parent = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const inSpin = (id) => {
      for (let x = id; x !== undefined; x = parent.get(x)) if (byId.get(x).callFrame.functionName === 'benchSpin') return true;
      return false;
    };
    let t = profile.startTime;
    for (let i = 0; i < profile.samples.length; i++) {
      t += profile.timeDeltas[i];
      if (inSpin(profile.samples[i])) {
        offset = t / 1000 - offset;
        break;
      }
    }
    r.profile = profile;
    r.offset = offset;
  }
  await context.close();
  const label = (s) => {
    let name = 'before';
    for (const [at, n] of r.log) if (at <= s) name = n;
    return name;
  };
  return {
    path,
    tasks: r.tasks.map(([s, d]) => ({ at: Math.round(s - from), ms: Math.round(d), during: label(s), hot: r.profile ? hotspots(r.profile, r.offset, s, s + d) : [] })),
  };
}

const server = await preview(dist, port);
let browser;
try {
  browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
  const bare = [];
  for (let i = 0; i < 3; i++) bare.push(await barePage(browser, server.base, rate));
  const plan = [['/', home], ...FIELD_PAGES.map((p) => [p, fieldPage]), ...TABLE_PAGES.map((p) => [p, tablePage])].filter(([p]) => !only || only.split(',').includes(p));
  const results = [];
  for (const [path, script] of plan) results.push(await run(browser, server.base, path, script));
  console.log(`Tasks over 50 ms while working each page, CPU slowed ${rate}x, 390x844 (bare page on screen: median ${median(bare)} ms):`);
  const rows = [];
  for (const r of results) {
    const over = r.tasks.filter((t) => t.ms > 50);
    rows.push({ page: r.path, 'tasks > 50 ms': over.length, longest: Math.max(0, ...r.tasks.map((t) => t.ms)), where: over.map((t) => `${t.during} ${t.ms}`).join('; ') });
  }
  console.table(rows);
  if (profiling) {
    for (const r of results) {
      for (const t of r.tasks.filter((x) => x.ms > over)) {
        console.log(`\n${r.path} at ${t.at} ms, ${t.during}: ${t.ms} ms`);
        for (const h of t.hot) console.log(`  ${h}`);
      }
    }
  }
  const all = results.flatMap((r) => r.tasks);
  console.log(`in all: ${all.filter((t) => t.ms > 50).length} tasks over 50 ms, longest ${Math.max(0, ...all.map((t) => t.ms))} ms`);
} finally {
  await browser?.close();
  server.stop();
}
