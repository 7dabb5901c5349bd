/**
 * The document of the 90° fish-mouth: both drawings, then the inputs as typed beside the four
 * ordinates with two decimals. The wall thickness and the perimeter are not printed.
 */
import type { Content } from 'pdfmake/interfaces';
import type { BocaLobo90Bloc } from '../../../bloc/tracados/boca_lobo90.bloc';
import type { PdfImage } from '../../../widgets/pdf/pdf_capture';
import { pdfImage, pdfValue } from '../../../widgets/pdf/pdf_content';

export const BOCA_LOBO_90_TITLE = 'Boca de Lobo 90°';
export const BOCA_LOBO_90_FILE = 'BocadeLobo90.pdf';

export function bocaLobo90PdfContent(bloc: BocaLobo90Bloc, [piece, pattern]: readonly PdfImage[]): Content[] {
  return [
    pdfImage(piece, 305, 300),
    pdfImage(pattern, 350, 300),
    {
      // The inputs and the ordinates stay together: on the next page when they do not fit under the drawings.
      unbreakable: true,
      margin: [0, 12, 0, 0],
      columns: [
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
    },
  ];
}
