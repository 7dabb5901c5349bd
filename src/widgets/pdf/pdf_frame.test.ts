import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { describe, expect, test, vi } from 'vitest';
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { base64ToBytes, bytesToBase64, CAPTURE_FILE, captureDrawings, pngSize, type CaptureFileStore, type DrawingCapture } from './pdf_capture';
import { pdfOrdinateList, pdfValue, PDF_NEGATIVE_RED } from './pdf_content';
import { buildPdfDocument, writePdf } from './pdf_document';
import { PDF_PREVIEW_WAIT_MS, runPdfExport, type PdfExportSteps } from './pdf_export';
import { buildFooter, buildHeader, pdfDateText, PDF_FRAME_GREY } from './pdf_template';

const PDFTOTEXT = '/usr/bin/pdftotext';

function pdfText(bytes: Uint8Array, page?: number): string {
  const range = page ? ['-f', String(page), '-l', String(page)] : [];
  return execFileSync(PDFTOTEXT, [...range, '-', '-'], { input: bytes }).toString('utf8');
}

describe('frame', () => {
  test.each([
    [new Date(2025, 2, 5, 9, 7), '05/03/2025 09:07'],
    [new Date(2024, 11, 31, 23, 59), '31/12/2024 23:59'],
    [new Date(987, 0, 1, 0, 0), '01/01/987 00:00'],
  ])('date text of %s', (date, text) => {
    expect(pdfDateText(date)).toBe(text);
  });

  test('header: app name 22 bold, title 16 bold, "Data: " and the date 10 in grey', () => {
    const h = buildHeader('05/03/2025 09:07', 'Cilindro');
    expect(h.stack).toMatchObject([
      { text: 'Velunor', fontSize: 22, bold: true },
      { text: 'Cilindro', fontSize: 16, bold: true },
      { text: 'Data: 05/03/2025 09:07', fontSize: 10, color: PDF_FRAME_GREY },
    ]);
    expect(buildFooter()).toMatchObject({ alignment: 'right', stack: [{ text: 'Gerado com o app Velunor', fontSize: 10 }] });
  });

  test('a page that sets nothing is portrait A4 with 2 cm margins; a feature sets its own', () => {
    const plain = buildPdfDocument({ title: 'T', date: 'd', content: [] });
    expect(plain).toMatchObject({ pageSize: 'A4', pageOrientation: 'portrait', pageMargins: [56.69, 56.69, 56.69, 56.69], compress: true });
    const own = buildPdfDocument({ title: 'T', date: 'd', content: [], page: { orientation: 'landscape', margins: [32, 36, 32, 36] } });
    expect(own).toMatchObject({ pageOrientation: 'landscape', pageMargins: [32, 36, 32, 36] });
    // The footer spans the page: it takes the side margins.
    expect((own.footer as () => Content)()).toMatchObject({ margin: [32, 0, 32, 0] });
  });

  test.skipIf(!existsSync(PDFTOTEXT))('a document over several pages carries the footer on each, and the header once', async () => {
    const rows: Content[] = Array.from({ length: 90 }, (_, i) => ({ text: `linha ${i + 1}` }));
    const bytes = await writePdf(buildPdfDocument({ title: 'Boca de Lobo 45°', date: '05/03/2025 09:07', content: rows }));
    const all = pdfText(bytes);
    expect(all).toContain('Boca de Lobo 45°');
    expect(all).toContain('Data: 05/03/2025 09:07');
    expect(all).toContain('linha 90');
    const pages = all.split('\f').filter((p) => p.trim() !== '');
    expect(pages.length).toBeGreaterThan(1);
    for (const p of pages) expect(p).toContain('Gerado com o app Velunor');
    expect(all.match(/^Velunor$/gm)).toHaveLength(1);
  });
});

describe('content', () => {
  test.each([
    [12.345, '12.35'],
    [0, '0.00'],
    [NaN, '-'],
    [Infinity, '-'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['40.71', '40.71'],
  ])('pdfValue(%s) is %s', (value, text) => {
    expect(pdfValue(value)).toBe(text);
  });

  test('ordinate list: below 0 red, NaN as a bold "-", "-0.00" plain', () => {
    const list = pdfOrdinateList(['40.71', '-50.00', 'NaN', '-0.00', '0.00']);
    expect(list).toMatchObject({
      width: 180,
      stack: [
        { text: '1 -> 40.71' },
        { text: '2 -> -50.00', color: PDF_NEGATIVE_RED },
        { text: '3 -> -', bold: true },
        { text: '4 -> -0.00' },
        { text: '5 -> 0.00' },
      ],
    });
    const stack = (list as unknown as { stack: Record<string, unknown>[] }).stack;
    expect(stack[3]).not.toHaveProperty('color');
    expect(stack[0]).not.toHaveProperty('bold');
  });
});

const PNG_1x1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

function memoryStore() {
  const files = new Map<string, Uint8Array>();
  const log: string[] = [];
  const store: CaptureFileStore = {
    async write(path, data) {
      log.push(`write ${path}`);
      files.set(path, data);
    },
    async read(path) {
      log.push(`read ${path}`);
      const f = files.get(path);
      if (f === undefined) throw new Error('no file');
      return f;
    },
  };
  return { store, log };
}

describe('capture', () => {
  test('each drawing goes through "image.png" in turn, in the light colours, and comes back as an image', async () => {
    const { store, log } = memoryStore();
    const calls: string[] = [];
    const drawing = (name: string): DrawingCapture => ({
      async capturePng(_ratio, opts) {
        calls.push(`${name} forceLight=${String(opts?.forceLight)}`);
        log.push(`capture ${name}`);
        return base64ToBytes(PNG_1x1);
      },
    });
    const images = await captureDrawings([drawing('piece'), drawing('pattern')], { store });
    expect(calls).toEqual(['piece forceLight=true', 'pattern forceLight=true']);
    expect(log).toEqual([
      'capture piece', `write ${CAPTURE_FILE}`, `read ${CAPTURE_FILE}`,
      'capture pattern', `write ${CAPTURE_FILE}`, `read ${CAPTURE_FILE}`,
    ]);
    expect(images[0]).toEqual({ id: 'drawing1', dataUrl: `data:image/png;base64,${PNG_1x1}`, width: 1, height: 1 });
    expect(images[1]?.id).toBe('drawing2');
  });

  test('a drawing that is not on screen fails the capture', async () => {
    const { store } = memoryStore();
    const missing: DrawingCapture = { capturePng: () => Promise.reject(new Error('not mounted')) };
    await expect(captureDrawings([missing], { store })).rejects.toThrow('not mounted');
  });

  test('base64 round trip and PNG size', () => {
    const bytes = new Uint8Array(70_000).map((_, i) => (i * 7) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(pngSize(base64ToBytes(PNG_1x1))).toEqual({ width: 1, height: 1 });
    expect(pngSize(new Uint8Array([1, 2, 3]))).toEqual({ width: 0, height: 0 });
  });
});

describe('export road', () => {
  function steps(over: Partial<PdfExportSteps<string>> = {}) {
    const log: string[] = [];
    const s: PdfExportSteps<string> = {
      capture: async (d) => {
        log.push(`capture ${d.length}`);
        return d.map((_, i) => ({ id: `drawing${i + 1}`, dataUrl: `img${i}`, width: 1, height: 1 }));
      },
      date: () => '05/03/2025 09:07',
      write: async (doc: TDocumentDefinitions) => {
        log.push('write');
        return JSON.stringify(doc.content);
      },
      wait: async (ms) => {
        log.push(`wait ${ms}`);
      },
      isMounted: () => true,
      show: (doc, name) => log.push(`show ${name} ${doc.length > 0}`),
      ...over,
    };
    return { s, log };
  }
  const none: DrawingCapture = { capturePng: async () => new Uint8Array() };
  const request = {
    title: 'Boca de Lobo 45°',
    fileName: 'bocadelobo45.pdf',
    drawings: [none, none],
    content: (images: readonly { dataUrl: string }[]): Content[] => images.map((i) => ({ text: i.dataUrl })),
  };

  test('captures, lays out header and content, waits a second, then shows the preview', async () => {
    let written = '';
    let table: unknown;
    const { s, log } = steps({
      write: async (doc) => {
        log.push('write');
        written = JSON.stringify(doc.content);
        table = doc.images;
        return written;
      },
    });
    await expect(runPdfExport(request, s)).resolves.toBe(true);
    expect(log).toEqual(['capture 2', 'write', `wait ${PDF_PREVIEW_WAIT_MS}`, 'show bocadelobo45.pdf true']);
    expect(written).toContain('Data: 05/03/2025 09:07');
    expect(written.indexOf('Velunor')).toBeLessThan(written.indexOf('img0'));
    expect(written.indexOf('img0')).toBeLessThan(written.indexOf('img1'));
    // The captured pictures sit in the image table under their ids.
    expect(table).toEqual({ drawing1: 'img0', drawing2: 'img1' });
  });

  test('a page closed during the wait shows nothing', async () => {
    const show = vi.fn();
    const { s } = steps({ isMounted: () => false, show });
    await expect(runPdfExport(request, s)).resolves.toBe(false);
    expect(show).not.toHaveBeenCalled();
  });

  test('a content that throws, or a file that cannot be written, fails the export without a preview', async () => {
    const show = vi.fn();
    const { s } = steps({ show });
    await expect(runPdfExport({ ...request, content: () => { throw new Error('bad'); } }, s)).rejects.toThrow('bad');
    const failing = steps({ show, write: () => Promise.reject(new Error('disk')) });
    await expect(runPdfExport(request, failing.s)).rejects.toThrow('disk');
    expect(failing.log).toContain(`wait ${PDF_PREVIEW_WAIT_MS}`);
    expect(show).not.toHaveBeenCalled();
  });
});
