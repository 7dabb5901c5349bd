/**
 * The PDF writer's worker: pdfmake is loaded and documents are written here, off the page's thread,
 * so the page stays responsive while the writer loads and while an export is written.
 */
import pdfmake from 'pdfmake/build/pdfmake';
import helvetica from 'pdfmake/build/standard-fonts/Helvetica';
import { writeWith, writerOf, type WriteAnswer, type WriteRequest } from './pdf_writer';

const writer = writerOf(pdfmake, helvetica);

self.onmessage = (e: MessageEvent<WriteRequest>) => {
  const { id, doc } = e.data;
  writeWith(writer, doc).then(
    (bytes) => {
      const answer: WriteAnswer = { id, bytes };
      self.postMessage(answer, { transfer: [bytes.buffer] });
    },
    (err: unknown) => {
      const answer: WriteAnswer = { id, error: err instanceof Error ? err.message : String(err) };
      self.postMessage(answer);
    },
  );
};

// Tells the page the writer is loaded.
self.postMessage({ id: 0, ready: true });
