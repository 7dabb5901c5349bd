/**
 * The document of the perpendicular fish-mouth, in a frame of its own: a centred title at the top, and
 * on every page a footer at the right with a QR code of the store listing over the app's name, above
 * the 2 cm bottom margin. No "Velunor" header, no date, no "Gerado com o app" line.
 */
import type { Content } from 'pdfmake/interfaces';
import type { BocaLoboPerpendicularBloc } from '../../../bloc/tracados/boca_lobo_perpendicular.bloc';
import { pdfDrawingsOverData, pdfInputsBeside, pdfRow } from '../../../widgets/pdf/pdf_blocks';
import type { PdfImage } from '../../../widgets/pdf/pdf_capture';
import { pdfLineHeight, pdfOrdinateList } from '../../../widgets/pdf/pdf_content';
import { PDF_DEFAULT_MARGIN, type PdfFrame } from '../../../widgets/pdf/pdf_document';
import { pipeInputLines } from '../kit/pipe_fields';

export const BOCA_LOBO_PERPENDICULAR_PDF_TITLE = 'Boca de Lobo 90°';
export const BOCA_LOBO_PERPENDICULAR_FILE = 'BocadeLobo90.pdf';

/** Side of the QR code, in points. */
export const QR_SIZE = 80;
/** The gap between the page's content and the footer: 1 cm. */
export const FOOTER_GAP = 28.346456692913385;
const FOOTER_NAME_SIZE = 10;
/** Between the code and the name under it. */
const QR_NAME_GAP = 4;
/**
 * The footer's height: the gap, the code, the space under it and the name's line (10 pt at the
 * document's line height 1.15). The writer draws whole-point modules, so the code itself may come out
 * a little smaller than its 80-point box, never larger.
 */
export const FOOTER_ROOM = FOOTER_GAP + QR_SIZE + QR_NAME_GAP + Math.ceil(FOOTER_NAME_SIZE * 1.15) + 2;

/** Height of the title line and the space under it. */
const PERPENDICULAR_HEADER_HEIGHT = pdfLineHeight(18) + 12;

/** The document's frame; the QR code encodes `storeUrl`. */
export function bocaLoboPerpendicularFrame(storeUrl: string): PdfFrame {
  return {
    header: { text: BOCA_LOBO_PERPENDICULAR_PDF_TITLE, fontSize: 18, alignment: 'center', margin: [0, 0, 0, 12] },
    // The same on every page: plain content, no callback.
    footer: {
      margin: [PDF_DEFAULT_MARGIN, FOOTER_GAP, PDF_DEFAULT_MARGIN, 0],
      columns: pdfRow(
        [
          {
            width: 'auto',
            stack: [
              { qr: storeUrl, fit: QR_SIZE, foreground: 'black', background: 'white', alignment: 'center', margin: [0, 0, 0, QR_NAME_GAP] },
              { text: 'Velunor', fontSize: FOOTER_NAME_SIZE, alignment: 'center' },
            ],
          },
        ],
        { align: 'right' },
      ),
    },
    footerRoom: FOOTER_ROOM,
  };
}

export function bocaLoboPerpendicularPdfContent(bloc: BocaLoboPerpendicularBloc, [piece, pattern]: readonly PdfImage[]): Content[] {
  return pdfDrawingsOverData(
    [
      { image: piece, width: 305, height: 300 },
      { image: pattern, width: 350, height: 300 },
    ],
    pdfInputsBeside([...pipeInputLines(bloc), ['d', bloc.offsetController.text]], [pdfOrdinateList(bloc.ordinates)], 20),
    { headerHeight: PERPENDICULAR_HEADER_HEIGHT, footerRoom: FOOTER_ROOM },
  );
}
