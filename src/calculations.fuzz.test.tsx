// @vitest-environment jsdom
/**
 * Every calculation page under random input. Each feature's page is loaded through its manifest
 * and rendered; the calculation it binds (`useCalculator`) is recorded, so a new page joins by
 * being built. For each one, random texts are typed key by key into its fields (the fields' own
 * filters take or drop each key), then the page's actions run as its buttons run them: calculate
 * (validate, then calculate or the page's invalid rule), reset, calculate again. Nothing may throw,
 * no text the page shows, copies or prints may read "NaN", "Infinity" or "undefined", and a refused
 * calculation leaves the results as the page's rule says: unchanged, unless the page clears them
 * then.
 *
 * A failure prints fast-check's seed and path; `VELUNOR_FUZZ_SEED=<seed> VELUNOR_FUZZ_PATH=<path>`
 * replays it.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import fc from 'fast-check';
import type { ComponentType, ReactNode } from 'react';
import { CalcBloc } from './bloc/calc_bloc';
import { manifestsOf, type FeatureModule } from './core/feature';
import { LocalizationsContext } from './core/language_constants';
import { ChangeNotifier } from './core/notifier';
import { loadAppLocalizations, type AppLocalizations } from './l10n/app_localizations';
import type { FormController } from './widgets/form/form';
import { FIELD_ATTR } from './widgets/form/form_input';
import type { Calculator, CalculatorOptions } from './widgets/page_frame/use_calculator';
import type { PdfImage } from './widgets/pdf/pdf_capture';

interface Bound {
  calc: Calculator<object>;
  options: CalculatorOptions<object>;
}

/** The calculations bound while a page rendered, in order. */
const bound: Bound[] = [];
/** The pages a tab host holds, recorded as it renders. */
const tabPages: ComponentType[] = [];

vi.mock('./widgets/page_frame/use_calculator', async (importOriginal) => {
  const real = await importOriginal<typeof import('./widgets/page_frame/use_calculator')>();
  return {
    ...real,
    useCalculator: (create: () => object, options: CalculatorOptions<object>) => {
      const calc = real.useCalculator(create as never, options as never) as Calculator<object>;
      const known = bound.find((b) => b.calc.bloc === calc.bloc);
      if (known) known.options = options;
      else bound.push({ calc, options });
      return calc;
    },
  };
});

// The frame shows its body inside the page's form (the fields register there); the app bar, the
// banner and the PDF road are tested on their own.
vi.mock('./widgets/page_frame/feature_page', async () => {
  const { Form } = await import('./widgets/form/form');
  return {
    FeaturePage: ({ children, form }: { children: ReactNode; form?: FormController }) =>
      form ? <Form controller={form}>{children}</Form> : <main>{children}</main>,
  };
});
vi.mock('./widgets/pdf/use_pdf_export', () => ({
  usePdfExport: () => ({ exportPdf: () => {}, running: false, busy: undefined, element: null }),
}));
// A host of pages hands its pages to the test, each rendered on its own.
vi.mock('./widgets/tab_host/tab_host', () => ({
  TabHost: ({ items }: { items: readonly { page: ComponentType }[] }) => {
    for (const item of items) if (!tabPages.includes(item.page)) tabPages.push(item.page);
    return null;
  },
}));
// Drawings are held to their own contract; here they paint nothing.
vi.mock('./theme/tracing_painter', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  TracingPainter: () => null,
}));

const RUNS = 2000;
const BAD = /NaN|Infinity|undefined/;

const manifestModules = import.meta.glob<FeatureModule>('./pages/**/feature.ts');
/** The source of every page file, to know which features bind a calculation class. */
const pageSources = import.meta.glob<string>(['./pages/**/*.tsx', './pages/**/*.ts', '!./pages/**/*.test.*'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const blocModules = import.meta.glob<Record<string, unknown>>(['./bloc/**/*.bloc.ts'], { eager: true });

/** The keys a field takes: digits, the two separators, the minus, letters, emoji and blanks. */
const KEYS = [...'0123456789', '.', ',', '-', '−', 'a', 'e', 'E', 'x', 'Z', 'ç', '😀', '🔩', ' ', '\t', '\u00a0'];
const fieldText = fc.oneof(
  { weight: 1, arbitrary: fc.constant('') },
  { weight: 6, arbitrary: fc.string({ unit: fc.constantFrom(...KEYS), minLength: 1, maxLength: 12 }) },
);

const fakeImage = (i: number): PdfImage => ({ id: `drawing${i}`, dataUrl: 'data:image/png;base64,', width: 400, height: 300 });

/** The fields every calculation class has from its base (its inputs, its listeners). */
const BASE_FIELDS = new Set(Object.keys(new (class extends CalcBloc {})()));

/** The bloc's own fields of results: all but the base's, its inputs and other notifiers. */
function resultFields(bloc: object): [string, unknown][] {
  return Object.entries(bloc).filter(
    ([key, value]) => !BASE_FIELDS.has(key) && !key.startsWith('_') && !(value instanceof ChangeNotifier) && typeof value !== 'function',
  );
}

/** What the page keeps of its results, as one text to compare. */
function results(bloc: object): string {
  const out = Object.fromEntries(resultFields(bloc));
  return JSON.stringify(out, (_k, v: unknown) => (typeof v === 'number' && !Number.isFinite(v) ? String(v) : v));
}

/**
 * Every text of the bloc's present results (a list's "NaN" is its mark for "no value", which the
 * list shows and prints as "-"), what it copies and prints, and the page's text once rendered.
 */
function shownTexts(unit: Unit, rendered: boolean): string[] {
  const { bloc } = unit.bound.calc;
  const texts: string[] = [];
  for (const [, value] of resultFields(bloc)) {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) texts.push(...value.filter((v): v is string => typeof v === 'string' && v !== 'NaN'));
  }
  const pdf = unit.bound.options.pdf?.(bloc);
  if (pdf) texts.push(JSON.stringify(pdf.content(pdf.drawings.map((_d, i) => fakeImage(i)))));
  if (rendered) texts.push(unit.container.textContent);
  return texts;
}

/**
 * Runs `action` as the page would, rendered (the page's text then follows the results) or not: most
 * runs leave React's work pending, which keeps 2,000 runs a page quick; the next rendered run does it.
 */
function during(rendered: boolean, action: () => void): void {
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  if (rendered) {
    env.IS_REACT_ACT_ENVIRONMENT = true;
    act(action);
  } else {
    env.IS_REACT_ACT_ENVIRONMENT = false;
    action();
  }
}

interface Unit {
  name: string;
  container: HTMLElement;
  bound: Bound;
  inputs: HTMLInputElement[];
  /** Toggle buttons of the page (a unit's chips). */
  choices: HTMLButtonElement[];
}

const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/** One edit of the field, as the browser reports a key: the element's new text, then its input event. */
function edit(input: HTMLInputElement, value: string): void {
  setValue.call(input, value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Types `text` into the emptied field key by key, as a keyboard does: each key is one edit through the field's filters. */
function type(input: HTMLInputElement, text: string): void {
  edit(input, '');
  for (const key of Array.from(text)) edit(input, input.value + key);
}

function expectClean(unit: Unit, rendered: boolean, when: string): void {
  for (const text of shownTexts(unit, rendered)) {
    if (BAD.test(text)) throw new Error(`${unit.name} ${when}: ${JSON.stringify(text).slice(0, 400)}`);
  }
}

/** calculate as the button runs it, and the page's rule for a refused form. */
function calculate(unit: Unit, rendered: boolean, when: string): void {
  const { calc, options } = unit.bound;
  const before = results(calc.bloc);
  let valid = false;
  during(rendered, () => {
    valid = calc.calculate();
  });
  // A refused form leaves the results as they were, unless the page clears them then.
  if (!valid && !options.onInvalid && results(calc.bloc) !== before) {
    throw new Error(`${unit.name} ${when}: a refused form changed the results\n${before}\n→ ${results(calc.bloc)}`);
  }
  expectClean(unit, rendered, when);
}

let texts: AppLocalizations;
const units: Unit[] = [];
/** Each feature folder whose page imports a calculation class, with the calculations its pages bound. */
const featuresWithBloc = new Map<string, number>();

function mount(name: string, Page: ComponentType): void {
  const start = bound.length;
  const view = render(
    <LocalizationsContext.Provider value={texts}>
      <Page />
    </LocalizationsContext.Provider>,
  );
  const mine = bound.slice(start);
  if (mine.length === 0) return;
  expect(mine, `${name} binds one calculation`).toHaveLength(1);
  const b = mine[0]!;
  units.push({
    name,
    container: view.container,
    bound: b,
    inputs: [...view.container.querySelectorAll<HTMLInputElement>(`[${FIELD_ATTR}] input:not([aria-hidden="true"])`)],
    choices: [...view.container.querySelectorAll<HTMLButtonElement>('button[aria-pressed]')],
  });
}

beforeAll(async () => {
  texts = await loadAppLocalizations('pt');
  for (const [path, load] of Object.entries(manifestModules)) {
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    const bindsBloc = Object.entries(pageSources).some(([file, source]) => file.startsWith(folder) && /\/bloc\/[^'"]*\.bloc'/.test(source));
    if (!bindsBloc) continue;
    const before = units.length;
    for (const manifest of manifestsOf(await load())) {
      const Page = await manifest.page();
      tabPages.length = 0;
      mount(manifest.route, Page);
      for (const [i, TabPage] of [...tabPages].entries()) mount(`${manifest.route} tab ${i + 1}`, TabPage);
    }
    featuresWithBloc.set(folder, units.length - before);
  }
});
afterAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  cleanup();
});

describe('every calculation page under random input', () => {
  test('every calculation class is bound by a page that the manifests reach', () => {
    const reached = new Set(units.map((u) => u.bound.calc.bloc.constructor));
    const classes = Object.values(blocModules)
      .flatMap((m) => Object.values(m))
      .filter((v): v is typeof CalcBloc => typeof v === 'function' && v.prototype instanceof CalcBloc);
    // A base of other calculation classes is reached through them.
    const concrete = classes.filter((c) => !classes.some((d) => d !== c && d.prototype instanceof c));
    expect(concrete.filter((c) => !reached.has(c)).map((c) => c.name)).toEqual([]);
    // A feature that imports a calculation class binds it when its page renders.
    expect(featuresWithBloc.size).toBeGreaterThan(0);
    expect([...featuresWithBloc].filter(([, n]) => n === 0).map(([folder]) => folder)).toEqual([]);
    for (const unit of units) expect(unit.inputs.length, `${unit.name} has fields`).toBeGreaterThan(0);
  });

  test(`${RUNS} random runs a page: type, calculate, reset, calculate again`, () => {
    const seed = process.env.VELUNOR_FUZZ_SEED;
    const path = process.env.VELUNOR_FUZZ_PATH;
    for (const unit of units) {
      const run = fc.record({
        texts: fc.array(fieldText, { minLength: unit.inputs.length, maxLength: unit.inputs.length }),
        choice: fc.nat(unit.choices.length),
        // About one run in 40 renders the page and reads its text.
        rendered: fc.nat(39).map((n) => n === 0),
      });
      fc.assert(
        fc.property(run, ({ texts, choice, rendered }) => {
          const { calc, options } = unit.bound;
          during(rendered, () => {
            texts.forEach((text, i) => type(unit.inputs[i]!, text));
            unit.choices[choice]?.click();
          });
          calculate(unit, rendered, 'after typing');
          if (options.reset) {
            during(rendered, () => calc.reset());
            for (const input of unit.inputs) if (input.value !== '') throw new Error(`${unit.name}: a field keeps "${input.value}" after reset`);
            expectClean(unit, rendered, 'after reset');
            calculate(unit, rendered, 'after reset');
          }
        }),
        {
          numRuns: RUNS,
          ...(seed ? { seed: Number(seed), path, endOnFailure: true } : {}),
          reporter: (out) => {
            if (out.failed) throw new Error(`${unit.name}: ${fc.defaultReportMessage(out)}\n${String(out.errorInstance)}`);
          },
        },
      );
    }
  }, 120_000);
});
