import { describe, expect, test } from 'vitest';
import { Colors, colorToCss } from '../colors';
import { linha, seta } from '../cotas';
import { drawLine, makePaint } from '../paint';
import type { DrawingSize, ThemeContext } from '../drawing';
import { contractChecks, describeDrawingContract, paintDrawing, selectionBox, type Box, type DrawingContract } from './drawing_contract';
import { RecordingCanvas } from './recording_canvas';

const SIZE = { width: 200, height: 100 };

/**
 * A frame 180 × 50 from (10, 10) in the theme's outline colour, a width W (an arrow along y = 80 from
 * x = 10 to 190) and a hole H (the lower half of a circle of radius 10 about (100, 40)).
 * The arrow's heads have sides of 10 at ±30° from the shaft: their wings end 10 cos 30° = 8.66 in
 * from the tips and 10 sin 30° = 5 off the shaft, so W lights x 10..190, y 75..85. The half circle
 * from 0 to π clockwise passes through its lowest point (100, 50): H lights x 90..110, y 40..50.
 */
function paintSketch(ctx: CanvasRenderingContext2D, focused: string, lit: { W?: boolean; H?: boolean } = {}): void {
  linha(ctx, 10, 10, { x2: 190, y2: 10 });
  linha(ctx, 190, 10, { x2: 190, y2: 60 });
  linha(ctx, 190, 60, { x2: 10, y2: 60 });
  linha(ctx, 10, 60, { x2: 10, y2: 10 });
  seta(ctx, 10, 80, { x2: 190, y2: 80, cor: lit.W ?? focused === 'W' });
  ctx.save();
  ctx.strokeStyle = colorToCss((lit.H ?? focused === 'H') ? Colors.blue : Colors.black54);
  ctx.beginPath();
  ctx.arc(100, 40, 10, 0, Math.PI);
  ctx.stroke();
  ctx.restore();
}

const sketch = (ctx: CanvasRenderingContext2D, _size: DrawingSize, _values: unknown, focused: string) => paintSketch(ctx, focused);

const KEYS: Record<string, Box> = {
  W: { left: 10, top: 75, right: 190, bottom: 85 },
  H: { left: 90, top: 40, right: 110, bottom: 50 },
};

const good: DrawingContract = { name: 'frame sketch', draw: sketch, size: SIZE, keys: KEYS };

type Draw = DrawingContract['draw'];

/** A check's title without the box or colours it names. */
const kind = (title: string) => title.replace(/inside \(.*\)$/, 'inside its box').replace(/^outlines: .*/, 'outlines');

/** The checks that fail, by kind. */
function failing(contract: DrawingContract): string[] {
  return contractChecks(contract).flatMap((check) => {
    try {
      check.run();
      return [];
    } catch {
      return [kind(check.title)];
    }
  });
}

const titles = contractChecks(good).map((c) => kind(c.title));
const [wTitle, hTitle, quietTitle, outlineTitle, recordTitle] = titles;

describe('the drawing contract', () => {
  test('a drawing that keeps it passes every check', () => {
    expect(titles).toHaveLength(5);
    expect(failing(good)).toEqual([]);
  });

  test.each<[string, Partial<DrawingContract>, (string | undefined)[]]>([
    ['lights the hole along with the width', { draw: (ctx, _s, _v, f) => paintSketch(ctx, f, { H: f === 'W' || f === 'H' }) }, [wTitle]],
    ['is given a box too short for the width', { keys: { ...KEYS, W: { ...KEYS.W!, right: 150 } } }, [wTitle]],
    ['lights nothing for a key it is said to answer', { keys: { ...KEYS, D: { left: 0, top: 0, right: 200, bottom: 100 } } }, ['key "D" lights something, all of it inside its box']],
    ['lights the width with the empty key', { draw: (ctx, _s, _v, f) => paintSketch(ctx, f, { W: f === 'W' || f === '' }) }, [quietTitle]],
    ['lights the width for any key but the empty one', { draw: (ctx, _s, _v, f) => paintSketch(ctx, f, { W: f !== '' }) }, [hTitle, quietTitle]],
    [
      'strokes its frame in black87 whatever the theme',
      {
        draw: (ctx, s, v, f) => {
          sketch(ctx, s, v, f);
          drawLine(ctx, { x: 10, y: 10 }, { x: 190, y: 10 }, makePaint(Colors.black87, 1));
        },
      },
      [outlineTitle],
    ],
    [
      'fills with a gradient',
      {
        draw: (ctx, s, v, f) => {
          sketch(ctx, s, v, f);
          ctx.fillStyle = ctx.createLinearGradient(0, 0, 200, 0);
          ctx.fillRect(0, 0, 10, 10);
        },
      },
      [recordTitle],
    ],
    [
      'strokes a Path2D',
      {
        draw: (ctx, s, v, f) => {
          sketch(ctx, s, v, f);
          ctx.beginPath();
          ctx.stroke({ kind: 'a Path2D' } as unknown as Path2D);
        },
      },
      [recordTitle],
    ],
    [
      'reads where it is placed',
      {
        draw: (ctx, s, v, f) => {
          sketch(ctx, s, v, f);
          ctx.translate(ctx.getTransform().e, 0);
        },
      },
      [recordTitle],
    ],
  ])('a drawing that %s fails that check alone', (_what, change, expected) => {
    expect(failing({ ...good, ...change })).toEqual(expected);
  });

  test('the outline colours can be given, or left out for a drawing of fixed colours', () => {
    const fixed: Draw = (ctx, s, v, f) => fixedFrame(ctx, s, v, f);
    expect(failing({ ...good, draw: fixed })).toEqual([outlineTitle]);
    const noOutline = contractChecks({ ...good, draw: fixed, outline: null });
    expect(noOutline.filter((c) => c.skip).map((c) => c.title)).toEqual(['outlines: fixed colours']);
    const both = { light: colorToCss(Colors.black87), dark: colorToCss(Colors.black87) };
    expect(failing({ ...good, draw: fixed, outline: both })).toEqual([outlineTitle]);
    const blueGreyOnly = { light: colorToCss(Colors.blueGrey), dark: colorToCss(Colors.black) };
    expect(failing({ ...good, outline: blueGreyOnly })).toEqual([outlineTitle]);
  });

  test('the drawing gets its values and the brightness it is painted in', () => {
    const seen: [unknown, string, ThemeContext['palette']['mode']][] = [];
    const draw = (_ctx: CanvasRenderingContext2D, _s: DrawingSize, values: { n: number }, focused: string, context: ThemeContext) => {
      seen.push([values, focused, context.palette.mode]);
    };
    paintDrawing({ name: 'values', draw, size: SIZE, values: { n: 3 }, keys: {} }, 'W', true);
    expect(seen).toEqual([[{ n: 3 }, 'W', 'dark']]);
  });
});

/** The frame in fixed black87, nothing lit. */
function fixedFrame(ctx: CanvasRenderingContext2D, _s: DrawingSize, _v: unknown, focused: string): void {
  for (const [from, to] of [
    [{ x: 10, y: 10 }, { x: 190, y: 10 }],
    [{ x: 190, y: 60 }, { x: 10, y: 60 }],
  ] as const) {
    drawLine(ctx, from, to, makePaint(Colors.black87, 1));
  }
  seta(ctx, 10, 80, { x2: 190, y2: 80, cor: focused === 'W' });
  ctx.strokeStyle = colorToCss(focused === 'H' ? Colors.blue : Colors.black);
  ctx.beginPath();
  ctx.arc(100, 40, 10, 0, Math.PI);
  ctx.stroke();
}

describe('selectionBox', () => {
  const blue = colorToCss(Colors.blue);
  const accent = colorToCss(Colors.blueAccent);
  test.each<[string, (ctx: CanvasRenderingContext2D) => void, Box | null]>([
    ['nothing lit', (ctx) => drawLine(ctx, { x: 0, y: 0 }, { x: 50, y: 50 }, makePaint(Colors.black87, 1)), null],
    [
      // A quarter turn about (20, 30) sends (x, y) to (20 − (y − 30), 30 + (x − 20)).
      'a lit line moved and turned',
      (ctx) => {
        ctx.translate(20, 30);
        ctx.rotate(Math.PI / 2);
        drawLine(ctx, { x: 0, y: 0 }, { x: 40, y: 10 }, makePaint(Colors.blue, 2));
      },
      { left: 10, top: 30, right: 20, bottom: 70 },
    ],
    [
      // From 3π/4 clockwise past π (the leftmost point) to 3π/2 (the top): centre (50, 50), radius 10.
      'a lit arc from the lower left round to the top',
      (ctx) => {
        ctx.strokeStyle = accent;
        ctx.beginPath();
        ctx.arc(50, 50, 10, (3 * Math.PI) / 4, (3 * Math.PI) / 2);
        ctx.stroke();
      },
      { left: 40, top: 40, right: 50, bottom: 50 + 10 * Math.SQRT1_2 },
    ],
    [
      // Anticlockwise from 0 to π/2 is the long way round: through the top, the left and the bottom.
      'a lit arc the long way round',
      (ctx) => {
        ctx.fillStyle = blue;
        ctx.beginPath();
        ctx.arc(50, 50, 10, 0, Math.PI / 2, true);
        ctx.fill();
      },
      { left: 40, top: 40, right: 60, bottom: 60 },
    ],
    [
      // Radii 20 along its axis and 10 across, the axis turned a quarter: 10 either side in x, 20 in y.
      'a lit ellipse turned a quarter',
      (ctx) => {
        ctx.strokeStyle = blue;
        ctx.beginPath();
        ctx.ellipse(50, 50, 20, 10, Math.PI / 2, 0, 2 * Math.PI);
        ctx.stroke();
      },
      { left: 40, top: 30, right: 60, bottom: 70 },
    ],
    [
      // From t = π to 2π (sin t ≤ 0), turned by 45°: x = 50 + √½ (20 cos t − 10 sin t) and
      // y = 50 + √½ (20 cos t + 10 sin t). x is least at the start, 50 − 20√½ (its turn lies on the
      // other half), greatest where (cos t, sin t) = (20, −10) / √500: 50 + √250; y is least where
      // (cos t, sin t) = −(20, 10) / √500: 50 − √250, greatest at the end, 50 + 20√½.
      'half a lit ellipse turned by 45°',
      (ctx) => {
        ctx.strokeStyle = accent;
        ctx.beginPath();
        ctx.ellipse(50, 50, 20, 10, Math.PI / 4, Math.PI, 2 * Math.PI);
        ctx.stroke();
      },
      { left: 50 - 20 * Math.SQRT1_2, top: 50 - Math.sqrt(250), right: 50 + Math.sqrt(250), bottom: 50 + 20 * Math.SQRT1_2 },
    ],
    [
      // "AB" at 20 px: 20 wide, centred on x = 50; the baseline at y = 60, 15 above it and 5 below.
      'a lit text centred on its point',
      (ctx) => {
        ctx.font = '700 20px Roboto';
        ctx.fillStyle = accent;
        ctx.textAlign = 'center';
        ctx.fillText('AB', 50, 60);
      },
      { left: 40, top: 45, right: 60, bottom: 65 },
    ],
    [
      'a lit rectangle among unlit paint',
      (ctx) => {
        ctx.fillStyle = colorToCss(Colors.black);
        ctx.fillRect(0, 0, 100, 100);
        ctx.strokeStyle = blue;
        ctx.strokeRect(5, 6, 10, 20);
      },
      { left: 5, top: 6, right: 15, bottom: 26 },
    ],
  ])('%s', (_what, draw, expected) => {
    const rec = new RecordingCanvas(100, 100);
    draw(rec.ctx);
    const box = selectionBox(rec);
    if (expected === null) return expect(box).toBeNull();
    for (const side of ['left', 'top', 'right', 'bottom'] as const) expect(box![side]).toBeCloseTo(expected[side], 9);
  });
});

describeDrawingContract(good);
