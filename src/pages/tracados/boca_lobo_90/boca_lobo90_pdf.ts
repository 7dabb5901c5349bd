/**
 * The document of the 90° fish-mouth: both drawings, then the inputs as typed beside the four
 * ordinates with two decimals. The wall thickness and the perimeter are not printed.
 */
import type { Content } from 'pdfmake/interfaces';
import type { BocaLobo90Bloc } from '../../../bloc/tracados/boca_lobo90.bloc';
import type { PdfImage } from '../../../widgets/pdf/pdf_capture';
import { pdfDataBlock, pdfDrawingsOnFirstPage, pdfValue } from '../../../widgets/pdf/pdf_content';

export const BOCA_LOBO_90_TITLE = 'Boca de Lobo 90°';
export const BOCA_LOBO_90_FILE = 'BocadeLobo90.pdf';

export function bocaLobo90PdfContent(bloc: BocaLobo90Bloc, [piece, pattern]: readonly PdfImage[]): Content[] {
  return [
    ...pdfDrawingsOnFirstPage(
      [
        { image: piece, width: 305, height: 300 },
        { image: pattern, width: 350, height: 300 },
      ],
      { lines: 4 },
    ),
    pdfDataBlock(
      [
        { width: '*', text: '' },
        {
          width: 'auto',
          stack: [
            `h: ${bloc.heightController.text}`,
            `R: ${bloc.largerRadiusController.text}`,
            `r: ${bloc.smallerRadiusController.text}`,
          ],
        },
        { width: 20, text: '' },
        {
          width: 'auto',
          stack: [
            `0: ${pdfValue(bloc.ordinate0)}`,
            `1: ${pdfValue(bloc.ordinate30)}`,
            `2: ${pdfValue(bloc.ordinate60)}`,
            `3: ${pdfValue(bloc.ordinate90)}`,
          ],
        },
        { width: '*', text: '' },
      ],
      4,
    ),
  ];
}
