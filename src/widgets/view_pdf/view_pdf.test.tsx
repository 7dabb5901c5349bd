// @vitest-environment jsdom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { LocalizationsContext } from '../../core/language_constants';
import { NavigatorHost, useNavigator, type PageRoute } from '../../core/navigator';
import { loadAppLocalizations } from '../../l10n/app_localizations';
import { PdfPages, type RenderedPage, type ScreenPages } from './pdf_pages';
import { ViewPdf } from './view_pdf';

beforeEach(() => window.history.replaceState(null, '', '/'));
// The Vitest config turns on no globals, so Testing Library cannot register its own cleanup and
// the tree has to be unmounted here.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A few frames, each in an act of its own, so each step of a page's preparation is rendered before the next. */
async function frames() {
  // Ten waits of 20 ms, about 200 ms in all, which gives a reveal that comes too early time to
  // show itself.
  for (let i = 0; i < 10; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
}

/**
 * The promise constructor runs its callback at once, so `resolve` is already set when this
 * returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

test('a preview made out of sight and shown before its first page is drawn slides in only with that page drawn, never its spinner', async () => {
  // A document whose opening and first page arrive when the test says so.
  const pages = new PdfPages(new Uint8Array());
  const opened = deferred<ScreenPages>();
  const firstPage = deferred<RenderedPage>();
  // A4 in points: 841.89 / 595.28 is about 1.414, the placeholder's ratio, so the page box keeps
  // its shape when the picture arrives.
  const first: RenderedPage = { picture: document.createElement('img'), widthPt: 595.28, heightPt: 841.89 };
  let drawn = false;
  // With null here `ViewPdf` starts without pages, takes its reveal hold and has to wait for
  // `screenPages`.
  vi.spyOn(pages, 'readyScreenPages').mockReturnValue(null);
  vi.spyOn(pages, 'screenPages').mockReturnValue(opened.promise);
  vi.spyOn(pages, 'destroy').mockImplementation(() => {});
  // `drawn` reads the flag at each call: while it is false, `PdfPageView` falls back to `page()`
  // and waits on `firstPage`.
  const screenPages: ScreenPages = { count: 1, cssWidth: 366, page: () => firstPage.promise, drawn: (i) => (drawn && i === 0 ? first : undefined) };

  // Filled when `Home` renders, so the test can drive the navigator from outside React.
  let nav: ReturnType<typeof useNavigator> | null = null;
  function Home() {
    nav = useNavigator();
    return <p>home</p>;
  }
  const generateRoute = (name: string): PageRoute => ({ name, render: () => <p>{name}</p> });
  const texts = await loadAppLocalizations('pt');
  render(
    <LocalizationsContext.Provider value={texts}>
      <NavigatorHost home={<Home />} generateRoute={generateRoute} />
    </LocalizationsContext.Provider>,
  );

  // What the preview shows in the commit that puts it on screen.
  const atReveal: { rendered: (string | undefined)[]; pictures: number; spinners: number }[] = [];
  const watch = new MutationObserver(() => {
    const view = document.querySelector('[data-testid="view-pdf"]');
    const layer = view?.closest<HTMLElement>('.velunor-page');
    // Only the first sighting on the current layer counts; later mutations must not overwrite what
    // the reveal showed.
    if (!view || layer?.dataset.pageCurrent !== 'true' || atReveal.length > 0) return;
    atReveal.push({
      rendered: Array.from(view.querySelectorAll<HTMLElement>('[data-testid="pdf-page"]'), (p) => p.dataset.rendered),
      pictures: view.querySelectorAll('[data-testid="pdf-page"] img').length,
      spinners: view.querySelectorAll('[role="progressbar"]').length,
    });
  });
  // Attributes are watched too, because a layer already in the document can become current by a
  // change of `data-page-current` alone.
  watch.observe(document.body, { subtree: true, childList: true, attributes: true });

  act(() => nav!.preparePage(() => <ViewPdf fileName="cilindro.pdf" document={pages} />).show());
  expect(nav!.depth).toBe(1);
  // Neither the document's pages nor its first page are there: the home stays on screen.
  await frames();
  // `ViewPdf` lets go of its hold once the pages are set, and in that same commit the first
  // `PdfPageView` takes its own.
  await act(async () => opened.resolve(screenPages));
  await frames();
  expect(atReveal).toEqual([]);
  expect(document.querySelector('[data-page-current="true"]')!.textContent).toBe('home');

  // Set before the promise resolves, so `drawn()` and `page()` agree by the time the component
  // renders again.
  drawn = true;
  await act(async () => firstPage.resolve(first));
  await waitFor(() => expect(atReveal).toHaveLength(1));
  watch.disconnect();
  // The picture is attached in a layout effect of the commit that ends the hold, so page and image
  // appear together.
  expect(atReveal[0]).toEqual({ rendered: ['true'], pictures: 1, spinners: 0 });
});
