/**
 * The document of the 90° fish-mouth: both drawings, then the inputs as typed beside the four
 * ordinates with two decimals. The wall thickness and the perimeter are not printed.
 */
import type { Content } from 'pdfmake/interfaces';
import type { BocaLobo90Bloc } from '../../../bloc/tracados/boca_lobo90.bloc';
import { pdfDrawingsOverData, pdfInputsBeside } from '../../../widgets/pdf/pdf_blocks';
import type { PdfImage } from '../../../widgets/pdf/pdf_capture';
import { pdfValue } from '../../../widgets/pdf/pdf_content';
import { pipeInputLines } from '../kit/pipe_fields';

export const BOCA_LOBO_90_TITLE = 'Boca de Lobo 90°';
export const BOCA_LOBO_90_FILE = 'BocadeLobo90.pdf';

export function bocaLobo90PdfContent(bloc: BocaLobo90Bloc, [piece, pattern]: readonly PdfImage[]): Content[] {
  const ordinates = [bloc.ordinate0, bloc.ordinate30, bloc.ordinate60, bloc.ordinate90].map((v, i) => [String(i), pdfValue(v)] as const);
  return pdfDrawingsOverData(
    [
      { image: piece, width: 305, height: 300 },
      { image: pattern, width: 350, height: 300 },
    ],
    pdfInputsBeside(pipeInputLines(bloc), [ordinates], 20),
  );
}
