/*
 * Draws each primitive on a recording canvas and compares the operations it kept (colour, width,
 * cap and coordinates) with worked-out values, so no pixels are needed. The theme is state shared
 * by the whole module: a test that needs dark calls TracingTheme.update first, and one that sets
 * nothing relies on the light theme that the hook after each test puts back. The colours must be
 * set before the drawing call, because the primitives read the theme while they draw.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Colors, colorToCss } from './colors';
import {
  circle,
  corSelecionado,
  drawArcFromData,
  linha,
  quadrado,
  quadradoCor,
  seta,
  texto,
  texto2,
  textoWhite,
  TypeLine,
  type ThemeContext,
} from './cotas';
import { RecordingCanvas } from './testing/recording_canvas';
import { TracingTheme } from './tracing_theme';

/**
 * Recorded operations carry CSS strings while Colors holds ARGB numbers, so expected colours pass
 * through the same conversion.
 */
const css = colorToCss;
/**
 * These stand for the view's own theme, which drawArcFromData reads in place of TracingTheme; the
 * two can therefore disagree within one test.
 */
const LIGHT: ThemeContext = { palette: { mode: 'light' } };
const DARK: ThemeContext = { palette: { mode: 'dark' } };

// Runs after a failed test too, so a dark theme left halfway does not spill into the next one.
afterEach(() => TracingTheme.update('light'));

describe('TracingTheme', () => {
  // The columns after the brightness are dimColor, arrowFill, lineColor and the extension colour.
  // Line and extension are both black87 in light but differ in dark (blueGrey against white70), so
  // only the dark row can tell them apart.
  test.each([
    ['light', Colors.black54, Colors.black, Colors.black87, Colors.black87],
    ['dark', Colors.white70, Colors.white, Colors.blueGrey, Colors.white70],
  ] as const)('%s roles', (brightness, dim, arrowFill, line, extension) => {
    TracingTheme.update(brightness);
    expect(TracingTheme.dimColor).toBe(dim);
    expect(TracingTheme.dimension).toEqual({ color: dim, strokeWidth: 1, style: 'stroke', strokeCap: 'round' });
    expect(TracingTheme.arrowFill).toBe(arrowFill);
    expect(TracingTheme.arrow).toEqual({ color: arrowFill, strokeWidth: 1, style: 'fill', strokeCap: 'round' });
    expect(TracingTheme.arrowSelected.color).toBe(Colors.blueAccent);
    expect(TracingTheme.lineColor).toBe(line);
    expect(TracingTheme.line.color).toBe(line);
    expect(TracingTheme.extensionC.color).toBe(extension);
  });

  // The flag starts light, so of the four updates the first and the third change nothing: light,
  // dark (1), dark, light (2).
  test('tells its listeners only when the flag really changes', () => {
    let told = 0;
    const l = () => told++;
    TracingTheme.isDark.addListener(l);
    TracingTheme.update('light');
    TracingTheme.update('dark');
    TracingTheme.update('dark');
    TracingTheme.update('light');
    TracingTheme.isDark.removeListener(l);
    expect(told).toBe(2);
  });

  // Starts from dark so that the scoped value, false, differs from the one to be restored.
  test('withDark scopes the flag for a drawing without telling anyone, and restores it', () => {
    TracingTheme.update('dark');
    let told = 0;
    const l = () => told++;
    TracingTheme.isDark.addListener(l);
    const seen = TracingTheme.withDark(false, () => [TracingTheme.isDark.value, TracingTheme.lineColor]);
    // The error must reach the caller and the flag must still be put back; the checks for true and
    // blueGrey below come after this throw.
    expect(() => TracingTheme.withDark(false, () => { throw new Error('x'); })).toThrow('x');
    TracingTheme.isDark.removeListener(l);
    expect(seen).toEqual([false, Colors.black87]);
    expect(TracingTheme.isDark.value).toBe(true);
    expect(TracingTheme.lineColor).toBe(Colors.blueGrey);
    expect(told).toBe(0);
  });
});

describe('linha', () => {
  // [typeLine, isHome, cor, light colour, dark colour, width, cap]
  test.each([
    [TypeLine.chamada, true, true, Colors.amber, Colors.amber, 2, 'butt'],
    [TypeLine.chamada, false, true, Colors.blue, Colors.blue, 1.7, 'butt'],
    [TypeLine.chamada, false, false, Colors.black87, Colors.white70, 1, 'round'],
    [undefined, true, true, Colors.blueGrey, Colors.blueGrey, 2, 'butt'],
    [undefined, false, true, Colors.blue, Colors.blue, 1.7, 'butt'],
    [undefined, false, false, Colors.black87, Colors.blueGrey, 1, 'round'],
  ] as const)('typeLine %s, isHome %s, cor %s', (typeLine, isHome, cor, light, dark, width, cap) => {
    // Each row is drawn under both brightnesses. The isHome and cor paints keep their colour, and
    // just the two rows without either follow the theme. Rows with both flags set show that isHome
    // wins: amber or blueGrey at 2, not blue at 1.7.
    for (const [brightness, colour] of [['light', light], ['dark', dark]] as const) {
      TracingTheme.update(brightness);
      const rec = new RecordingCanvas();
      linha(rec.ctx, 10, 20, { x2: 30, y2: 40, typeLine, isHome, cor });
      expect(rec.lines()).toEqual([{ from: { x: 10, y: 20 }, to: { x: 30, y: 40 }, color: css(colour), width, cap }]);
    }
  });

  test('the end point defaults to the start point', () => {
    const rec = new RecordingCanvas();
    linha(rec.ctx, 10, 20, { y2: 50 });
    expect(rec.lines()[0]).toMatchObject({ from: { x: 10, y: 20 }, to: { x: 10, y: 50 } });
  });
});

describe('seta', () => {
  // Wing positions come from sines and cosines, so they are compared to three decimals: 10 · cos
  // 30° = 8.66025 passes as 8.66.
  const near = (p: { x: number; y: number }, x: number, y: number) => {
    expect(p.x).toBeCloseTo(x, 3);
    expect(p.y).toBeCloseTo(y, 3);
  };

  // The second head is the first one turned by 180°, which also swaps the order of its wings: at
  // 150° the y offset is +5 and at 210° it is -5, hence the opposite signs in the two lists.
  test('draws both heads pointing outwards, then the shaft over them', () => {
    const rec = new RecordingCanvas();
    seta(rec.ctx, 0, 0, { x2: 100 });
    const [left, right] = rec.polygons();
    // side 10 at ±30°: wings 8.660 along the line and 5 across
    near(left!.points[0]!, 0, 0);
    near(left!.points[1]!, 8.66, -5);
    near(left!.points[2]!, 8.66, 5);
    near(right!.points[0]!, 100, 0);
    near(right!.points[1]!, 91.34, 5);
    near(right!.points[2]!, 91.34, -5);
    expect(left!.color).toBe(css(Colors.black));
    expect(rec.ops.map((o) => o.kind)).toEqual(['fill', 'fill', 'stroke']);
    expect(rec.lines()).toEqual([{ from: { x: 0, y: 0 }, to: { x: 100, y: 0 }, color: css(Colors.black54), width: 1, cap: 'round' }]);
  });

  test('selected: blueAccent heads, the selection paint for the shaft', () => {
    const rec = new RecordingCanvas();
    seta(rec.ctx, 0, 0, { y2: 50, cor: true });
    expect(rec.polygons().map((p) => p.color)).toEqual([css(Colors.blueAccent), css(Colors.blueAccent)]);
    expect(rec.lines()[0]).toMatchObject({ color: css(corSelecionado.color), width: 1.7, cap: 'butt' });
  });

  // With equal points atan2(0, 0) gives 0, so the heads still have a direction and nothing becomes
  // NaN.
  test('without a second point both heads sit on the point and the shaft has no length', () => {
    const rec = new RecordingCanvas();
    seta(rec.ctx, 5, 7);
    expect(rec.polygons().map((p) => p.points[0])).toEqual([{ x: 5, y: 7 }, { x: 5, y: 7 }]);
    expect(rec.lines()).toEqual([expect.objectContaining({ from: { x: 5, y: 7 }, to: { x: 5, y: 7 } })]);
  });

  test('esquerda false draws the head on the second point only; line false draws no shaft', () => {
    const rec = new RecordingCanvas();
    seta(rec.ctx, 0, 0, { x2: 40, esquerda: false, line: false, size: 6 });
    expect(rec.polygons()).toHaveLength(1);
    // Exact equality holds here because the tip is the given point itself, with no trigonometry
    // applied.
    expect(rec.polygons()[0]!.points[0]).toEqual({ x: 40, y: 0 });
    expect(rec.lines()).toEqual([]);
  });

  test('dark theme: white heads, white70 shaft', () => {
    TracingTheme.update('dark');
    const rec = new RecordingCanvas();
    seta(rec.ctx, 0, 0, { x2: 100 });
    // Colours are listed in drawing order, the two heads before the shaft.
    expect(rec.colors()).toEqual([css(Colors.white), css(Colors.white), css(Colors.white70)]);
  });
});

describe('texts', () => {
  // The recording canvas measures half the size per character; a 12 px line is 12 high, ascent 9.
  test.each([
    ['plain light', {}, 'light', Colors.black87, 12],
    ['plain dark', {}, 'dark', Colors.white70, 12],
    ['plain size 20', { size: 20 }, 'light', Colors.black87, 20],
    ['cor ignores size', { cor: true, size: 20 }, 'light', Colors.red, 14],
    ['corThema wins over cor', { corThema: true, cor: true }, 'dark', Colors.blue, 14],
  ] as const)('texto %s', (_name, options, brightness, colour, size) => {
    TracingTheme.update(brightness);
    const rec = new RecordingCanvas();
    texto(rec.ctx, 'A', 10, { y: 20, ...options });
    const [t] = rec.texts();
    expect(t).toMatchObject({ text: 'A', color: css(colour), size, angle: 0 });
    expect(t!.font).toMatch(/^700 /);
    // The recorded position is the baseline, three quarters of the size below the top: size 20
    // gives 20 + 15 = 35, size 14 gives 30.5.
    expect(t!.at).toEqual({ x: 10, y: 20 + 0.75 * size });
  });

  test('texto turns about its top-left corner and always saves and restores', () => {
    const rec = new RecordingCanvas();
    texto(rec.ctx, 'A', 10, { y: 20, rotate: 90 });
    const [t] = rec.texts();
    // baseline 9 below the corner, turned by 90° about (10, 20): it lands 9 to the left
    expect(t!.angle).toBeCloseTo(90);
    expect(t!.at.x).toBeCloseTo(1);
    expect(t!.at.y).toBeCloseTo(20);
    // A text without rotation still goes through drawRotated, with angle 0, so the save and
    // restore pair is expected here as well.
    const plain = new RecordingCanvas();
    texto(plain.ctx, 'A', 10);
    expect(plain.callNames().filter((n) => n === 'save' || n === 'restore')).toEqual(['save', 'restore']);
  });

  test('texto wraps at 300', () => {
    const rec = new RecordingCanvas();
    // 26 characters of 6 = 156 per word; two words do not fit in 300
    texto(rec.ctx, `${'a'.repeat(26)} ${'b'.repeat(26)}`, 0);
    expect(rec.texts().map((t) => [t.text, t.y])).toEqual([
      ['a'.repeat(26), 9],
      ['b'.repeat(26), 21],
    ]);
  });

  test('textoWhite is white bold 12 at its corner', () => {
    // In light, a themed text would be black87, so white shows that the theme is not consulted.
    TracingTheme.update('light');
    const rec = new RecordingCanvas();
    textoWhite(rec.ctx, 'Z', 3, 4);
    expect(rec.texts()[0]).toMatchObject({ color: css(Colors.white), size: 12, x: 3, y: 13 });
  });

  // Five characters of 6 make 30. Ending at 100 the text starts at 70; ending at 5 it would start
  // at -25, so it starts at 5 instead.
  test.each([
    [100, 70],
    [5, 5],
  ])('texto2 of a 30 wide text ending at x %s starts at %s', (x, left) => {
    const rec = new RecordingCanvas();
    texto2(rec.ctx, 'ABCDE', x, 0);
    expect(rec.texts()[0]).toMatchObject({ x: left, y: 9, color: css(Colors.black87) });
  });
});

describe('shapes', () => {
  // Read as a width, w = 160 would put the right edge at 250 instead of 160.
  test('quadrado takes edge coordinates, not a width and a height', () => {
    const rec = new RecordingCanvas();
    quadrado(rec.ctx, 90, 143.75, { w: 160, h: 230 });
    expect(rec.rects()).toEqual([
      {
        corners: [
          { x: 90, y: 143.75 },
          { x: 160, y: 143.75 },
          { x: 160, y: 230 },
          { x: 90, y: 230 },
        ],
        kind: 'stroke',
        color: css(Colors.black87),
        width: 1,
      },
    ]);
  });

  // Both rectangles land on one recording, with the theme switched between them, so the second
  // outline shows that the colour is picked at the moment of drawing.
  test('quadrado cor fills with preenchidoColor; dark outline is blueGrey', () => {
    const rec = new RecordingCanvas();
    quadrado(rec.ctx, 0, 0, { w: 10, h: 10, cor: true });
    TracingTheme.update('dark');
    quadrado(rec.ctx, 0, 0, { w: 10, h: 10 });
    expect(rec.rects().map((r) => [r.kind, r.color])).toEqual([
      ['fill', css(Colors.blueGrey400)],
      ['stroke', css(Colors.blueGrey)],
    ]);
  });

  test('quadradoCor fills up to the fixed corner (160, 230)', () => {
    const rec = new RecordingCanvas();
    quadradoCor(rec.ctx, 100, 200);
    expect(rec.rects()[0]).toMatchObject({ kind: 'fill', color: css(Colors.blueGrey400) });
    // Corners run from top-left through top-right, so index 2 is the bottom-right one.
    expect(rec.rects()[0]!.corners[2]).toEqual({ x: 160, y: 230 });
  });

  test('circle follows the theme', () => {
    const rec = new RecordingCanvas();
    // The radius comes before the centre in the argument list.
    circle(rec.ctx, 30, 50, 60);
    TracingTheme.update('dark');
    circle(rec.ctx, 30, 50, 60);
    expect(rec.arcs().map((a) => [a.centre, a.radius, a.color, a.width, a.cap])).toEqual([
      [{ x: 50, y: 60 }, 30, css(Colors.black87), 1, 'round'],
      [{ x: 50, y: 60 }, 30, css(Colors.blueGrey), 1, 'round'],
    ]);
  });

  // The end angle comes before the start. In the second row 10 - 350 = -340 is below zero, so 360
  // is added and the sweep is 20. The dark row runs while TracingTheme is light, so white70 can
  // come just from the context.
  test.each([
    [90, 45, 45, 45, LIGHT, Colors.black],
    [10, 350, 350, 20, DARK, Colors.white70],
  ] as const)('drawArcFromData end %s start %s sweeps from %s by %s', (end, start, from, sweep, context, colour) => {
    const rec = new RecordingCanvas();
    drawArcFromData(rec.ctx, context, end, 40, start, 100, 100);
    const [a] = rec.arcs();
    expect(a).toMatchObject({ centre: { x: 100, y: 100 }, radius: 40, anticlockwise: false, color: css(colour), width: 1, cap: 'butt' });
    expect(a!.start).toBeCloseTo((from * Math.PI) / 180);
    // The end is not wrapped at a full turn: the second arc runs from 350° to 370°, which keeps
    // the difference equal to the sweep.
    expect(a!.end - a!.start).toBeCloseTo((sweep * Math.PI) / 180);
  });
});
