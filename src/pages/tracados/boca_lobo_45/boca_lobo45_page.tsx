/**
 * "/bocaLobo45": the 45° fish-mouth development. The user types h, R and r, calculates, and gets the
 * seven ordinates of the branch's flat pattern with its perimeter P and division L, under the piece
 * sketch and the development sketch; the PDF holds both drawings, the inputs and the results.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { BocaLobo45Bloc } from '../../../bloc/tracados/boca_lobo45.bloc';
import { toFixedDot } from '../../../core/helpers/utilidades';
import { useT } from '../../../core/language_constants';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { CaptureController } from '../../../theme';
import { ButtonCalc } from '../../../widgets/form/button_calc';
import { FieldRows } from '../../../widgets/form/field_rows';
import { nonNegativeNumber } from '../../../core/validators';
import { ListResultado } from '../../../widgets/list_resultado';
import { FeaturePage } from '../../../widgets/page_frame/feature_page';
import { useCalculator } from '../../../widgets/page_frame/use_calculator';
import type { PdfImage } from '../../../widgets/pdf/pdf_capture';
import { pdfDataBlock, pdfDrawingsOnFirstPage, pdfOrdinateList, pdfValue } from '../../../widgets/pdf/pdf_content';
import { BocaLoboPlanificacao } from '../boca_de_lobo_fora_centro/boca_lobo_fora_centro_planificacao_widget';
import { BocaLobo45Img } from './boca_lobo45_img';

export const BOCA_LOBO_45_TITLE = 'Boca de lobo 45°';
export const BOCA_LOBO_45_PDF_TITLE = 'Boca de Lobo 45°';
export const BOCA_LOBO_45_FILE = 'bocadelobo45.pdf';

/**
 * The PDF content after the header: both drawings, then the inputs beside P, L and the ordinates,
 * on one A4 page: the drawings are scaled down within their boxes as far as the text under them
 * needs (a list longer than a page's worth flows onto the next page).
 */
export function bocaLobo45PdfContent(bloc: BocaLobo45Bloc, [piece, pattern]: readonly PdfImage[]) {
  return [
    // The inputs are four lines; beside them P and L over the list.
    ...pdfDrawingsOnFirstPage(
      [
        { image: piece, width: 400, height: 350 },
        { image: pattern, width: 460, height: 330 },
      ],
      { lines: Math.max(4, 1 + bloc.ordinates.length) },
    ),
    pdfDataBlock(
      [
        { width: '*', text: '' },
        {
          width: 'auto',
          stack: [
            `Altura: ${bloc.heightController.text}`,
            'Ângulo: 45',
            `R: ${bloc.largerRadiusController.text}`,
            `r: ${bloc.smallerRadiusController.text}`,
          ],
        },
        { width: 5, text: '' },
        {
          width: 180,
          stack: [
            {
              columns: [
                { width: '*', text: '' },
                { width: 'auto', text: `P: ${pdfValue(bloc.perimeter)}` },
                { width: 5, text: '' },
                { width: 'auto', text: `L: ${pdfValue(bloc.divisionLength)}` },
                { width: '*', text: '' },
              ],
            },
            pdfOrdinateList(bloc.ordinates, 180),
          ],
        },
        { width: '*', text: '' },
      ],
      bloc.ordinates.length,
    ),
  ];
}

/** The page; memoised, so pushing the preview above it does not render it again. */
export const BocaLobo45Page = memo(function BocaLobo45Page() {
  const t = useT();
  const [pieceCapture] = useState(() => new CaptureController());
  const [patternCapture] = useState(() => new CaptureController());
  const calc = useCalculator(() => new BocaLobo45Bloc(), {
    calculate: (b) => b.calcular(),
    onInvalid: (b) => b.clearResults(),
    reset: (b) => b.resetFilds(),
    pdfTooltip: 'exportar pdf',
    pdf: (b) => ({
      title: BOCA_LOBO_45_PDF_TITLE,
      fileName: BOCA_LOBO_45_FILE,
      drawings: [pieceCapture, patternCapture],
      content: (images) => bocaLobo45PdfContent(b, images),
    }),
  });
  const { bloc } = calc;

  return (
    <FeaturePage {...calc.page} title={BOCA_LOBO_45_TITLE} banner={bannerSlot('tracadosBocaLobo45')}>
      <FieldRows
        focus={bloc.focusedDimension}
        rows={[
          [
            { label: t.height, badge: 'h', unit: 'mm', controller: bloc.heightController, validator: bloc.heightValidator, key: 'h' },
            { label: t.largerRadius, badge: 'R', unit: 'mm', controller: bloc.largerRadiusController, validator: bloc.largerRadiusValidator, key: 'R' },
            { label: t.smallerRadius, badge: 'r', unit: 'mm', controller: bloc.smallerRadiusController, validator: nonNegativeNumber, key: 'r' },
          ],
        ]}
      />
      <ButtonCalc onPressed={calc.calculate} />
      <BocaLobo45Img bloc={bloc} capture={pieceCapture} />
      <Divider />
      <BocaLoboPlanificacao capture={patternCapture} />
      <Box sx={{ mt: 1 }}>
        <Typography data-testid="perimeter">P: {toFixedDot(bloc.perimeter)}</Typography>
        <Typography data-testid="division-length">L: {toFixedDot(bloc.divisionLength)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ListResultado values={bloc.ordinates} />
      </Box>
    </FeaturePage>
  );
});
