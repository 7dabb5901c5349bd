/*
 * Checks where anchored text lands, how it turns and what size it measures. The tests draw through
 * TracingText on a recording canvas, then read back the logged texts and calls. Expected positions
 * come from the recorder's fixed metrics: the anchor gives the box's corner, and the baseline lies
 * 9 below its top.
 */
import { describe, expect, test } from 'vitest';
import { Colors, colorToCss } from '../colors';
import { RecordingCanvas } from '../testing/recording_canvas';
import { TextAlignAnchor, TracingText, textAlignAnchors } from './tracing_text';

// The recording canvas: 6 per character at 12 px, lines 12 high with the baseline 9 below the top.
describe('TracingText.draw', () => {
  // "ABCD" is 24 × 12; the corner of its box for each anchor at (100, 50)
  test.each([
    [TextAlignAnchor.center, 88, 44],
    [TextAlignAnchor.left, 100, 44],
    [TextAlignAnchor.right, 76, 44],
    [TextAlignAnchor.topCenter, 88, 50],
    [TextAlignAnchor.topLeft, 100, 50],
    [TextAlignAnchor.topRight, 76, 50],
    [TextAlignAnchor.bottomCenter, 88, 38],
    [TextAlignAnchor.bottomLeft, 100, 38],
    [TextAlignAnchor.bottomRight, 76, 38],
  ])('%s puts the corner at (%s, %s)', (anchor, left, top) => {
    // The recorder logs the baseline start, not the corner, hence top + 9. For center: 100 - 24/2
    // = 88, 50 - 12/2 = 44, so the text is logged at (88, 53).
    const rec = new RecordingCanvas();
    TracingText.draw(rec.ctx, { text: 'ABCD', x: 100, y: 50, color: Colors.black87, anchor });
    expect(rec.texts()).toEqual([expect.objectContaining({ text: 'ABCD', x: left, y: top + 9, angle: 0 })]);
  });

  test('nine anchors, in their order', () => {
    // Array equality includes the order, which comes from the order of the keys in
    // TextAlignAnchor.
    expect(textAlignAnchors).toEqual([
      'center',
      'left',
      'right',
      'topCenter',
      'topLeft',
      'topRight',
      'bottomCenter',
      'bottomLeft',
      'bottomRight',
    ]);
  });

  test('"L1" centred on (231, 105) in bold 12 Roboto and the given colour, no transform at angle 0', () => {
    const rec = new RecordingCanvas();
    TracingText.draw(rec.ctx, { text: 'L1', x: 231, y: 105, color: Colors.blueAccent });
    // 231 - 12/2 = 225; the top is 105 - 12/2 = 99, plus 9 for the baseline gives 108.
    expect(rec.texts()[0]).toMatchObject({ x: 225, y: 108, color: colorToCss(Colors.blueAccent), size: 12 });
    expect(rec.texts()[0]!.font).toBe('700 12px Roboto, sans-serif');
    expect(rec.callNames()).not.toContain('rotate');
    expect(rec.callNames()).not.toContain('translate');
  });

  test('an angle turns the text about the anchor point, not about its corner', () => {
    const rec = new RecordingCanvas();
    TracingText.draw(rec.ctx, { text: 'L1', x: 100, y: 50, color: Colors.black87, angle: 90 });
    const [t] = rec.texts();
    // the baseline start (94, 53) is (-6, +3) from the point; turned by 90° it is (-3, -6) from it
    expect(t!.angle).toBeCloseTo(90);
    // The x value tells the two pivots apart: a turn about the corner (94, 44) would put the
    // baseline start at x = 85.
    expect(t!.at.x).toBeCloseTo(97);
    expect(t!.at.y).toBeCloseTo(44);
    // the context is as it was
    expect(rec.callNames().at(-1)).toBe('restore');
  });

  test('an empty text draws nothing and measures 0 wide', () => {
    const rec = new RecordingCanvas();
    TracingText.draw(rec.ctx, { text: '', x: 0, y: 0, color: Colors.black });
    // The layout still holds one empty line, but paintText skips lines without text.
    expect(rec.texts()).toEqual([]);
    expect(TracingText.measure('', rec.ctx).width).toBe(0);
  });

  test('measure keeps to one line', () => {
    const rec = new RecordingCanvas();
    expect(TracingText.measure('L1', rec.ctx)).toEqual({ width: 12, height: 12 });
    // maxLines 1 stops after the first paragraph, so "CDEF", 24 wide, counts for neither width nor
    // height.
    expect(TracingText.measure('AB\nCDEF', rec.ctx)).toEqual({ width: 12, height: 12 });
  });
});
