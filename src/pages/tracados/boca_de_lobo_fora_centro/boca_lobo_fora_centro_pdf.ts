/**
 * The document of the eccentric fish-mouth: both drawings, then the inputs as typed beside the numbered
 * ordinate list. The perimeter text is not printed.
 */
import type { Content } from 'pdfmake/interfaces';
import type { BocaLoboForaCentroBloc } from '../../../bloc/tracados/boca_lobo_fora_centro.bloc';
import { pdfDrawingsOverData, pdfInputsBeside } from '../../../widgets/pdf/pdf_blocks';
import type { PdfImage } from '../../../widgets/pdf/pdf_capture';
import { pdfOrdinateList } from '../../../widgets/pdf/pdf_content';
import type { PdfMargins } from '../../../widgets/pdf/pdf_document';
import { pipeInputLines } from '../kit/pipe_fields';

export const BOCA_LOBO_FC_TITLE = 'Boca de Lobo Excêntrica';
export const BOCA_LOBO_FC_FILE = 'boca-lobo.pdf';
export const BOCA_LOBO_FC_MARGINS: PdfMargins = [32, 36, 32, 36];

export function bocaLoboForaCentroPdfContent(bloc: BocaLoboForaCentroBloc, [piece, pattern]: readonly PdfImage[]): Content[] {
  return pdfDrawingsOverData(
    [
      { image: piece, width: 500, height: 500 },
      { image: pattern, width: 350, height: 300 },
    ],
    // 20 between the inputs and the list, so "h: 100" never runs into "1 -> …".
    pdfInputsBeside([...pipeInputLines(bloc), ['d', bloc.offsetController.text]], [pdfOrdinateList(bloc.ordinates)], 20),
    { margins: BOCA_LOBO_FC_MARGINS },
  );
}
