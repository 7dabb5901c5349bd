// Measures the catalog tables in Chromium at the phone viewport (390 × 844) with the CPU slowed down
// 4x: the time from the tap on the home screen's "Tubos" button to the first frame that shows the
// schedule table's first rows, the tasks over 50 ms from the tap until the page has settled (two
// seconds after the rows show: the slide and the rows made after it), and the frames of a scripted
// fling through all 141 rows and back, with the tasks over 50 ms while it runs.
// A benchmark, not a test: it prints figures and never fails on them.
//
//   VELUNOR_HARNESS=1 npx vite build --outDir dist-bench
//   node scripts/bench-tables.mjs [dist-bench] [--runs 5] [--port 4198] [--rate 4] [--speed 4000]
//
// It serves the build with `vite preview` on the port and opens the home screen with the ads off.
// Each run taps "Tubos" with a finger and waits for the rows (the first run also loads the page's
// code), then taps back. The fling scrolls the rows' view by `speed` px/s, one step per frame, down to
// the end and back to the top, and takes the time between frames (aim: none over 50 ms).
// The functions given to page.evaluate run in the browser.
/* global window, document, Element, requestAnimationFrame */
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { chromiumPath, cli, median, phone, preview } from './bench-kit.mjs';

const { dist, runs, port, rate, speed } = cli({ runs: 5, port: 4198, rate: 4, speed: 4000 });

const server = await preview(dist, port);
const base = server.base;
let browser;
try {
  browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
  const context = await browser.newContext(phone);
  context.setDefaultTimeout(30_000);
  await context.addInitScript(() => localStorage.setItem('velunor.ads', 'off'));
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(base);
  await page.getByRole('button', { name: 'Tubos', exact: true }).waitFor();
  await sleep(1500);

  // Tap time (the click's event timestamp) and the first frame that shows rows of the table.
  await page.evaluate(() => {
    const w = window;
    w.__bench = { tap: 0, shown: 0 };
    document.addEventListener('click', (e) => {
      if (!(e.target instanceof Element) || !e.target.closest('[data-route="/tabelatubo"]')) return;
      w.__bench = { tap: e.timeStamp, shown: 0 };
      const seen = () => {
        const row = document.querySelector('[data-page-current="true"] [data-testid="catalog-rows"] [role="row"]');
        return row && row.getBoundingClientRect().height > 0;
      };
      const check = () => {
        if (seen()) requestAnimationFrame((t) => (w.__bench.shown = t));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, true);
  });

  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const opens = [];
  const openTasks = [];
  const longTasks = (from, to) =>
    page.evaluate(([a, b]) => window.__longTasks.filter(([s, d]) => s + d > a && s < b && d > 50).map(([, d]) => Math.round(d)), [from, to]);
  // A finger's tap: a press and, 80 ms later, a lift. A mouse would leave a pointer hovering over
  // the home's card, whose tooltip would open, as no finger opens it.
  const fingerTap = async (name) => {
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await sleep(80);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  for (let i = 0; i < runs; i++) {
    await fingerTap('Tubos');
    await page.waitForFunction(() => window.__bench.shown > 0, null, { timeout: 60_000, polling: 50 });
    opens.push(Math.round(await page.evaluate(() => window.__bench.shown - window.__bench.tap)));
    await sleep(2000);
    const { tap, shown } = await page.evaluate(() => window.__bench);
    // The first run also loads the page's code: its tasks are not counted.
    if (i > 0) openTasks.push(...(await longTasks(tap - 1, shown + 2000)));
    if (i < runs - 1) {
      await fingerTap('Voltar');
      await page.getByRole('button', { name: 'Tubos', exact: true }).waitFor();
      await sleep(500);
    }
  }

  // The fling: down through every row and back up, one scroll step per frame.
  await sleep(1000);
  const flingFrom = await page.evaluate(() => performance.now());
  const fling = await page.evaluate(
    (pxPerSecond) =>
      new Promise((resolve) => {
        const el = document.querySelector('[data-page-current="true"] [data-testid="catalog-rows"]');
        const end = el.scrollHeight - el.clientHeight;
        const gaps = [];
        let last = null;
        let dir = 1;
        let legs = 0;
        const step = (t) => {
          if (last !== null) {
            const dt = t - last;
            gaps.push(dt);
            el.scrollTop = Math.max(0, Math.min(end, el.scrollTop + dir * pxPerSecond * (dt / 1000)));
          }
          last = t;
          if ((dir > 0 && el.scrollTop >= end - 0.5) || (dir < 0 && el.scrollTop <= 0.5)) {
            dir = -dir;
            legs++;
          }
          if (legs < 2) requestAnimationFrame(step);
          else resolve({ gaps, distance: end, rows: Number(el.closest('[aria-rowcount]').getAttribute('aria-rowcount')) - 1 });
        };
        requestAnimationFrame(step);
      }),
    speed,
  );
  const flingTasks = await longTasks(flingFrom, await page.evaluate(() => performance.now()));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const gaps = fling.gaps;
  const over = gaps.filter((g) => g > 50).length;
  console.log(`Home tap on "Tubos" to the schedule's first rows on screen, CPU slowed ${rate}x, ${runs} runs (ms):`);
  console.log(`  ${opens.join(', ')}; first run ${opens[0]} ms, later runs median ${median(opens.slice(1))} ms (aim: under 500 ms)`);
  const list = (ts) => (ts.length ? `${ts.length} (${ts.join(', ')} ms)` : 'none');
  console.log(`  tasks over 50 ms from the tap until 2 s after the rows show, runs 2 to ${runs}: ${list(openTasks)}`);
  console.log(`Fling through ${fling.rows} rows (${Math.round(fling.distance)} px) and back at ${speed} px/s: ${gaps.length} frames,`);
  console.log(
    `  median ${median(gaps).toFixed(1)} ms, worst ${Math.max(...gaps).toFixed(1)} ms, ${over} frame(s) over 50 ms (aim: none)`,
  );
  console.log(`  tasks over 50 ms during the fling: ${list(flingTasks)}`);
} finally {
  await browser?.close();
  server.stop();
}
