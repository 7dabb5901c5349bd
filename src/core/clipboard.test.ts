// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ClipboardHelper } from './clipboard';

/**
 * Passing undefined leaves no clipboard object, which makes `copyAsync` give up at once. The
 * property must be configurable, or the next redefinition would throw.
 */
function setClipboard(writeText: ((t: string) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

function setExecCommand(impl: (cmd: string) => boolean) {
  Object.defineProperty(document, 'execCommand', { configurable: true, value: vi.fn(impl) });
}

afterEach(() => {
  setClipboard(undefined);
  vi.restoreAllMocks();
});

describe('ClipboardHelper.copy', () => {
  test('waits for the clipboard and reports success', async () => {
    let stored = '';
    let release!: () => void;
    // The write stays pending until the test calls `release`, which stores the text and then
    // resolves. `copy` runs synchronously as far as `writeText`, so `release` is already assigned
    // when `copy` returns its promise.
    setClipboard((t) => new Promise<void>((r) => (release = () => ((stored = t), r()))));
    setExecCommand(() => false);
    const done = ClipboardHelper.copy('Corda: 76.54');
    let settled = false;
    void done.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    release();
    expect(await done).toBe(true);
    expect(stored).toBe('Corda: 76.54');
    expect(document.execCommand).not.toHaveBeenCalled();
  });

  test.each([
    ['the clipboard refuses', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
    ['there is no clipboard', undefined],
  ])('when %s, the text-area copy is tried and its answer reported', async (_case, writeText) => {
    setClipboard(writeText);
    let copied = '';
    // The selection is captured inside the mock because the text area is removed before `copy`
    // resolves. Slicing by the selection shows that the whole text was selected, not merely
    // present.
    setExecCommand((cmd) => {
      const area = document.activeElement as HTMLTextAreaElement;
      copied = cmd === 'copy' ? area.value.slice(area.selectionStart, area.selectionEnd) : '';
      return true;
    });
    // An element must be attached to the document to take focus; this one gives the helper a
    // previous focus to restore.
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();

    expect(await ClipboardHelper.copy('L1: 200.0\nL2: 307.88')).toBe(true);
    expect(copied).toBe('L1: 200.0\nL2: 307.88');
    expect(document.querySelector('textarea')).toBeNull(); // cleaned up
    expect(document.activeElement).toBe(input); // focus given back
    input.remove();
  });

  test('when every way fails, the copy is reported as failed (never as done)', async () => {
    setClipboard(() => Promise.reject(new Error('no')));
    setExecCommand(() => false);
    expect(await ClipboardHelper.copy('x')).toBe(false);
    // A throwing `execCommand` must end like one that returns false: the helper catches the error
    // and its result stays false.
    setExecCommand(() => {
      throw new Error('unsupported');
    });
    expect(await ClipboardHelper.copy('x')).toBe(false);
  });
});
