/**
 * Test support for the section sketches of the catalog pages: a sketch painted with the labels it
 * is given, its drawing contract, and the filled outline of its section.
 */
import { Colors, colorToCss, TracingTheme, type Drawing, type DrawingSize, type Point } from '../../../theme';
import type { DrawingContract } from '../../../theme/testing/drawing_contract';
import { RecordingCanvas, type DrawOp } from '../../../theme/testing/recording_canvas';
import type { SketchLabels } from '../../../widgets/catalog/section_sketch';

export const sketchLabels = (texts: readonly string[]): SketchLabels => texts.map((value) => ({ value }));

/** The sketch painted with the labels' texts, in the light or the dark theme. */
export function paintSketch(draw: Drawing<SketchLabels>, size: DrawingSize, texts: readonly string[], dark = false): RecordingCanvas {
  const rec = new RecordingCanvas(size.width, size.height);
  TracingTheme.withDark(dark, () => draw(rec.ctx, size, sketchLabels(texts), '', { palette: { mode: dark ? 'dark' : 'light' } }));
  return rec;
}

/**
 * A section sketch's contract: it lights nothing (no key; a tap writes labels, it does not select),
 * its lines and texts are black87 in the light theme and white70 in the dark one, and it records.
 */
export function sectionSketchContract(name: string, draw: Drawing<SketchLabels>, size: DrawingSize, letters: readonly string[]): DrawingContract<SketchLabels> {
  return { name, draw, size, values: sketchLabels(letters), keys: {}, outline: { light: colorToCss(Colors.black87), dark: colorToCss(Colors.white70) } };
}

export interface SectionOutline {
  readonly op: Extract<DrawOp, { kind: 'fill' }>;
  readonly color: string;
  /** The ends of the outline's segments and curves. */
  readonly xs: number[];
  readonly ys: number[];
  /** The curves' control and end points. */
  readonly curves: (readonly Point[])[];
}

/** The filled outline of the section: the fill with curves (arrow heads are plain triangles). */
export function sectionOutline(rec: RecordingCanvas): SectionOutline {
  const op = rec.ops.find((o) => o.kind === 'fill' && o.path.some((c) => c.op === 'curve'));
  if (!op || op.kind !== 'fill') throw new Error('no section fill');
  const pts = op.path.flatMap((c) => (c.op === 'moveTo' || c.op === 'lineTo' ? [c.p] : c.op === 'curve' ? [c.points.at(-1)!] : []));
  const curves = op.path.flatMap((c) => (c.op === 'curve' ? [c.points] : []));
  return { op, color: String(op.state.fillStyle), xs: pts.map((p) => p.x), ys: pts.map((p) => p.y), curves };
}
