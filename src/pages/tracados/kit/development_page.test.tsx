// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LocalizationsContext } from '../../../core/language_constants';
import { ChangeNotifier, TextController, ValueNotifier } from '../../../core/notifier';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { CaptureController } from '../../../theme';
import { DevelopmentPage } from './development_page';

// The export road and the page frame are tested on their own: here the frame shows its body and
// hands the PDF action out, and the road records what it was asked to capture.
const exports: { title: string; drawings: readonly unknown[] }[] = [];
/**
 * The PDF action of the last page rendered; it stays undefined when that page offers no document.
 */
let pressPdf: (() => void) | undefined;
// Vitest hoists this call above the imports, so the factory may touch `exports` only inside
// `exportPdf`, which runs long after the array exists.
vi.mock('../../../widgets/pdf/use_pdf_export', () => ({
  usePdfExport: () => ({
    exportPdf: (a: { prepare?: () => boolean; title: string; drawings: readonly unknown[] }) => {
      // A `prepare` that returns false stops the export before anything is recorded.
      if (a.prepare && !a.prepare()) return;
      exports.push(a);
    },
    running: false,
    busy: undefined,
    element: null,
  }),
}));
vi.mock('../../../widgets/page_frame/feature_page', () => ({
  FeaturePage: ({ children, pdf, title }: { children: ReactNode; pdf?: { onPressed: () => void }; title: string }) => {
    // Set again on each render, so a test calls the handler that belongs to the current state.
    pressPdf = pdf?.onPressed;
    return <main aria-label={title}>{children}</main>;
  },
}));

let texts: AppLocalizations;
beforeAll(async () => {
  texts = await loadAppLocalizations('pt');
});
// `exports` and `pressPdf` are shared by the whole module; without this reset a test would count
// the exports of the one before it.
afterEach(() => {
  cleanup();
  exports.length = 0;
  pressPdf = undefined;
});

/**
 * The least a calculation object needs here: the focus notifier that the page hands to its field
 * rows, one field's controller, and a counter in place of a real calculation.
 */
class Bloc extends ChangeNotifier {
  readonly focusedDimension = new ValueNotifier('');
  readonly height = new TextController();
  calculated = 0;
}

/** A page of the frame, one drawing or two; the drawings name themselves and keep their capture. */
function page({ two, gap }: { two: boolean; gap?: number }) {
  const captures: Record<string, CaptureController> = {};
  // Stands in for a drawing component: it keeps the capture handle the page passed in, for
  // comparison with the exported ones, and carries its name as the label that `parts` reads back.
  const drawing = (name: string) => (_b: Bloc, capture: CaptureController) => {
    captures[name] = capture;
    return <figure aria-label={name} />;
  };
  // The context provider supplies the real Portuguese texts, which is why `parts` can look for
  // "Calcular".
  const view = render(
    <LocalizationsContext.Provider value={texts}>
      <DevelopmentPage
        calculator={{ create: () => new Bloc(), calculate: (b) => b.calculated++ }}
        pdf={() => ({ title: 'Doc', fileName: 'doc.pdf', content: () => [] })}
        title="Página"
        gap={gap}
        fields={(b, t) => [[{ label: t.height, controller: b.height, key: 'h' }]]}
        piece={drawing('piece')}
        development={two ? drawing('development') : undefined}
        results={(b) => <output>{b.calculated}</output>}
      />
    </LocalizationsContext.Provider>,
  );
  return { view, captures };
}

/** The body's parts in order: a field, the button, drawings, the divider, the results. */
function parts(container: HTMLElement): string[] {
  const body = container.querySelector('main')!;
  // With a gap the parts sit inside a single box, so a lone child of `main` is that box and its
  // children are the parts; without one they are direct children of `main`.
  const column = body.children.length === 1 ? body.firstElementChild! : body;
  return [...column.children].map((el) => {
    if (el.querySelector('input')) return 'fields';
    if (el.matches('hr')) return 'divider';
    if (el.matches('figure')) return el.getAttribute('aria-label')!;
    if (el.matches('output')) return 'results';
    if (el.textContent?.includes('Calcular')) return 'calculate';
    // An element that matches nothing above shows up under its tag name, so an unexpected part
    // fails the comparison instead of vanishing from it.
    return el.tagName;
  });
}

describe('development page frame', () => {
  test('two drawings: fields, "Calcular", the piece, a divider, the development, the results; the document captures both, the piece first', () => {
    const { view, captures } = page({ two: true });
    expect(parts(view.container)).toEqual(['fields', 'calculate', 'piece', 'divider', 'development', 'results']);
    expect(captures.piece).not.toBe(captures.development);
    pressPdf!();
    expect(exports).toHaveLength(1);
    expect(exports[0]!.drawings).toEqual([captures.piece, captures.development]);
    // `toEqual` compares by content, and two fresh capture handles can look alike; `toBe` pins the
    // identity, and with it the order.
    expect(exports[0]!.drawings[0]).toBe(captures.piece);
  });

  test('one drawing: no divider, and the document captures that drawing alone', () => {
    const { view, captures } = page({ two: false });
    expect(parts(view.container)).toEqual(['fields', 'calculate', 'piece', 'results']);
    pressPdf!();
    expect(exports[0]!.drawings).toHaveLength(1);
    expect(exports[0]!.drawings[0]).toBe(captures.piece);
  });

  test('a gap spaces the column; without one the parts stand in the body as they are', () => {
    const spaced = page({ two: true, gap: 10 }).view.container.querySelector('main')!;
    // The one child is the box that carries the gap.
    expect(spaced.children).toHaveLength(1);
    expect(getComputedStyle(spaced.firstElementChild!).gap).toBe('10px');
    cleanup();
    // Six parts: fields, button, piece, divider, development and results, with no box around them.
    expect(page({ two: true }).view.container.querySelector('main')!.children).toHaveLength(6);
  });
});
