/*
 * Checks the PDF road at three depths: the plain objects that the builders return, the order of
 * the steps in the capture and in the export, and the text of real PDF files. The order is read
 * from logs that fake stores, drawings and steps fill as they are called, so a test compares one
 * array. The real files go from `buildPdfDocument` through `writePdf` to an external text
 * extractor, whose form feeds mark the ends of pages. Objects are mostly compared with
 * `toMatchObject`, which passes over extra properties, so an absent style needs an assertion of
 * its own.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { describe, expect, test, vi } from 'vitest';
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import {
  base64ToBytes,
  bytesToBase64,
  CAPTURE_FILE,
  captureDrawings,
  PDF_CAPTURE_SCALE,
  pngSize,
  type CaptureFileStore,
  type DrawingCapture,
  type PdfImage,
} from './pdf_capture';
import {
  PDF_A4_BODY_HEIGHT,
  PDF_HEADER_HEIGHT,
  PDF_ONE_PAGE_ROWS,
  pdfDrawingsFitting,
  pdfImage,
  pdfLineHeight,
  pdfOrdinateList,
  pdfValue,
  PDF_NEGATIVE_RED,
} from './pdf_content';
import { buildPdfDocument, writePdf } from './pdf_document';
import { PDF_PREVIEW_WAIT_MS, runPdfExport, type PdfExportSteps } from './pdf_export';
import { buildFooter, buildHeader, pdfDateText, PDF_FRAME_GREY } from './pdf_template';
import { isOpaquePng } from './pdf_writer';

const PDFTOTEXT = '/usr/bin/pdftotext';

/**
 * The two dashes make the tool read the PDF from standard input and print the text to standard
 * output, so no temporary file is needed. `-f` and `-l` with the same number narrow the output to
 * one page; without `page` the whole document comes back, a form feed after each page.
 */
function pdfText(bytes: Uint8Array, page?: number): string {
  const range = page ? ['-f', String(page), '-l', String(page)] : [];
  return execFileSync(PDFTOTEXT, [...range, '-', '-'], { input: bytes }).toString('utf8');
}

describe('frame', () => {
  // Months count from 0 in `Date`, so 2 is March and 11 December. The last row holds a year of
  // three digits, which is printed without padding, unlike day, month, hour and minute.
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
    // Here only the orientation and the margins are compared. With no frame given, the bottom
    // margin stays the feature's own 36, since extra room is added to it only for a document with
    // its own footer.
    expect(own).toMatchObject({ pageOrientation: 'landscape', pageMargins: [32, 36, 32, 36] });
    // The footer spans the page: it takes the side margins.
    expect((own.footer as () => Content)()).toMatchObject({ margin: [32, 0, 32, 0] });
  });

  test.skipIf(!existsSync(PDFTOTEXT))('a document over several pages carries the footer on each, and the header once', async () => {
    // At 12 pt a line takes 12 × 1.156 × 1.15 ≈ 15.95 points, so 90 rows need about 1436, roughly
    // twice the 728.51 points of the body. The list must therefore break across pages.
    const rows: Content[] = Array.from({ length: 90 }, (_, i) => ({ text: `linha ${i + 1}` }));
    const bytes = await writePdf(buildPdfDocument({ title: 'Boca de Lobo 45°', date: '05/03/2025 09:07', content: rows }));
    const all = pdfText(bytes);
    expect(all).toContain('Boca de Lobo 45°');
    expect(all).toContain('Data: 05/03/2025 09:07');
    expect(all).toContain('linha 90');
    // The text ends with a form feed, which leaves an empty last piece after the split; the filter
    // drops it so that it doesn't count as a page without a footer.
    const pages = all.split('\f').filter((p) => p.trim() !== '');
    expect(pages.length).toBeGreaterThan(1);
    for (const p of pages) expect(p).toContain('Gerado com o app Velunor');
    // With the `m` flag the anchors match at line ends, so this counts lines that hold the name
    // alone. The footer's line also contains the name but has words before it, and is not counted.
    expect(all.match(/^Velunor$/gm)).toHaveLength(1);
  });
});

describe('content', () => {
  // Zero is a real result and keeps its decimals, while NaN and Infinity are numbers too but fail
  // `Number.isFinite` and print the dash. A text passes through as it is, without being parsed or
  // rounded.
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

  // `Number('-0.00')` is -0, and -0 < 0 is false, so the fourth value misses the red branch. 'NaN'
  // fails the same comparison and is caught by the text check after it.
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
    // `toMatchObject` above would accept a red "-0.00" or a bold first row, because it ignores
    // properties it wasn't asked about. These two lines rule that out.
    expect(stack[3]).not.toHaveProperty('color');
    expect(stack[0]).not.toHaveProperty('bold');
  });
});

const PNG_1x1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * A file store in memory that notes each call in `log` before doing it. The tests push their own
 * "capture" entries into the same array, which is what makes the order between drawing, writing
 * and reading visible. Reading a path that was never written throws.
 */
function memoryStore() {
  const files = new Map<string, string>();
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
  return { store, log, files };
}

describe('capture', () => {
  test('each drawing goes through "image.png" in turn, in the light colours, and comes back as an image', async () => {
    const { store, log, files } = memoryStore();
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
    // Both drawings use the same path, so the second write replaces the first file. A drawing must
    // be read back before the next one is written, or two images would carry the same picture.
    expect(log).toEqual([
      'capture piece', `write ${CAPTURE_FILE}`, `read ${CAPTURE_FILE}`,
      'capture pattern', `write ${CAPTURE_FILE}`, `read ${CAPTURE_FILE}`,
    ]);
    // The file holds the base64 text of the bytes, and the data URL is the text read back.
    expect(files.get(CAPTURE_FILE)).toBe(PNG_1x1);
    expect(images[0]).toEqual({ id: 'drawing1', dataUrl: `data:image/png;base64,${PNG_1x1}`, width: 1, height: 1 });
    expect(images[1]?.id).toBe('drawing2');
  });

  test('a file read back wrapped in lines gives the same image', async () => {
    const drawing: DrawingCapture = { capturePng: async () => base64ToBytes(PNG_1x1) };
    // The replacement puts a line break after every full run of 76 characters, and one more
    // newline ends the file. The expected data URL has none of them, so the line breaks must be
    // gone before the URL is built.
    const wrapped: CaptureFileStore = {
      async write() {},
      // 76 characters a line, as a device may write base64
      read: async () => PNG_1x1.replace(/.{76}/g, '$&\r\n') + '\n',
    };
    const [image] = await captureDrawings([drawing], { store: wrapped });
    expect(image).toEqual({ id: 'drawing1', dataUrl: `data:image/png;base64,${PNG_1x1}`, width: 1, height: 1 });
  });

  test('drawings are captured at the print scale, not at the screen\'s density, cropped and on white', async () => {
    const { store } = memoryStore();
    const ratios: (number | undefined)[] = [];
    const options: unknown[] = [];
    const drawing: DrawingCapture = {
      async capturePng(ratio, opts) {
        ratios.push(ratio);
        options.push(opts);
        return base64ToBytes(PNG_1x1);
      },
    };
    // A capture that took its ratio from the screen would now pass on 3. The stub is removed in
    // `finally`, since otherwise a failing capture would leave the changed global to the tests
    // that follow.
    vi.stubGlobal('devicePixelRatio', 3);
    try {
      await captureDrawings([drawing], { store });
    } finally {
      vi.unstubAllGlobals();
    }
    expect(ratios).toEqual([PDF_CAPTURE_SCALE]);
    expect(options).toEqual([{ forceLight: true, cropPad: 2, background: '#ffffff' }]);
  });

  test('a picture without an alpha channel goes to the writer as it is', () => {
    const rgba = base64ToBytes(PNG_1x1);
    const rgb = rgba.slice();
    // Byte 25 of a PNG is the colour type: 8 bytes of signature, 8 of chunk length and type, 8 of
    // width and height, then the bit depth at 24. Type 2 is RGB without alpha. The checksum and
    // pixel data are left as they were, so the answer has to come from the header and not from
    // decoding the picture.
    rgb[25] = 2;
    expect(isOpaquePng(`data:image/png;base64,${bytesToBase64(rgb)}`)).toBe(true);
    expect(isOpaquePng(`data:image/png;base64,${PNG_1x1}`)).toBe(false);
    expect(isOpaquePng('data:image/jpeg;base64,AAAA')).toBe(false);
  });

  test('two exports at once: the drawings of one go through "image.png" together, then those of the other', async () => {
    const { store, log } = memoryStore();
    const drawing = (name: string): DrawingCapture => ({
      async capturePng() {
        log.push(`capture ${name}`);
        return base64ToBytes(PNG_1x1);
      },
    });
    // The first call is not awaited before the second starts, so both compete for the one file. If
    // their steps interleaved, B's picture could be read back as A's.
    const first = captureDrawings([drawing('A piece'), drawing('A pattern')], { store });
    const second = captureDrawings([drawing('B piece'), drawing('B pattern')], { store });
    await Promise.all([first, second]);
    expect(log.filter((l) => l.startsWith('capture'))).toEqual(['capture A piece', 'capture A pattern', 'capture B piece', 'capture B pattern']);
    // each picture is written and read back before the next one is drawn
    expect(log.map((l) => l.split(' ')[0])).toEqual(Array(4).fill(['capture', 'write', 'read']).flat());
  });

  test('a drawing that is not on screen fails the capture', async () => {
    const { store } = memoryStore();
    const missing: DrawingCapture = { capturePng: () => Promise.reject(new Error('not mounted')) };
    await expect(captureDrawings([missing], { store })).rejects.toThrow('not mounted');
  });

  test('base64 round trip and PNG size', () => {
    // The length is 1 more than a multiple of 3, so the base64 text ends in padding, and the
    // factor 7 shares no divisor with 256, so every byte value occurs. The size also exceeds
    // 65,535, which matters for conversions that work in blocks.
    const bytes = new Uint8Array(70_000).map((_, i) => (i * 7) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(pngSize(base64ToBytes(PNG_1x1))).toEqual({ width: 1, height: 1 });
    // Bytes too short to hold a header give 0 × 0 instead of an exception. The content builders
    // take such a size as unknown and use the whole box.
    expect(pngSize(new Uint8Array([1, 2, 3]))).toEqual({ width: 0, height: 0 });
  });
});

describe('export road', () => {
  // Builds a set of fake steps that record their calls. `over` is spread last, so a test's own
  // step replaces the default one, and its calls are then logged only if the test does so itself.
  // A written document is just the JSON text of its content, which lets a test search it.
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
      discard: (doc) => log.push(`discard ${doc.length > 0}`),
      ...over,
    };
    return { s, log };
  }
  // The fake `capture` looks at the number of drawings and never calls `capturePng`, so one empty
  // drawing can stand in both places.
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
    // "write" comes before the wait because writing is started first and runs during that second.
    // If it were started afterwards, the user would wait for both in turn.
    expect(log).toEqual(['capture 2', 'write', `wait ${PDF_PREVIEW_WAIT_MS}`, 'show bocadelobo45.pdf true']);
    expect(written).toContain('Data: 05/03/2025 09:07');
    expect(written.indexOf('Velunor')).toBeLessThan(written.indexOf('img0'));
    expect(written.indexOf('img0')).toBeLessThan(written.indexOf('img1'));
    // The captured pictures sit in the image table under their ids.
    expect(table).toEqual({ drawing1: 'img0', drawing2: 'img1' });
  });

  test('a page closed before the preview shows nothing, and the written file is discarded, also one written after the road ended', async () => {
    // When the page closes: during the wait (the file written by its end, or only after it), or
    // after the wait while the file is still being written.
    const cases: [when: string, closedAtWaitEnd: boolean, writtenBeforeWaitEnds: boolean][] = [
      ['during the wait, the file written', true, true],
      ['during the wait, the file written later', true, false],
      ['after the wait, before the file is written', false, false],
    ];
    for (const [when, closedAtWaitEnd, writtenBeforeWaitEnds] of cases) {
      let open = true;
      // The executor of a promise runs at once, so `finishWrite` is set before `runPdfExport` is
      // called; the `!` tells the type checker so.
      let finishWrite!: (doc: string) => void;
      const writing = new Promise<string>((resolve) => (finishWrite = resolve));
      const show = vi.fn();
      const discard = vi.fn();
      const { s } = steps({
        write: () => writing,
        wait: async () => {
          if (writtenBeforeWaitEnds) finishWrite('the file');
          if (closedAtWaitEnd) open = false;
        },
        isMounted: () => open,
        show,
        discard,
      });
      const road = runPdfExport(request, s);
      if (!writtenBeforeWaitEnds) {
        // The road is at the wait's end (or past it) before the file arrives.
        await new Promise((r) => setTimeout(r, 0));
        // In the second case the page is already closed and the road has ended, so the file
        // arrives late. In the third the road passed its first `isMounted` check and is waiting
        // for the file; closing the page now is caught by the check after it.
        open = false;
        finishWrite('the file');
      }
      await expect(road, when).resolves.toBe(false);
      // The discard hangs on the written promise and the road doesn't wait for it. A timer lets
      // the pending promise callbacks run before the mocks are inspected.
      await new Promise((r) => setTimeout(r, 0));
      expect(show, when).not.toHaveBeenCalled();
      expect(discard.mock.calls, when).toEqual([['the file']]);
    }
  });

  test('a content that throws, or a file that cannot be written, fails the export without a preview', async () => {
    const show = vi.fn();
    const { s } = steps({ show });
    // The content is built before `write` is called, so this failure leaves no file behind.
    await expect(runPdfExport({ ...request, content: () => { throw new Error('bad'); } }, s)).rejects.toThrow('bad');
    const failing = steps({ show, write: () => Promise.reject(new Error('disk')) });
    await expect(runPdfExport(request, failing.s)).rejects.toThrow('disk');
    // The write fails at once, yet the wait is still logged: the error is held back until the road
    // awaits the file after the second has passed. As no file came into being, nothing is
    // discarded either.
    expect(failing.log).toContain(`wait ${PDF_PREVIEW_WAIT_MS}`);
    expect(show).not.toHaveBeenCalled();
    expect(failing.log.some((l) => l.startsWith('discard'))).toBe(false);
  });

  test('a preview that cannot be shown fails the export, and its file is discarded', async () => {
    const { s, log } = steps({ show: () => { throw new Error('no room'); } });
    await expect(runPdfExport(request, s)).rejects.toThrow('no room');
    await new Promise((r) => setTimeout(r, 0));
    expect(log.slice(-1)).toEqual(['discard true']);
  });
});

/** A white RGB picture of `width` × `height` pixels, as the writer takes it. */
function whitePng(width: number, height: number): string {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    // A PNG chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence 12
    // bytes besides the data. The length counts the data alone, while the checksum covers type and
    // data.
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB), then the standard compression and filter methods and no
  // interlacing. Without an alpha channel a pixel takes 3 bytes, which the row length below relies
  // on.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, set to 0 for "no filter"; the 255s after it are white
  // pixels. The one buffer can be repeated for every row because `concat` copies it.
  const row = Buffer.alloc(1 + width * 3, 255);
  row[0] = 0;
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

const picture = (id: string, width: number, height: number): PdfImage => ({ id, dataUrl: whitePng(width, height), width, height });

describe('pictures at print density, one page where the content fits', () => {
  test.each([
    // [picture px, box pt, fit pt]: never printed above 72/200 pt per pixel
    [[2000, 1500], [400, 350], [400, 350]],
    [[1000, 500], [460, 330], [360, 180]],
    [[0, 0], [400, 350], [400, 350]], // size unknown: the box
  ])('a %j picture in a %j box fits %j', ([w, h], [bw, bh], fit) => {
    // At 72/200 = 0.36 points a pixel, the 1000 × 500 picture may print 360 × 180 at most, less
    // than its box. The 2000 × 1500 one could take 720 × 540, so there the box decides.
    expect(pdfImage({ id: 'p', dataUrl: '', width: w!, height: h! }, bw!, bh!)).toMatchObject({ image: 'p', fit });
  });

  test('the boxes shrink together as far as the room asks, never grow', () => {
    // A prints 400 × 300 in its box, B 460 × 200: 500 high in all.
    const a = { id: 'a', dataUrl: '', width: 2000, height: 1500 };
    const b = { id: 'b', dataUrl: '', width: 2300, height: 1000 };
    const boxes = [
      { image: a, width: 400, height: 350 },
      { image: b, width: 460, height: 330 },
    ];
    expect(pdfDrawingsFitting(boxes, 600)).toMatchObject([{ fit: [400, 350] }, { fit: [460, 330] }]);
    // The 500 points of height must go into 400, so both shrink by 0.8: A from 400 × 300 to 320 ×
    // 240, B from 460 × 200 to 368 × 160. The factor is applied to the printed sizes, not to the
    // boxes, whose spare height would otherwise be counted.
    const fitted = pdfDrawingsFitting(boxes, 400) as { fit: [number, number] }[];
    expect(fitted[0]!.fit[0]).toBeCloseTo(320);
    expect(fitted[0]!.fit[1]).toBeCloseTo(240);
    expect(fitted[1]!.fit[0]).toBeCloseTo(368);
    expect(fitted[1]!.fit[1]).toBeCloseTo(160);
  });

  /** A development's document: two tall drawings, then the inputs beside P, L and `rows` values. */
  async function development(rows: number) {
    const pictures = [picture('drawing1', 1500, 1300), picture('drawing2', 1700, 1000)];
    // The data block is as high as its longer column: 4 lines of inputs, or the P and L line plus
    // the list. 7 rows give 8 lines; 13 and 40 rows both give 14, so a long list doesn't shrink
    // the drawings any further.
    const lines = Math.max(4, 1 + Math.min(rows, PDF_ONE_PAGE_ROWS));
    // For 14 lines this leaves about 403 points (728.51 − 83.81 − 12 − 223.34 − 6), while the two
    // pictures would print about 617 high, so they are scaled by roughly 0.65.
    const room = PDF_A4_BODY_HEIGHT - PDF_HEADER_HEIGHT - 12 - lines * pdfLineHeight() - 6;
    // The values differ from row to row, so a search for "1 -> 10.00" can't be met by the end of
    // "11 -> 20.00".
    const values = Array.from({ length: rows }, (_, i) => (10 + i).toFixed(2));
    const content: Content[] = [
      ...pdfDrawingsFitting(
        [
          { image: pictures[0], width: 400, height: 350 },
          { image: pictures[1], width: 460, height: 330 },
        ],
        room,
      ),
      {
        unbreakable: rows <= PDF_ONE_PAGE_ROWS,
        margin: [0, 12, 0, 0],
        columns: [
          { width: 'auto', stack: ['Altura: 100', 'Ângulo: 45', 'R: 50', 'r: 30'] },
          { width: 180, stack: [{ text: 'P: 188.50 L: 15.71' }, pdfOrdinateList(values)] },
        ],
      },
    ];
    const bytes = await writePdf(buildPdfDocument({ title: 'Boca de Lobo 45°', date: '05/03/2025 09:07', content, images: pictures }));
    return { text: pdfText(bytes), values };
  }

  // 13 is the longest list that is still kept whole on the first page, so the second case tests
  // the limit itself.
  test.each([7, 13])('header, drawings, inputs and %d rows share one A4 page', async (rows) => {
    const { text, values } = await development(rows);
    expect(text.split('\f').filter((p) => p.trim() !== '')).toHaveLength(1);
    for (const [i, v] of values.entries()) expect(text).toContain(`${i + 1} -> ${v}`);
    expect(text).toContain('Altura: 100');
  });

  test('a longer list flows onto the next page, every row kept', async () => {
    const { text, values } = await development(40);
    const pages = text.split('\f').filter((p) => p.trim() !== '');
    // The first page has room for about 14 lines under the drawings, and the remaining 27 rows fit
    // on the second, which holds about 45.
    expect(pages.length).toBe(2);
    for (const [i, v] of values.entries()) expect(text).toContain(`${i + 1} -> ${v}`);
  });
});
