// Measures the PDF road of the 45° fish-mouth page in Chromium with the CPU slowed down 4x: the time
// from the tap on the PDF button to the preview's first page on screen, less the one-second wait that
// the export makes on purpose. A benchmark, not a test: it prints figures and never fails on them.
//
//   VELUNOR_HARNESS=1 npx vite build --outDir dist-bench
//   node scripts/bench-pdf.mjs [dist-bench] [--runs 6] [--pages 1] [--port 4199] [--rate 4] [--settle 3000]
//
// It serves the build with `vite preview` on the port, opens "/bocaLobo45" at the phone viewport with
// the ads off, calculates h 100, R 50, r 30, and then taps the PDF button `runs` times (back to the
// page between runs), the first tap `settle` ms after the page opened (0: at once, before the page has
// loaded the PDF writer and viewer in the background). With --pages n it does that n times, each in a
// new browser context, so the first export is measured n times too.
//
// The machine may be shared: beside each page it opens a bare static page (one heading, one button)
// at the same slowdown, and prints the road's time as a ratio to the bare page's time on screen (from
// the start of navigation to the frame that shows its heading), measured in the same run.
// Only the page's thread is slowed: the CPU slowdown of DevTools does not reach workers (the PNG
// encoder, the PDF writer, the viewer's parser), which run at the machine's full speed.
//
// Marks (ms from the tap): captured (the drawings are in hand), written (the PDF file), first page
// drawn (for the preview). "longest" is the longest task on the page's thread from the tap to the
// preview, "over 50" the number of tasks longer than 50 ms.
// The functions given to page.evaluate and addInitScript run in the browser.
/* global window, document, Element, requestAnimationFrame, MutationObserver */
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { barePage, chromiumPath, cli, median, phone, preview } from './bench-kit.mjs';

// settle: the time on the page before the first tap (a user typing three fields takes longer).
const { dist, runs, pages, port, rate, settle } = cli({ runs: 6, pages: 1, port: 4199, rate: 4, settle: 3000 });
const WAIT_MS = 1000;
let base = '';

/** One page opening: `runs` exports of the same document. */
async function pdfRuns(browser) {
  const context = await browser.newContext(phone);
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

  // Tap time (the click's event timestamp) and the frame that shows a drawn page of the preview, seen
  // as the page changes (no polling, which would itself ask for frames); long tasks meanwhile.
  await page.evaluate(() => {
    const w = window;
    w.__bench = { tap: 0, shown: 0, tasks: [], done: null };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__bench.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask' });
    // A drawn page of the preview, once the preview is on screen (a page is made out of sight first).
    const seen = () => {
      const picture = document.querySelector('[data-testid="view-pdf"] [data-testid="pdf-page"][data-rendered="true"] :is(img, canvas)');
      return picture !== null && picture.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    };
    document.addEventListener('click', (e) => {
      if (!(e.target instanceof Element && e.target.closest('[aria-label="exportar pdf"]'))) return;
      let shown;
      const done = new Promise((resolve) => (shown = resolve));
      w.__bench = { tap: e.timeStamp, shown: 0, tasks: w.__bench.tasks.filter((t) => t[0] + t[1] > e.timeStamp), done };
      const watch = new MutationObserver(() => {
        if (!seen()) return;
        watch.disconnect();
        requestAnimationFrame((t) => {
          w.__bench.shown = t;
          shown();
        });
      });
      watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-rendered', 'style', 'class', 'hidden'] });
    }, true);
  });

  // The test driver's first tap sets up its own helpers in the page: done here, before the clock runs.
  await page.getByRole('heading', { name: 'Boca de lobo 45°' }).tap();
  await sleep(Math.max(0, settle - (Date.now() - opened)));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const results = [];
  for (let i = 0; i < runs; i++) {
    await page.evaluate(() => performance.clearMarks());
    await page.getByRole('button', { name: 'exportar pdf' }).tap();
    // Waits in the page for the preview (no polling, which would take the page's thread).
    await page.evaluate(() => window.__bench.done);
    const r = await page.evaluate(() => {
      const b = window.__bench;
      const marks = Object.fromEntries(performance.getEntriesByType('mark').filter((m) => m.name.startsWith('velunor-pdf:')).map((m) => [m.name.slice(12), m.startTime]));
      const tasks = b.tasks.filter((t) => t[0] + t[1] > b.tap && t[0] < b.shown).map((t) => t[1]);
      return { tap: b.tap, shown: b.shown, marks, tasks };
    });
    const total = r.shown - r.tap;
    const at = (k) => (r.marks[k] !== undefined ? Math.round(r.marks[k] - r.tap) : null);
    results.push({
      total: Math.round(total),
      beyondWait: Math.round(total - WAIT_MS),
      captured: at('captured'),
      written: at('written'),
      firstPageDrawn: at('first-page-drawn'),
      longest: Math.round(Math.max(0, ...r.tasks)),
      over50: r.tasks.filter((d) => d > 50).length,
    });
    await page.getByRole('button', { name: 'Voltar' }).tap();
    await page.getByRole('heading', { name: 'Boca de lobo 45°' }).waitFor();
    await sleep(300);
  }
  await context.close();
  return results;
}

const server = await preview(dist, port);
base = server.base;
let browser;
try {
  browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
  const rows = [];
  // Bare page loads before and after each page opening.
  const bareRuns = 3;
  const bare = [];
  for (let p = 0; p < pages; p++) {
    for (let i = 0; i < bareRuns; i++) bare.push(await barePage(browser, base, rate));
    for (const [i, r] of (await pdfRuns(browser)).entries()) rows.push({ page: p + 1, run: i + 1, ...r });
    for (let i = 0; i < bareRuns; i++) bare.push(await barePage(browser, base, rate));
  }

  console.log(`PDF tap to preview on screen, CPU slowed ${rate}x, ${pages} page(s) x ${runs} runs (ms; marks from the tap):`);
  console.table(rows);
  const firsts = rows.filter((r) => r.run === 1).map((r) => r.beyondWait);
  const later = rows.filter((r) => r.run > 1).map((r) => r.beyondWait);
  const bareMedian = median(bare);
  const ratio = (ms) => (ms === null || !bareMedian ? '-' : (ms / bareMedian).toFixed(2));
  const first = median(firsts);
  const laterMedian = median(later);
  const worst = later.length ? Math.max(...later) : null;
  console.log(`bare page on screen: median ${bareMedian} ms (${bare.join(', ')})`);
  console.log(
    `beyond the ${WAIT_MS} ms wait: first export ${first} ms (median of ${firsts.length}; ratio to bare ${ratio(first)}), ` +
      `later exports median ${laterMedian} ms (ratio ${ratio(laterMedian)}), worst ${worst} ms (ratio ${ratio(worst)}); ` +
      'aims: first <= 600 ms, later <= 400 ms',
  );
  console.log(`longest task on the page's thread during an export: ${Math.max(...rows.map((r) => r.longest))} ms; tasks over 50 ms: ${rows.reduce((s, r) => s + r.over50, 0)} in ${rows.length} exports`);
} finally {
  await browser?.close();
  server.stop();
}
