/*
 * Checks the perpendicular fish-mouth's frame through the document built from it, not the frame
 * object alone. One document is shared read-only by the first two tests; the last builds another
 * without a frame, to show that the shared header, footer and margins still apply there.
 */
import { describe, expect, test } from 'vitest';
import { buildPdfDocument, PDF_DEFAULT_MARGIN } from '../../../widgets/pdf/pdf_document';
import { buildHeader } from '../../../widgets/pdf/pdf_template';
import { bocaLoboPerpendicularFrame, FOOTER_GAP, FOOTER_ROOM, QR_SIZE } from './boca_lobo_perpendicular_pdf';

const URL = 'https://example.com/app';

describe('the perpendicular fish-mouth document frame', () => {
  const doc = buildPdfDocument({ title: 'Boca de Lobo 90°', date: '01/02/2025 10:00', content: [{ text: 'x' }], frame: bocaLoboPerpendicularFrame(URL) });

  test('its centred title opens the document in place of the shared header', () => {
    const content = doc.content as unknown[];
    expect(content[0]).toMatchObject({ text: 'Boca de Lobo 90°', alignment: 'center' });
    expect(JSON.stringify(content)).not.toContain('Data: ');
    // The title plus the single content item given above; a shared header left in would make
    // three.
    expect(content).toHaveLength(2);
  });

  test('every page keeps 2 cm at the bottom under a footer of a QR code of the link over "Velunor"', () => {
    const margins = doc.pageMargins as number[];
    // Only the bottom margin grows, by 28.35 + 80 + 4 + 12 + 2, about 126.35 points.
    expect(margins).toEqual([PDF_DEFAULT_MARGIN, PDF_DEFAULT_MARGIN, PDF_DEFAULT_MARGIN, PDF_DEFAULT_MARGIN + FOOTER_ROOM]);
    // 1 cm, the code and the name's line fit in the room the footer has.
    expect(FOOTER_ROOM).toBeGreaterThanOrEqual(FOOTER_GAP + QR_SIZE + 11.5);
    const footer = doc.footer as unknown as { margin: number[]; columns: { stack?: unknown[] }[] };
    expect(footer.margin[1]).toBeCloseTo(28.35, 2);
    // The first column is an empty spacer that pushes the code to the right, so the column is
    // found by its stack.
    const stack = footer.columns.find((c) => c.stack)!.stack!;
    expect(stack[0]).toMatchObject({ qr: URL, fit: 80, foreground: 'black' });
    expect(stack[1]).toMatchObject({ text: 'Velunor', fontSize: 10 });
    expect(JSON.stringify(footer)).not.toContain('Gerado com o app');
  });

  test('without a frame the shared header, footer and margins are unchanged', () => {
    const plain = buildPdfDocument({ title: 'T', date: 'D', content: [], page: { margins: [32, 36, 32, 36] } });
    expect(plain.pageMargins).toEqual([32, 36, 32, 36]);
    expect((plain.content as unknown[])[0]).toEqual(buildHeader('D', 'T'));
    // The shared footer is a function, unlike the frame's plain object, so it is called first.
    expect(JSON.stringify((plain.footer as () => unknown)())).toContain('Gerado com o app Velunor');
  });
});
