/**
 * The export road every feature's PDF takes, once the page's action has checked its form:
 * capture the drawings (one after another), lay out one multi-page (header, the feature's content,
 * footer on every page), wait one second, and show the preview if the page is still open.
 * The file is written, its first page drawn and the preview made out of sight during that second;
 * when the road ends without showing it, what was written is discarded (also a file written after
 * the road has ended).
 *
 * Pages call it through `usePdfExport` (use_pdf_export.tsx); this module holds the sequence only,
 * with its steps passed in, so a test runs it with fakes.
 */
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import type { DrawingCapture, PdfImage } from './pdf_capture';
import { buildPdfDocument, type PdfFrame, type PdfPageSetup } from './pdf_document';

/** The wait between laying out the document and showing its preview. */
export const PDF_PREVIEW_WAIT_MS = 1000;

/** What a feature exports. */
export interface PdfExportRequest {
  /** The title in the header ("Boca de Lobo 45°"). */
  title: string;
  /** The fixed file name for printing and sharing ("bocadelobo45.pdf"). */
  fileName: string;
  /** The page's drawings, captured in this order. */
  drawings: readonly DrawingCapture[];
  /**
   * The content after the header, given the captured drawings in the order above. Build result
   * texts with `pdfValue` so a missing result prints "-".
   */
  content: (images: readonly PdfImage[]) => Content[];
  /** Orientation and margins; portrait A4 with 2 cm margins when not given. */
  page?: PdfPageSetup;
  /** The document's own header and footer, in place of the shared ones (rare). */
  frame?: PdfFrame;
}

/** The steps of the road (the platform's, or fakes in tests). */
export interface PdfExportSteps<D> {
  capture(drawings: readonly DrawingCapture[]): Promise<PdfImage[]>;
  /** The date text of the header. */
  date(): string;
  /** Writes the file and starts what the preview needs; resolves with what `show` takes. */
  write(doc: TDocumentDefinitions): Promise<D>;
  /** Releases a written document that is not shown (the page closed, or showing it failed). */
  discard(document: D): void;
  wait(ms: number): Promise<void>;
  /** Whether the page that asked is still open. */
  isMounted(): boolean;
  show(document: D, fileName: string): void;
}

/** Runs the road; resolves true when the preview was shown, false when the page had closed. */
export async function runPdfExport<D>(request: PdfExportRequest, steps: PdfExportSteps<D>): Promise<boolean> {
  const images = await steps.capture(request.drawings);
  const doc = buildPdfDocument({
    title: request.title,
    date: steps.date(),
    content: request.content(images),
    images,
    page: request.page,
    frame: request.frame,
  });
  const written = steps.write(doc);
  // Written during the wait; a failure is reported only after it.
  written.catch(() => undefined);
  const dropped = () => {
    written.then((d) => steps.discard(d), () => undefined);
    return false;
  };
  await steps.wait(PDF_PREVIEW_WAIT_MS);
  if (!steps.isMounted()) return dropped();
  const document = await written;
  if (!steps.isMounted()) return dropped();
  try {
    steps.show(document, request.fileName);
  } catch (e) {
    dropped();
    throw e;
  }
  return true;
}
