/**
 * The frame shared by the app's PDF documents: the header at the top of the first page (app name,
 * title, date) and the footer line on every page. Plain document-definition objects of the PDF
 * writer (pdfmake); nothing here loads the writer itself.
 */
import type { Content, ContentStack } from 'pdfmake/interfaces';

/** The grey of the frame texts (117 of 255 in red, green and blue). */
export const PDF_FRAME_GREY = '#757575';

/** The footer line of every page. */
export const PDF_FOOTER_TEXT = 'Gerado com o app Velunor';

/** The header: "Velunor", the document's title and "Data: " with the date text (`pdfDateText`). */
export function buildHeader(date: string, title: string): ContentStack {
  return {
    stack: [
      { text: 'Velunor', fontSize: 22, bold: true },
      { text: title, fontSize: 16, bold: true, margin: [0, 2, 0, 0] },
      { text: `Data: ${date}`, fontSize: 10, color: PDF_FRAME_GREY, margin: [0, 6, 0, 0] },
    ],
    alignment: 'left',
    margin: [0, 0, 0, 12],
  };
}

/** The footer: "Gerado com o app Velunor" at the right, 12 below the page's content. */
export function buildFooter(): ContentStack {
  return {
    stack: [{ text: PDF_FOOTER_TEXT, fontSize: 10, color: PDF_FRAME_GREY }],
    alignment: 'right',
    margin: [0, 12, 0, 0],
  };
}

/**
 * The footer of each page of a document whose side margins are `left` and `right` (the writer lays
 * the footer across the whole page width).
 */
export function pdfFooterCallback(left: number, right: number): () => Content {
  return () => ({ stack: [buildFooter()], margin: [left, 0, right, 0] });
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time as dd/MM/yyyy HH:mm, e.g. "05/03/2025 09:07". */
export function pdfDateText(now: Date = new Date()): string {
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()} ${two(now.getHours())}:${two(now.getMinutes())}`;
}
