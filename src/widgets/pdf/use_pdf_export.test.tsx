// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import { ChangeNotifier, TextController, ValueNotifier } from '../../core/notifier';
import { parseDecimal } from '../../core/helpers/utilidades';
import { positiveNumber } from '../../core/validators';
import { useCalculator } from '../page_frame/use_calculator';

// What the road reaches, in order: the interstitial, the road itself (capture, document, preview), a short message.
const { events } = vi.hoisted(() => ({ events: [] as string[] }));

vi.mock('../../core/services/ads/interstitial_manager', () => ({
  InterstitialManager: {
    instance: {
      // Runs the callback synchronously, so the road's event is already in `events` when
      // `exportPdf` returns and the tests can compare without awaiting.
      showIfAvailable: (then: () => void) => {
        events.push('interstitial');
        then();
        return Promise.resolve();
      },
    },
  },
}));
vi.mock('./pdf_export', () => ({
  // Calls none of the steps passed to it: capture, writing and preview never run here, and only
  // the title shows that the road was reached.
  runPdfExport: (request: { title: string }) => {
    events.push(`road ${request.title}`);
    return Promise.resolve(true);
  },
}));
vi.mock('../page_frame/snack_bar', () => ({
  useSnackBar: () => ({ show: (message: string) => events.push(`message ${message}`), element: null }),
}));
vi.mock('../../core/navigator', () => ({
  useNavigator: () => ({ preparePage: () => ({ show: () => undefined, cancel: () => undefined }) }),
  useRoute: () => ({ isMounted: () => true, isCurrent: true }),
}));
// The libraries the road loads stay out of this test.
vi.mock('../../core/idle', () => ({ inIdleTurns: () => () => undefined }));
vi.mock('../../theme/png_encoder', () => ({ preloadPngEncoder: () => undefined }));
vi.mock('./pdf_capture', () => ({ captureDrawings: () => Promise.resolve([]), warmTemporaryDirectory: () => undefined }));
vi.mock('./pdf_document', () => ({ preloadPdfWriter: () => undefined, writePdf: () => Promise.resolve(new Uint8Array()) }));
vi.mock('../view_pdf/pdf_pages', () => ({
  loadPdfViewer: () => Promise.resolve(),
  prefetchPdfViewer: () => undefined,
  previewPageWidth: () => 360,
  PdfPages: class {},
}));
vi.mock('../view_pdf/view_pdf', () => ({ ViewPdf: () => null }));

beforeEach(() => {
  // Emptied in place, because the mocks and the bloc push into this same array.
  events.length = 0;
});
afterEach(cleanup);

/** A page whose document is refused above 100: silently from 100 to 1000 (its own text says why), with a message beyond. */
class GateBloc extends ChangeNotifier {
  readonly focusedDimension = new ValueNotifier('');
  readonly length = new TextController();
  total = 0;
  calcular() {
    // Text that does not parse gives NaN, which `check` would refuse silently, since both of its
    // comparisons are false for NaN.
    this.total = (parseDecimal(this.length.text) ?? NaN) * 2;
    events.push(`calculate ${this.total}`);
  }
}

function page() {
  const { result } = renderHook(() =>
    useCalculator(() => new GateBloc(), {
      calculate: (b) => b.calcular(),
      pdf: (b) => ({
        title: 'Portão',
        fileName: 'portao.pdf',
        drawings: [],
        content: () => [],
        check: () => {
          events.push(`check ${b.total}`);
          // Three outcomes for the exporter: 80 gives true and goes on, 600 gives false and stops
          // without a message, 1200 gives the text, which is shown as a message.
          return b.total <= 100 || (b.total > 1000 ? 'Mais de 1000' : false);
        },
      }),
    }),
  );
  const calc = result.current;
  // The validator reads the controller when it runs, so a test can set the text after registering
  // it.
  calc.form.register('length', () => positiveNumber(calc.bloc.length.text));
  return calc;
}

describe("the page's check on its document", () => {
  // The typed number is doubled before the check, so 40, 300 and 600 land in the three ranges as
  // 80, 600 and 1200. The exact event lists also prove that a refusal reaches neither the
  // interstitial nor the road.
  test.each([
    { typed: '40', events: ['calculate 80', 'check 80', 'interstitial', 'road Portão'] },
    { typed: '300', events: ['calculate 600', 'check 600'] },
    { typed: '600', events: ['calculate 1200', 'check 1200', 'message Mais de 1000'] },
  ])('runs after validation and calculation, on the fresh results: $typed', ({ typed, events: expected }) => {
    const calc = page();
    calc.bloc.length.text = typed;
    act(() => calc.exportPdf());
    expect(events).toEqual(expected);
  });

  test('an invalid form stops before the check; a refusal leaves the next tap free, not busy', () => {
    const calc = page();
    act(() => calc.exportPdf());
    // The field is still empty, so validation fails and not even the calculation is recorded.
    expect(events).toEqual([]);
    expect(calc.form.errorOf('length')).toBe('');

    calc.bloc.length.text = '300';
    act(() => calc.exportPdf());
    // `busy` turns true only once the check has passed; left true by a refusal, it would make the
    // next tap return at once.
    expect(calc.page.pdf?.busy?.value).toBe(false);
    // Drops the events of the refused tap, so the last comparison covers only the tap with 30,
    // whose total of 60 passes.
    events.length = 0;
    calc.bloc.length.text = '30';
    act(() => calc.exportPdf());
    expect(events).toEqual(['calculate 60', 'check 60', 'interstitial', 'road Portão']);
  });
});
