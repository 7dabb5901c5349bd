// What a field tap costs a page of its own, without the app's script: the built page against a
// frozen copy of it (its document and every style rule it holds, as a static page with no script,
// served from the same origin so that its fonts load), and the same copy without its style rules.
// In Chromium at the phone viewport with the CPU slowed down 4x. A benchmark, not a test: it prints
// figures and never fails on them.
//
//   VELUNOR_HARNESS=1 npx vite build --outDir dist-bench
//   node scripts/bench-frozen.mjs [dist-bench] [--port 4196] [--rate 4] [--path /pesochapa] [--rounds 4]
//
// The copy is taken once the page has started and settled. Each round opens the three in turn (the
// order swapped every other round), taps the page's first four fields twice over (a press and, 80 ms
// later, a lift, 980 ms apart) and takes, for each tap, the longest task of the page's thread in it.
// The functions given to page.evaluate and addInitScript run in the browser.
/* global window, document */
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { chromiumPath, cli, median, phone, preview } from './bench-kit.mjs';

const { dist, port, rate, path, rounds } = cli({ port: 4196, rate: 4, path: '/pesochapa', rounds: 4 });
const FROZEN = '/__frozen';
const FIELDS = '[data-page-current="true"] input';

const server = await preview(dist, port);
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });

async function newPage() {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  await context.addInitScript(() => window.localStorage.setItem('velunor.ads', 'off'));
  return { context, page: await context.newPage() };
}

async function openLive(page) {
  await page.goto(server.base + path);
  await page.locator('#root[data-velunor-started]').waitFor({ state: 'attached' });
  await sleep(3000);
}

// The copy: the document without its scripts, and one style sheet with every rule of the page's.
let frozen;
{
  const { context, page } = await newPage();
  await openLive(page);
  frozen = await page.evaluate(() => {
    let css = '';
    for (const sheet of document.styleSheets) {
      try {
        for (const rule of sheet.cssRules) css += rule.cssText + '\n';
      } catch {
        // A sheet of another origin: none here.
      }
    }
    const copy = document.documentElement.cloneNode(true);
    for (const el of copy.querySelectorAll('script, style, link[rel="stylesheet"], link[rel="modulepreload"]')) el.remove();
    const style = document.createElement('style');
    style.id = 'frozen-rules';
    style.textContent = css;
    copy.querySelector('head').append(style);
    return '<!doctype html>' + copy.outerHTML;
  });
  await context.close();
}

const VARIANTS = {
  'the page': async (page) => openLive(page),
  'its frozen copy': async (page) => {
    await page.goto(server.base + FROZEN);
    await sleep(1500);
  },
  'the copy, no style rules': async (page) => {
    await page.goto(server.base + FROZEN);
    await page.evaluate(() => document.getElementById('frozen-rules')?.remove());
    await sleep(1500);
  },
};

/** The longest task of each tap, in ms. */
async function measure(open) {
  const { context, page } = await newPage();
  await context.route(server.base + FROZEN, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: frozen }));
  await open(page);
  const points = await page.evaluate(
    (sel) =>
      [...document.querySelectorAll(sel)]
        .filter((i) => i.getClientRects().length)
        .slice(0, 4)
        .map((i) => {
          const b = i.getBoundingClientRect();
          return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
        }),
    FIELDS,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const events = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'] } });
  for (let k = 0; k < 2; k++) {
    for (const p of points) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] });
      await sleep(80);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await sleep(900);
    }
  }
  await cdp.send('Tracing.end');
  await done;
  await context.close();
  const main = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.dur > 2000 && main.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts);
  // A tap's tasks: those until 400 ms pass without one (the taps are 980 ms apart).
  const taps = [];
  for (const t of tasks) {
    const last = taps.at(-1);
    if (last && t.ts - last.end < 400_000) {
      last.longest = Math.max(last.longest, t.dur);
      last.end = t.ts + t.dur;
    } else taps.push({ longest: t.dur, end: t.ts + t.dur });
  }
  return taps.map((t) => Math.round(t.longest / 1000));
}

const names = Object.keys(VARIANTS);
const results = Object.fromEntries(names.map((n) => [n, []]));
for (let r = 0; r < rounds; r++) {
  const order = r % 2 ? [...names].reverse() : names;
  for (const name of order) results[name].push(...(await measure(VARIANTS[name])));
}
await browser.close();
server.stop();

console.log(`Field taps on ${path}, CPU slowed ${rate}x, ${rounds} rounds: the longest task of each tap (ms)`);
console.table(
  Object.fromEntries(
    names.map((n) => [n, { median: median(results[n]), 'over 50 ms': results[n].filter((x) => x > 50).length, taps: results[n].length, all: results[n].join(' ') }]),
  ),
);
