/**
 * Binds a page to its calculation class: the bloc (created once, re-rendering the page when it
 * notifies, disposed with the page), its form, and the page's three actions with their order built
 * in.
 *
 *   const calc = useCalculator(() => new CilindroBloc(), {
 *     calculate: (b) => b.calcular(),
 *     onInvalid: (b) => b.clearResults(),     // optional: what an invalid calculate does
 *     reset: (b) => b.resetFilds(),
 *     pdf: (b) => ({ title: 'Cilindro', fileName: 'cilindro.pdf', drawings: [piece], content: ... }),
 *   });
 *   <FeaturePage {...calc.page} title={...} banner={bannerSlot('tracadosCilindro')}>
 *     <FieldRows focus={calc.bloc.focusedDimension} rows={...} />
 *     <ButtonCalc onPressed={calc.calculate} />
 *
 * - calculate: validate the form (every invalid field outlined); valid: calculate, clear the
 *   highlighted dimension, close the keyboard; invalid: `onInvalid` only.
 * - reset: the bloc's reset, then the form's outlines.
 * - PDF: validate, calculate, clear the highlight, then the page's own `check` of the fresh results
 *   where the document has one, then the shared export road (interstitial, capture, document,
 *   preview), so a document always shows the results of the inputs it prints. A check that refuses
 *   stops there: no interstitial, capture or preview, and the page's message stands (its own text, or
 *   the short message the check returns):
 *
 *     pdf: (b) => ({ title: 'DivisaoVaosPortao', ..., check: () => b.message === '' }),
 */
import { useState, type ReactNode } from 'react';
import type { ValueNotifier } from '../../core/notifier';
import { useForm, type FormController } from '../form/form';
import { calculateIfValid } from '../form/form_actions';
import type { PdfAction, PdfTooltip } from './feature_page';
import { useBloc, type Bloc } from './use_bloc';
import { usePdfExport, type PdfExportAction } from '../pdf/use_pdf_export';

export type CalculatorBloc = Bloc & { readonly focusedDimension?: ValueNotifier<string> };

export interface CalculatorOptions<B> {
  /** Reads the inputs (the form is valid), computes and stores the results. */
  calculate: (bloc: B) => void;
  /** Run when calculate finds the form invalid (some pages clear their results). */
  onInvalid?: (bloc: B) => void;
  /** Clears inputs, results and the highlight; the form's outlines are cleared after it. */
  reset?: (bloc: B) => void;
  /**
   * The page's document; the export validates and calculates first, then runs its `check` (if any)
   * on the fresh results.
   */
  pdf?: (bloc: B) => Omit<PdfExportAction, 'prepare'>;
  /** Tooltip of the PDF button ("visualizar pdf" unless told). */
  pdfTooltip?: PdfTooltip;
}

export interface Calculator<B> {
  readonly bloc: B;
  readonly form: FormController;
  /** The calculate button's action. */
  calculate: () => boolean;
  /** The refresh button's action. */
  reset: () => void;
  /** The PDF button's action (nothing when the page has no document). */
  exportPdf: () => void;
  /** Spread into `FeaturePage`. */
  readonly page: {
    form: FormController;
    focusedDimension?: ValueNotifier<string>;
    onReset?: () => void;
    pdf?: PdfAction;
    overlay: ReactNode;
  };
}

export function useCalculator<B extends CalculatorBloc>(create: () => B, options: CalculatorOptions<B>): Calculator<B> {
  const bloc = useBloc(create);
  const form = useForm();
  const pdf = usePdfExport();
  // The options are read at the time of the action, so a page may pass them inline.
  const [latest] = useState(() => ({ options }));
  latest.options = options;

  const [actions] = useState(() => {
    const calculate = () => {
      const o = latest.options;
      return calculateIfValid(form, {
        calculate: () => o.calculate(bloc),
        focusedDimension: bloc.focusedDimension,
        onInvalid: o.onInvalid ? () => o.onInvalid?.(bloc) : undefined,
      });
    };
    const reset = () => {
      latest.options.reset?.(bloc);
      form.reset();
    };
    const exportPdf = () => {
      const o = latest.options;
      if (!o.pdf) return;
      const request = o.pdf;
      pdf.exportPdf({
        // The document shows the results of the inputs it prints: validate, calculate, then export.
        prepare: () =>
          calculateIfValid(form, { calculate: () => o.calculate(bloc), focusedDimension: bloc.focusedDimension }),
        ...request(bloc),
      });
    };
    return { calculate, reset, exportPdf };
  });

  return {
    bloc,
    form,
    ...actions,
    page: {
      form,
      focusedDimension: bloc.focusedDimension,
      onReset: options.reset ? actions.reset : undefined,
      pdf: options.pdf ? { onPressed: actions.exportPdf, tooltip: options.pdfTooltip, busy: pdf.busy } : undefined,
      overlay: pdf.element,
    },
  };
}
