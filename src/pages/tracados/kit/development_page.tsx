/**
 * The frame of a development page: the calculation object and its actions (`useCalculator`), a
 * capture handle for each drawing, and the layout: the fields, "Calcular", the piece drawing, the
 * divider, the development drawing, the results. A page states its fields, drawings, results and
 * document only:
 *
 *   <DevelopmentPage
 *     calculator={{ create: () => new CilindroBloc(), calculate: (b) => b.calcular(), reset: (b) => b.resetFilds() }}
 *     pdf={(b) => ({ title: 'Cálculo do Cilindro', fileName: 'cilindro.pdf', content: ([piece, pattern]) => [...] })}
 *     title={t.cylinder}
 *     banner={bannerSlot('tracadosCilindro')}
 *     fields={(b, t) => [[diameter, height, thickness]]}
 *     piece={(b, capture) => <CilindroImg bloc={b} capture={capture} />}
 *     development={(b, capture) => <CilindroPlanificacao capture={capture} />}
 *     results={(b) => <CardResult ... />}
 *   />
 *
 * `calculator` is `useCalculator`'s options with the calculation object's `create`; `fields` is given
 * the app's texts. The document's drawings are the piece's and the development's captures, in that
 * order (the piece's alone on a page of one drawing); its options (`page` margins, `frame`,
 * `interstitial: false`) are the export's own. What stands between the drawings is a divider unless
 * told (`between`: a divider with room around it, or a result card between them); `gap` spaces the
 * whole column (no spacing unless told). The other props are the page frame's own (`FeaturePage`:
 * `padding` 15 or 20, the banner or none, the title's size, a floating button).
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useT } from '../../../core/language_constants';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { CaptureController } from '../../../theme';
import { ButtonCalc } from '../../../widgets/form/button_calc';
import { FieldRows, type FieldSpec } from '../../../widgets/form/field_rows';
import { FeaturePage, type FeaturePageProps } from '../../../widgets/page_frame/feature_page';
import { useCalculator, type CalculatorBloc, type CalculatorOptions } from '../../../widgets/page_frame/use_calculator';
import type { PdfExportAction } from '../../../widgets/pdf/use_pdf_export';

/** A drawing of the page, given the calculation object and the capture handle of its picture in the document. */
export type DevelopmentDrawing<B> = (bloc: B, capture: CaptureController) => ReactNode;

/** The page's document; its drawings are the page's captures. */
export type DevelopmentPdf = Omit<PdfExportAction, 'prepare' | 'drawings'>;

/** The calculation object and its actions. */
export interface DevelopmentCalculator<B> extends Omit<CalculatorOptions<B>, 'pdf'> {
  /** Creates the calculation object, once. */
  create: () => B;
}

type FrameProps = Pick<FeaturePageProps, 'title' | 'titleSize' | 'padding' | 'banner' | 'resetTooltip' | 'floatingActionButton' | 'actions'>;

export interface DevelopmentPageProps<B extends CalculatorBloc> extends FrameProps {
  calculator: DevelopmentCalculator<B>;
  pdf?: (bloc: B) => DevelopmentPdf;
  /** The fields in rows (`FieldRows`); the order gives the focus chain and the highlight keys. */
  fields: (bloc: B, t: AppLocalizations) => readonly (readonly FieldSpec[])[];
  piece: DevelopmentDrawing<B>;
  development?: DevelopmentDrawing<B>;
  /** Between the two drawings: a divider unless told. */
  between?: ReactNode;
  results?: (bloc: B) => ReactNode;
  /** Space between the column's parts, in px; none unless told. */
  gap?: number;
}

export function DevelopmentPage<B extends CalculatorBloc>(props: DevelopmentPageProps<B>) {
  const { calculator, pdf, fields, piece, development, between, results, gap, ...frame } = props;
  const t = useT();
  const [captures] = useState(() => [new CaptureController(), new CaptureController()] as const);
  const { create, ...options } = calculator;
  const calc = useCalculator(create, {
    ...options,
    pdf: pdf && ((b) => ({ ...pdf(b), drawings: development ? [...captures] : [captures[0]] })),
  });
  const { bloc } = calc;
  const column = (
    <>
      <FieldRows focus={bloc.focusedDimension} rows={fields(bloc, t)} />
      <ButtonCalc onPressed={calc.calculate} />
      {piece(bloc, captures[0])}
      {development && (between ?? <Divider />)}
      {development?.(bloc, captures[1])}
      {results?.(bloc)}
    </>
  );
  return (
    <FeaturePage {...calc.page} {...frame}>
      {gap === undefined ? column : <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>{column}</Box>}
    </FeaturePage>
  );
}
