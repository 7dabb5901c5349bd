/**
 * Printing and sharing a PDF from its preview.
 *
 * - Print: the rendered pages go to the browser's print dialog, one picture per A4 sheet.
 * - Share: on the device, the file through the system share sheet (@capacitor/share); in a browser
 *   that shares files, through the Web Share sheet; elsewhere the file is saved (downloaded) under
 *   its file name, and the preview says so ("PDF salvo: <file name>").
 * Both tell the ads layer that the app hands the user over (no app-open ad on the way back).
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { noteExternalHandOff } from '../../core/services/ads/external_hand_off';
import { bytesToBase64 } from '../pdf/pdf_capture';
import type { PdfPages } from './pdf_pages';

/** Whether this platform can print (a browser with a print dialog). */
export function canPrint(): boolean {
  return typeof window !== 'undefined' && typeof window.print === 'function' && !Capacitor.isNativePlatform();
}

/** Where a print is prepared: a frame of its own, so the app's styles and layout stay out of it. */
export const PRINT_FRAME_ID = 'velunor-print-frame';

/** How long the print frame stays when the browser never says the dialog closed. */
const PRINT_FRAME_LIFETIME_MS = 60_000;

/** Prints every page of the document through the print dialog (A4 sheets, no margins of its own). */
export async function printPdf(pages: PdfPages): Promise<void> {
  const pictures = await pages.printPictures();
  document.getElementById(PRINT_FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = PRINT_FRAME_ID;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0' });
  document.body.appendChild(frame);

  let cleaned = false;
  const cleanup = () => {
    if (cleaned) return;
    cleaned = true;
    frame.remove();
    for (const p of pictures) URL.revokeObjectURL(p.url);
  };

  try {
    const win = frame.contentWindow;
    const doc = frame.contentDocument;
    if (!win || !doc) throw new Error('The print frame did not open');
    const landscape = pictures[0] !== undefined && pictures[0].widthPt > pictures[0].heightPt;
    const [w, h] = landscape ? ['297mm', '210mm'] : ['210mm', '297mm'];
    doc.open();
    doc.write('<!doctype html><html><head><title></title></head><body></body></html>');
    doc.close();
    const style = doc.createElement('style');
    style.textContent =
      `@page { size: A4 ${landscape ? 'landscape' : 'portrait'}; margin: 0; }` +
      'html, body { margin: 0; padding: 0; background: #fff; }' +
      `img { display: block; width: ${w}; height: ${h}; object-fit: contain; break-after: page; }` +
      'img:last-child { break-after: auto; }';
    doc.head.appendChild(style);
    const images = pictures.map((p) => {
      const img = doc.createElement('img');
      img.src = p.url;
      img.alt = '';
      doc.body.appendChild(img);
      return img;
    });
    await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
    win.addEventListener('afterprint', () => setTimeout(cleanup, 0));
    setTimeout(cleanup, PRINT_FRAME_LIFETIME_MS);
    noteExternalHandOff();
    win.focus();
    win.print();
  } catch (e) {
    cleanup();
    throw e;
  }
}

/** What the share action did. */
export type ShareOutcome = 'shared' | 'saved' | 'cancelled';

/** Shares the file (or saves it where files cannot be shared). */
export async function sharePdf(bytes: Uint8Array, fileName: string): Promise<ShareOutcome> {
  if (Capacitor.isNativePlatform()) return shareOnDevice(bytes, fileName);
  const file = new File([bytes as BlobPart], fileName, { type: 'application/pdf' });
  if (typeof navigator !== 'undefined' && navigator.canShare?.({ files: [file] })) {
    try {
      noteExternalHandOff();
      await navigator.share({ files: [file], title: fileName });
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
      // A refused share (no user gesture left, a policy): the file is saved instead.
    }
  }
  // The download manager is the app's own hand-off too: coming back from it is no return to greet.
  noteExternalHandOff();
  saveFile(file, fileName);
  return 'saved';
}

async function shareOnDevice(bytes: Uint8Array, fileName: string): Promise<ShareOutcome> {
  const { uri } = await Filesystem.writeFile({ path: fileName, data: bytesToBase64(bytes), directory: Directory.Cache });
  noteExternalHandOff();
  try {
    await Share.share({ title: fileName, files: [uri] });
  } catch (e) {
    if (String((e as Error)?.message ?? e).toLowerCase().includes('cancel')) return 'cancelled';
    throw e;
  }
  return 'shared';
}

/** Saves (downloads) the file under its name. */
export function saveFile(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}
