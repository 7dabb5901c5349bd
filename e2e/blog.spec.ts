/**
 * The blog request, against a build whose blog host is a local test server. The server also
 * serves that build, so the request is same-origin. The build is made once, here, into its own
 * folder (set VELUNOR_BLOG_DIST to reuse one built with VITE_BLOG_HOST=http://localhost:<port>
 * and VELUNOR_BLOG_PORT=<port>).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

// The tests share `server`, `answer` and `requests`, so they have to run one after another in one
// worker. In separate workers each would run the `beforeAll` build again, into the same folder.
test.describe.configure({ mode: 'serial' });

const root = resolve(import.meta.dirname, '..');
/**
 * A relative folder in the variable is taken from the project root, an absolute one is used as it
 * is. `||` makes an empty variable count as unset.
 */
const dist = resolve(root, process.env.VELUNOR_BLOG_DIST || 'dist-blog-e2e');
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.md': 'text/markdown; charset=utf-8',
};

interface Answer {
  status: number;
  type: string;
  body: string;
}

let server: Server;
/**
 * Known once the server listens, because the system may have picked the port; it has no path or
 * trailing slash, so callers append one.
 */
let origin = '';
/**
 * The server reads this when a request arrives, so a test must set it before it opens the page.
 */
let answer: Answer = { status: 200, type: 'application/json', body: '[]' };
/**
 * Calls to `/api/` as the server received them. `open` empties the array in place, so a count
 * covers one page start.
 */
const requests: { method: string; url: string }[] = [];

/**
 * Maps a URL path to a file of the build. A folder or an unknown path yields `index.html`, so
 * client routes such as `/cilindro` load the app: `/` becomes an empty relative path, which
 * resolves to the folder itself and so to `index.html`.
 */
function serveStatic(dir: string, pathname: string): { type: string; body: Buffer } {
  const rel = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  let file = join(dir, rel);
  if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
  return { type: types[extname(file)] ?? 'application/octet-stream', body: readFileSync(file) };
}

test.beforeAll(async () => {
  // The hook may run a whole production build, which can outlast the default timeout.
  test.setTimeout(180_000);
  // Port 0 asks the system for a free port. A reused build has its host compiled in, so it needs
  // the matching fixed port.
  const wanted = Number(process.env.VELUNOR_BLOG_PORT || 0);
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // API paths are handled before the static fallback, which would otherwise answer them with
    // `index.html`. `no-store` keeps the browser from repeating an answer out of its cache, so a
    // second ask would show up in `requests`.
    if (url.pathname.startsWith('/api/')) {
      requests.push({ method: req.method ?? '', url: url.pathname + url.search });
      res.writeHead(answer.status, { 'content-type': answer.type, 'cache-control': 'no-store' });
      res.end(answer.body);
      return;
    }
    const { type, body } = serveStatic(dist, url.pathname);
    res.writeHead(200, { 'content-type': type });
    res.end(body);
  });
  // Listening comes before the build because the build needs the final port in `VITE_BLOG_HOST`.
  // Files are read per request, so the folder need not exist yet.
  await new Promise<void>((ok) => server.listen(wanted, 'localhost', ok));
  const port = (server.address() as AddressInfo).port;
  origin = `http://localhost:${port}`;
  if (!process.env.VELUNOR_BLOG_DIST) {
    execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
      cwd: root,
      env: { ...process.env, VITE_BLOG_HOST: origin, VELUNOR_HARNESS: '' },
      stdio: 'inherit',
    });
  }
});

test.afterAll(async () => {
  await new Promise<void>((ok) => server.close(() => ok()));
});

/** Two frames of the page: what the last render set off (its effects, the requests they send) has run. */
async function nextFrames(page: Page) {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/**
 * Listeners and the init script are registered before the navigation, so they cover the page's
 * first scripts. The returned array stays live: errors thrown later still land in it, which is why
 * tests check it at the end.
 */
async function open(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => localStorage.setItem('velunor.ads', 'off'));
  requests.length = 0;
  await page.goto(origin + '/');
  await expect(page.getByTestId('home-tab').getByText('Traçados', { exact: true })).toBeVisible();
  return errors;
}

test('one GET of /api/posts per start; the page stays hidden and shows a row per post', async ({ page }) => {
  // Three shapes of a valid post: markup as the title, no title, and no fields at all. Each must
  // still give one row.
  answer = {
    status: 200,
    type: 'application/json; charset=utf-8',
    body: JSON.stringify([
      { _id: '1', title: '<img src=x onerror="window.pwned=1">', author: { name: 'Ana' } },
      { _id: '2', meta: { keywords: 'chapa' } },
      {},
    ]),
  };
  const sent: string[] = [];
  // Counts requests as the page sends them, while `requests` counts arrivals. Waiting until both
  // agree exposes a second request that is still on its way.
  page.on('request', (r) => {
    if (r.url().includes('/api/')) sent.push(r.url());
  });
  const errors = await open(page);
  const blog = page.getByTestId('blog-tab');
  await expect(blog.getByTestId('blog-list').locator('li')).toHaveCount(3);
  await expect(blog.getByText('Blog em Progresso')).toHaveCount(3);
  await expect(blog).toBeHidden();
  expect(requests).toEqual([{ method: 'GET', url: '/api/posts' }]);

  // Coming back from a page does not ask again; nothing of the answer reaches the page.
  await page.getByRole('button', { name: 'Cilindro', exact: true }).click();
  await expect(page).toHaveURL(/\/cilindro$/);
  await page.goBack();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // What the return set off has run, and every request the page sent has reached the server.
  await nextFrames(page);
  await expect.poll(() => requests.length).toBe(sent.length);
  expect(requests).toHaveLength(1);
  expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Each answer must be refused as a whole: the first case holds one good post, yet no list may
// appear. The 404 carries the same `[]` that gives an empty list with status 200, so there the
// status alone decides.
for (const [label, bad] of [
  ['a post whose title is a number', { status: 200, type: 'application/json', body: '[{"title":"ok"},{"title":7}]' }],
  ['an author that is a text', { status: 200, type: 'application/json', body: '[{"author":"Ana"}]' }],
  ['an object instead of a list', { status: 200, type: 'application/json', body: '{"posts":[]}' }],
  ['a body that is not JSON', { status: 200, type: 'application/json', body: '<html><script>window.pwned=1</script>' }],
  ['an HTML page', { status: 200, type: 'text/html', body: '<script>window.pwned=1</script>' }],
  ['a 404', { status: 404, type: 'application/json', body: '[]' }],
] as const) {
  test(`${label} is harmless: the spinner stays and the home screen works`, async ({ page }) => {
    answer = { ...bad };
    // Waiting starts before the navigation, since the response can arrive while `open` is still
    // running.
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/posts'));
    const errors = await open(page);
    await expect.poll(() => requests.length).toBe(1);
    // The answer (head and its few bytes of body, sent at once) has reached the page, and what it set off there has run.
    await answered;
    await nextFrames(page);
    const blog = page.getByTestId('blog-tab');
    await expect(blog.getByTestId('blog-spinner')).toHaveCount(1);
    await expect(blog.getByTestId('blog-list')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    await page.getByRole('button', { name: 'Tubos', exact: true }).click();
    await expect(page).toHaveURL(/\/tabelatubo$/);
    expect(errors).toEqual([]);
    expect(requests).toHaveLength(1);
  });
}

test('an empty list gives no rows and no spinner', async ({ page }) => {
  answer = { status: 200, type: 'application/json', body: '[]' };
  await open(page);
  const blog = page.getByTestId('blog-tab');
  // Counts rather than visibility, because the blog tab is built but hidden behind the home
  // screen.
  await expect(blog.getByTestId('blog-list')).toHaveCount(1);
  await expect(blog.getByTestId('blog-list').locator('li')).toHaveCount(0);
  await expect(blog.getByTestId('blog-spinner')).toHaveCount(0);
});

test('the standard build has no blog host and sends nothing', async ({ page, baseURL }) => {
  const sent: string[] = [];
  // `requests` sees just the local server, so this test has to watch the page's own traffic.
  page.on('request', (r) => {
    if (r.url().includes('/api/')) sent.push(r.url());
  });
  await page.addInitScript(() => localStorage.setItem('velunor.ads', 'off'));
  await page.goto(baseURL + '/');
  await expect(page.getByTestId('home-tab').getByText('Traçados', { exact: true })).toBeVisible();
  // The blog page asks when it is first built, with the home screen: by now any request is sent.
  await nextFrames(page);
  expect(sent).toEqual([]);
  await expect(page.getByTestId('blog-tab').getByTestId('blog-spinner')).toHaveCount(1);
});
