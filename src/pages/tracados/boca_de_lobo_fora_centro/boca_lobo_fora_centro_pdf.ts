/**
 * The document of the eccentric fish-mouth: both drawings, then the inputs as typed beside the numbered
 * ordinate list. The perimeter text is not printed.
 */
import type { Content } from 'pdfmake/interfaces';
import type { BocaLoboForaCentroBloc } from '../../../bloc/tracados/boca_lobo_fora_centro.bloc';
import type { PdfImage } from '../../../widgets/pdf/pdf_capture';
import { pdfImage, pdfOrdinateList } from '../../../widgets/pdf/pdf_content';
import type { PdfMargins } from '../../../widgets/pdf/pdf_document';

export const BOCA_LOBO_FC_TITLE = 'Boca de Lobo Excêntrica';
export const BOCA_LOBO_FC_FILE = 'boca-lobo.pdf';
export const BOCA_LOBO_FC_MARGINS: PdfMargins = [32, 36, 32, 36];

export function bocaLoboForaCentroPdfContent(bloc: BocaLoboForaCentroBloc, [piece, pattern]: readonly PdfImage[]): Content[] {
  return [
    pdfImage(piece, 500, 500),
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
            `d: ${bloc.offsetController.text}`,
          ],
        },
        // Room between the inputs and the list, so "h: 100" never runs into "1 -> …".
        { width: 20, text: '' },
        pdfOrdinateList(bloc.ordinates),
        { width: '*', text: '' },
      ],
    },
  ];
}
