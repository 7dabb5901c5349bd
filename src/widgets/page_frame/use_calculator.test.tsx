// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import { ChangeNotifier, TextController, ValueNotifier } from '../../core/notifier';
import { positiveNumber } from '../../core/validators';
import { useSelected } from '../../core/use_listenable';
import { useBloc } from './use_bloc';
import { useCalculator } from './use_calculator';

// The export road itself is tested on its own; here it only records that it was reached.
const exported: string[] = [];
// Vitest hoists this call above the imports, so the factory may run before `exported` is
// initialised. That works because the array is touched only inside `exportPdf`, when a test calls
// it.
vi.mock('../pdf/use_pdf_export', () => ({
  usePdfExport: () => ({
    exportPdf: (a: { prepare?: () => boolean; title: string }) => {
      // A `prepare` that returns false stops here, so an empty `exported` shows that validation
      // refused the export.
      if (a.prepare && !a.prepare()) return;
      exported.push(a.title);
    },
    running: false,
    element: null,
  }),
}));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // Emptied in place, since the mock and the tests share this one array.
  exported.length = 0;
});

/**
 * The highlight starts at 'h', not '', so a test can tell a cleared highlight from an untouched
 * one. The log comes from outside, so option callbacks and test write to and read the same list.
 */
class FakeBloc extends ChangeNotifier {
  readonly focusedDimension = new ValueNotifier('h');
  readonly text = new TextController();
  readonly log: string[];
  disposeCount = 0;
  constructor(log: string[]) {
    super();
    this.log = log;
  }
  override dispose() {
    this.disposeCount++;
    super.dispose();
  }
}

describe('useBloc', () => {
  test('disposes the bloc once after the page is removed, and not while it stays', () => {
    vi.useFakeTimers();
    const { result, rerender, unmount } = renderHook(() => useBloc(() => new FakeBloc([])));
    const bloc = result.current;
    rerender();
    expect(result.current).toBe(bloc);
    // A rerender keeps the same bloc, so the effect's cleanup does not run and no disposal timer
    // is waiting to fire.
    vi.runAllTimers();
    expect(bloc.disposeCount).toBe(0);
    unmount();
    expect(bloc.disposeCount).toBe(0); // waits one task (a remount in development keeps it)
    vi.runAllTimers();
    expect(bloc.disposeCount).toBe(1);
  });

  test('the page renders again on each notification, also one made before it subscribed', async () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      // The guard limits this to the first render; notifying on each render could keep causing
      // another. The second render expected below therefore comes from this early notification.
      const bloc = useBloc(() => new FakeBloc([]));
      // A change between the first render and the subscription (the results of a first calculation).
      if (renders === 1) bloc.notifyListeners();
      return bloc;
    });
    await act(async () => {});
    expect(renders).toBe(2);
    await act(async () => result.current.notifyListeners());
    expect(renders).toBe(3);
  });
});

describe('useSelected', () => {
  test('renders again only when the selected value changes', () => {
    const focus = new ValueNotifier('h');
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useSelected(focus, () => focus.value === 'R');
    });
    expect(result.current).toBe(false);
    // From 'h' to 'r' the selector stays false, so the count stays 1; 'R' turns it true and gives
    // render 2. The comparison is case-sensitive.
    act(() => void (focus.value = 'r')); // another row's key: nothing to show
    expect(renders).toBe(1);
    act(() => void (focus.value = 'R'));
    expect(result.current).toBe(true);
    expect(renders).toBe(2);
  });
});

describe('useCalculator', () => {
  function setup() {
    const log: string[] = [];
    const hook = renderHook(() => {
      const calc = useCalculator(() => new FakeBloc(log), {
        calculate: (b) => log.push(`calculate ${b.text.text}`),
        onInvalid: () => log.push('invalid'),
        reset: () => log.push('reset'),
        pdf: () => ({ title: 'doc', fileName: 'doc.pdf', drawings: [], content: () => [] }),
      });
      return calc;
    });
    const calc = hook.result.current;
    // One field, as FormInput registers it.
    calc.form.register('f', () => positiveNumber(calc.bloc.text.text));
    return { calc, log };
  }

  test('calculate validates first: invalid runs only onInvalid, valid calculates and clears the highlight', () => {
    const { calc, log } = setup();
    act(() => void calc.calculate());
    expect(log).toEqual(['invalid']);
    // The empty string is still an error, an outline without a message; null means the field has
    // none.
    expect(calc.form.errorOf('f')).toBe('');
    expect(calc.bloc.focusedDimension.value).toBe('h');

    calc.bloc.text.text = '12';
    act(() => void calc.calculate());
    expect(log).toEqual(['invalid', 'calculate 12']);
    expect(calc.form.errorOf('f')).toBeNull();
    expect(calc.bloc.focusedDimension.value).toBe('');
  });

  test('the PDF validates and calculates the typed inputs before the export', () => {
    const { calc, log } = setup();
    // The options include `onInvalid`, but the export's validation does not pass it on, so even
    // 'invalid' is absent from the log.
    act(() => calc.exportPdf());
    expect(exported).toEqual([]);
    expect(log).toEqual([]); // an invalid form neither calculates nor clears results here

    calc.bloc.text.text = '7';
    act(() => calc.exportPdf());
    expect(log).toEqual(['calculate 7']);
    expect(exported).toEqual(['doc']);
  });

  test('reset runs the bloc reset and clears the outlines', () => {
    const { calc, log } = setup();
    // Calculating with the empty field sets the outline first. The fake reset only logs and the
    // text stays empty, so the null below comes from `form.reset()`, not from a field that became
    // valid.
    act(() => void calc.calculate());
    act(() => calc.reset());
    expect(log).toEqual(['invalid', 'reset']);
    expect(calc.form.errorOf('f')).toBeNull();
  });
});
