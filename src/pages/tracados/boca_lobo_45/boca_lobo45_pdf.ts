/**
 * The document of the 45° fish-mouth: both drawings, then the inputs beside P, L and the ordinates,
 * on one A4 page: the drawings are scaled down within their boxes as far as the text under them
 * needs (a list longer than a page's worth flows onto the next page).
 */
import type { Content } from 'pdfmake/interfaces';
import type { BocaLobo45Bloc } from '../../../bloc/tracados/boca_lobo45.bloc';
import { pdfDrawingsOverData, pdfInputsBeside, pdfRow } from '../../../widgets/pdf/pdf_blocks';
import type { PdfImage } from '../../../widgets/pdf/pdf_capture';
import { pdfOrdinateList, pdfValue } from '../../../widgets/pdf/pdf_content';

export const BOCA_LOBO_45_PDF_TITLE = 'Boca de Lobo 45°';
export const BOCA_LOBO_45_FILE = 'bocadelobo45.pdf';

export function bocaLobo45PdfContent(bloc: BocaLobo45Bloc, [piece, pattern]: readonly PdfImage[]): Content[] {
  const inputs = [
    ['Altura', bloc.heightController.text],
    ['Ângulo', '45'],
    ['R', bloc.largerRadiusController.text],
    ['r', bloc.smallerRadiusController.text],
  ] as const;
  // P and L side by side over the list, 180 wide.
  const results = {
    width: 180,
    stack: [{ columns: pdfRow([`P: ${pdfValue(bloc.perimeter)}`, `L: ${pdfValue(bloc.divisionLength)}`], { gap: 5 }) }, pdfOrdinateList(bloc.ordinates, 180)],
  };
  return pdfDrawingsOverData(
    [
      { image: piece, width: 400, height: 350 },
      { image: pattern, width: 460, height: 330 },
    ],
    pdfInputsBeside(inputs, [results], 5),
  );
}
