/**
 * A fake 2-D canvas context for drawing tests: it logs every call and keeps what was painted, with the
 * paint state in force, so a test checks a drawing without pixels.
 *
 *   const rec = new RecordingCanvas();
 *   drawMyPiece(rec.ctx, { width: 300, height: 250 }, values, 'D', LIGHT);
 *   rec.lines()                  // every stroked straight piece: { from, to, color, width, cap }
 *   rec.polygons()               // every filled path's corners: { points, color }
 *   rec.texts()                  // every fillText: { text, x, y, at, angle, color, font, size }
 *   rec.arcs()                   // every arc: { centre, radius, start, end, anticlockwise, color, width }
 *   rec.ellipses()               // every ellipse: { centre, radiusX, radiusY, rotation, start, end, anticlockwise, color, width }
 *   rec.ops / rec.calls          // everything, in order
 *   rec.clear()
 *
 * Its context is the production recording context (recording_context.ts) over a fake of a canvas
 * that keeps the paint state, the transform and the path: it knows the calls and properties a
 * recording knows (RECORDED_NAMES), no others, so a drawing that passes here passes there, and one
 * that calls what the recorder does not know fails here as it would there. Unlike a recording it
 * takes what cannot be recorded (a gradient, an image, pixels: fakes that paint nothing), as it also
 * stands for a page's canvas.
 *
 * Coordinates of lines, polygons, arcs and ellipses are where they land on the canvas (after the transforms in
 * force); a text keeps the x and y given to fillText and adds `at` (the same point on the canvas) and
 * `angle` (the rotation in force, degrees). Colours are the CSS strings the kit sets (compare with
 * colorToCss). measureText is deterministic: each character is half the font size wide, the font's
 * ascent is 0.75 and its descent 0.25 of the size, so a 12 px line is 12 high and "L1" 12 wide.
 */
import type { Point } from '../geometry';
import { RECORDED_PROPERTIES, recordingContext } from '../recording_context';

type Matrix = readonly [number, number, number, number, number, number];
const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

function multiply(m: Matrix, n: Matrix): Matrix {
  const [a, b, c, d, e, f] = m;
  const [a2, b2, c2, d2, e2, f2] = n;
  return [a * a2 + c * b2, b * a2 + d * b2, a * c2 + c * d2, b * c2 + d * d2, a * e2 + c * f2 + e, b * e2 + d * f2 + f];
}

function apply(m: Matrix, x: number, y: number): Point {
  return { x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] };
}

export type PathCommand =
  | { readonly op: 'moveTo' | 'lineTo'; readonly p: Point }
  | { readonly op: 'closePath' }
  | {
      readonly op: 'arc';
      readonly centre: Point;
      readonly radius: number;
      readonly start: number;
      readonly end: number;
      readonly anticlockwise: boolean;
    }
  | {
      readonly op: 'ellipse';
      readonly centre: Point;
      readonly radiusX: number;
      readonly radiusY: number;
      /** Of the ellipse's x axis, radians. */
      readonly rotation: number;
      readonly start: number;
      readonly end: number;
      readonly anticlockwise: boolean;
    }
  /** A rectangle, or a rounded one by its corners. */
  | { readonly op: 'rect'; readonly corners: readonly Point[] }
  /** A curve by its control points and end (arcTo by its two points). */
  | { readonly op: 'curve'; readonly points: readonly Point[] };

interface PaintState {
  strokeStyle: unknown;
  fillStyle: unknown;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  miterLimit: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  direction: CanvasDirection;
  globalAlpha: number;
  lineDash: number[];
  lineDashOffset: number;
  shadowBlur: number;
  shadowColor: string;
  filter: string;
  globalCompositeOperation: GlobalCompositeOperation;
  letterSpacing: string;
  wordSpacing: string;
  fontKerning: CanvasFontKerning;
  fontStretch: CanvasFontStretch;
  fontVariantCaps: CanvasFontVariantCaps;
  textRendering: CanvasTextRendering;
  shadowOffsetX: number;
  shadowOffsetY: number;
  imageSmoothingEnabled: boolean;
  imageSmoothingQuality: ImageSmoothingQuality;
  transform: Matrix;
}

export type DrawOp =
  | { readonly kind: 'stroke'; readonly path: readonly PathCommand[]; readonly state: Readonly<PaintState> }
  | { readonly kind: 'fill'; readonly path: readonly PathCommand[]; readonly state: Readonly<PaintState> }
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly x: number;
      readonly y: number;
      readonly state: Readonly<PaintState>;
    }
  | { readonly kind: 'clearRect' | 'fillRect' | 'strokeRect'; readonly corners: readonly Point[]; readonly state: Readonly<PaintState> };

export interface RecordedLine {
  readonly from: Point;
  readonly to: Point;
  readonly color: string;
  readonly width: number;
  readonly cap: CanvasLineCap;
}

export interface RecordedText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  /** (x, y) on the canvas. */
  readonly at: Point;
  /** Rotation in force, degrees. */
  readonly angle: number;
  readonly color: string;
  readonly font: string;
  readonly size: number;
}

export interface RecordedArc {
  readonly centre: Point;
  readonly radius: number;
  readonly start: number;
  readonly end: number;
  readonly anticlockwise: boolean;
  readonly color: string;
  readonly width: number;
  readonly cap: CanvasLineCap;
  readonly kind: 'stroke' | 'fill';
}

export interface RecordedEllipse {
  readonly centre: Point;
  readonly radiusX: number;
  readonly radiusY: number;
  readonly rotation: number;
  readonly start: number;
  readonly end: number;
  readonly anticlockwise: boolean;
  readonly color: string;
  readonly width: number;
  readonly kind: 'stroke' | 'fill';
}

/** The font size in px of a CSS font shorthand. */
export function fontSizeOf(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 10;
}

function initialState(): PaintState {
  return {
    strokeStyle: '#000000',
    fillStyle: '#000000',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    miterLimit: 10,
    font: '10px sans-serif',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    direction: 'inherit',
    globalAlpha: 1,
    lineDash: [],
    lineDashOffset: 0,
    shadowBlur: 0,
    shadowColor: 'rgba(0, 0, 0, 0)',
    filter: 'none',
    globalCompositeOperation: 'source-over',
    letterSpacing: '0px',
    wordSpacing: '0px',
    fontKerning: 'auto',
    fontStretch: 'normal',
    fontVariantCaps: 'normal',
    textRendering: 'auto',
    shadowOffsetX: 0,
    shadowOffsetY: 0,
    imageSmoothingEnabled: true,
    imageSmoothingQuality: 'low',
    transform: IDENTITY,
  };
}


export class RecordingCanvas {
  /** Every method call and property assignment, in order ("set strokeStyle" for assignments). */
  readonly calls: { name: string; args: unknown[] }[] = [];
  /** What was painted, in order. */
  readonly ops: DrawOp[] = [];
  /** The context to draw on. */
  readonly ctx: CanvasRenderingContext2D;
  readonly canvas: { width: number; height: number };

  private state: PaintState = initialState();
  private stack: PaintState[] = [];
  private path: PathCommand[] = [];

  constructor(width = 300, height = 150) {
    this.canvas = { width, height };
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the fake's accessors close over the recorder
    const self = this;
    // The fake canvas the recording context stands for: it keeps the state, the transform and the
    // path, and answers the reads; the recording context tells the recorder of the paints.
    const fake: Record<string, unknown> = {};
    for (const prop of RECORDED_PROPERTIES) {
      Object.defineProperty(fake, prop, {
        get: () => (self.state as unknown as Record<string, unknown>)[prop],
        set: (v: unknown) => {
          (self.state as unknown as Record<string, unknown>)[prop] = v;
        },
      });
    }
    const blankImage = (w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(Math.max(0, w * h * 4)) });
    const gradient = (kind: string, from: Point, to: Point) => {
      const stops: [number, string][] = [];
      return { kind, from, to, stops, addColorStop: (o: number, c: string) => stops.push([o, c]) };
    };
    Object.assign(fake, {
      save: () => self.stack.push({ ...self.state, lineDash: [...self.state.lineDash] }),
      restore: () => {
        const s = self.stack.pop();
        if (s) self.state = s;
      },
      reset: () => {
        self.state = initialState();
        self.stack = [];
        self.path = [];
      },
      translate: (x: number, y: number) => self.transformBy([1, 0, 0, 1, x, y]),
      rotate: (a: number) => self.transformBy([Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0]),
      scale: (x: number, y: number) => self.transformBy([x, 0, 0, y, 0, 0]),
      transform: (a: number, b: number, c: number, d: number, e: number, f: number) => self.transformBy([a, b, c, d, e, f]),
      setTransform: (a: number | DOMMatrix2DInit = 1, b = 0, c = 0, d = 1, e = 0, f = 0) => {
        if (typeof a === 'object') {
          self.state.transform = [a.a ?? 1, a.b ?? 0, a.c ?? 0, a.d ?? 1, a.e ?? 0, a.f ?? 0];
        } else {
          self.state.transform = [a, b, c, d, e, f];
        }
      },
      resetTransform: () => {
        self.state.transform = IDENTITY;
      },
      getTransform: () => {
        const [a, b, c, d, e, f] = self.state.transform;
        return { a, b, c, d, e, f, is2D: true, isIdentity: a === 1 && b === 0 && c === 0 && d === 1 && e === 0 && f === 0 };
      },
      beginPath: () => {
        self.path = [];
      },
      moveTo: (x: number, y: number) => self.path.push({ op: 'moveTo', p: self.map(x, y) }),
      lineTo: (x: number, y: number) => self.path.push({ op: 'lineTo', p: self.map(x, y) }),
      closePath: () => self.path.push({ op: 'closePath' }),
      arc: (x: number, y: number, r: number, start: number, end: number, anticlockwise = false) =>
        self.path.push({ op: 'arc', centre: self.map(x, y), radius: r * self.scaleFactor(), start: start + self.angle(), end: end + self.angle(), anticlockwise }),
      arcTo: (x1: number, y1: number, x2: number, y2: number) => self.path.push({ op: 'curve', points: [self.map(x1, y1), self.map(x2, y2)] }),
      ellipse: (x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number, anticlockwise = false) =>
        self.path.push({
          op: 'ellipse',
          centre: self.map(x, y),
          radiusX: rx * self.scaleFactor(),
          radiusY: ry * self.scaleFactor(),
          rotation: rotation + self.angle(),
          start,
          end,
          anticlockwise,
        }),
      rect: (x: number, y: number, w: number, h: number) => self.path.push({ op: 'rect', corners: self.corners(x, y, w, h) }),
      roundRect: (x: number, y: number, w: number, h: number) => self.path.push({ op: 'rect', corners: self.corners(x, y, w, h) }),
      quadraticCurveTo: (cx: number, cy: number, x: number, y: number) =>
        self.path.push({ op: 'curve', points: [self.map(cx, cy), self.map(x, y)] }),
      bezierCurveTo: (c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number) =>
        self.path.push({ op: 'curve', points: [self.map(c1x, c1y), self.map(c2x, c2y), self.map(x, y)] }),
      clip: () => {},
      setLineDash: (d: number[]) => {
        self.state.lineDash = [...d];
      },
      getLineDash: () => [...self.state.lineDash],
      measureText: (text: string) => {
        const size = fontSizeOf(self.state.font);
        const width = (size / 2) * [...text].length;
        return {
          width,
          actualBoundingBoxLeft: 0,
          actualBoundingBoxRight: width,
          actualBoundingBoxAscent: size * 0.75,
          actualBoundingBoxDescent: size * 0.25,
          fontBoundingBoxAscent: size * 0.75,
          fontBoundingBoxDescent: size * 0.25,
        };
      },
      isPointInPath: () => false,
      isPointInStroke: () => false,
      // What a recording cannot carry: fakes that paint nothing.
      createLinearGradient: (x0: number, y0: number, x1: number, y1: number) => gradient('linearGradient', self.map(x0, y0), self.map(x1, y1)),
      createRadialGradient: (x0: number, y0: number, _r0: number, x1: number, y1: number) => gradient('radialGradient', self.map(x0, y0), self.map(x1, y1)),
      createConicGradient: (_angle: number, x: number, y: number) => gradient('conicGradient', self.map(x, y), self.map(x, y)),
      createPattern: () => ({ kind: 'pattern', setTransform: () => {} }),
      createImageData: (w: number | ImageData, h = 0) => (typeof w === 'number' ? blankImage(w, h) : blankImage(w.width, w.height)),
      getImageData: (_x: number, _y: number, w: number, h: number) => blankImage(w, h),
      putImageData: () => {},
      drawImage: () => {},
      drawFocusIfNeeded: () => {},
      scrollPathIntoView: () => {},
      getContextAttributes: () => ({ alpha: true, colorSpace: 'srgb', desynchronized: false, willReadFrequently: false }),
      isContextLost: () => false,
    });
    const painted = (name: string, args: readonly unknown[]) => {
      const a = args as number[];
      switch (name) {
        case 'stroke':
        case 'fill':
          self.ops.push({ kind: name, path: [...self.path], state: self.snapshot() });
          break;
        case 'fillText':
          self.ops.push({ kind: 'text', text: String(args[0]), x: a[1]!, y: a[2]!, state: self.snapshot() });
          break;
        case 'clearRect':
        case 'fillRect':
        case 'strokeRect':
          self.ops.push({ kind: name, corners: self.corners(a[0]!, a[1]!, a[2]!, a[3]!), state: self.snapshot() });
          break;
      }
    };
    this.ctx = recordingContext(fake as unknown as CanvasRenderingContext2D, this.canvas, {
      lenient: true,
      onCall: (name, args) => {
        self.log(name.startsWith('=') ? `set ${name.slice(1)}` : name, [...args]);
        painted(name, args);
      },
    }).ctx;
  }

  /** Forgets everything recorded and resets the paint state. */
  clear(): void {
    this.calls.length = 0;
    this.ops.length = 0;
    this.state = initialState();
    this.stack = [];
    this.path = [];
  }

  /** Names of the calls, in order (assignments as "set prop"). */
  callNames(): string[] {
    return this.calls.map((c) => c.name);
  }

  /** The straight pieces of every stroke, in order. */
  lines(): RecordedLine[] {
    const out: RecordedLine[] = [];
    for (const op of this.ops) {
      if (op.kind !== 'stroke') continue;
      let last: Point | null = null;
      let start: Point | null = null;
      for (const c of op.path) {
        if (c.op === 'moveTo') {
          last = start = c.p;
        } else if (c.op === 'lineTo' && last) {
          out.push({ from: last, to: c.p, color: String(op.state.strokeStyle), width: op.state.lineWidth, cap: op.state.lineCap });
          last = c.p;
        } else if (c.op === 'closePath' && last && start) {
          if (last !== start) out.push({ from: last, to: start, color: String(op.state.strokeStyle), width: op.state.lineWidth, cap: op.state.lineCap });
          last = start;
        }
      }
    }
    return out;
  }

  /** The corners of every filled path made of straight pieces. */
  polygons(): { points: Point[]; color: string }[] {
    return this.ops.flatMap((op) =>
      op.kind === 'fill'
        ? [{ points: op.path.flatMap((c) => (c.op === 'moveTo' || c.op === 'lineTo' ? [c.p] : [])), color: String(op.state.fillStyle) }]
        : [],
    );
  }

  /** Every rectangle painted with rect() or fillRect/strokeRect: corners and how. */
  rects(): { corners: readonly Point[]; kind: 'stroke' | 'fill'; color: string; width: number }[] {
    const out: { corners: readonly Point[]; kind: 'stroke' | 'fill'; color: string; width: number }[] = [];
    for (const op of this.ops) {
      if (op.kind === 'stroke' || op.kind === 'fill') {
        for (const c of op.path) {
          if (c.op === 'rect') {
            out.push({
              corners: c.corners,
              kind: op.kind,
              color: String(op.kind === 'stroke' ? op.state.strokeStyle : op.state.fillStyle),
              width: op.state.lineWidth,
            });
          }
        }
      }
    }
    return out;
  }

  arcs(): RecordedArc[] {
    const out: RecordedArc[] = [];
    for (const op of this.ops) {
      if (op.kind !== 'stroke' && op.kind !== 'fill') continue;
      for (const c of op.path) {
        if (c.op !== 'arc') continue;
        out.push({
          centre: c.centre,
          radius: c.radius,
          start: c.start,
          end: c.end,
          anticlockwise: c.anticlockwise,
          color: String(op.kind === 'stroke' ? op.state.strokeStyle : op.state.fillStyle),
          width: op.state.lineWidth,
          cap: op.state.lineCap,
          kind: op.kind,
        });
      }
    }
    return out;
  }

  /** Every ellipse of a stroked or filled path. */
  ellipses(): RecordedEllipse[] {
    const out: RecordedEllipse[] = [];
    for (const op of this.ops) {
      if (op.kind !== 'stroke' && op.kind !== 'fill') continue;
      for (const c of op.path) {
        if (c.op !== 'ellipse') continue;
        const { op: _op, ...ellipse } = c;
        out.push({
          ...ellipse,
          color: String(op.kind === 'stroke' ? op.state.strokeStyle : op.state.fillStyle),
          width: op.state.lineWidth,
          kind: op.kind,
        });
      }
    }
    return out;
  }

  texts(): RecordedText[] {
    return this.ops.flatMap((op) => {
      if (op.kind !== 'text') return [];
      const m = op.state.transform;
      return [
        {
          text: op.text,
          x: op.x,
          y: op.y,
          at: apply(m, op.x, op.y),
          angle: (Math.atan2(m[1], m[0]) * 180) / Math.PI,
          color: String(op.state.fillStyle),
          font: op.state.font,
          size: fontSizeOf(op.state.font),
        },
      ];
    });
  }

  /** The colours of everything painted, in order (stroke, fill or text colour). */
  colors(): string[] {
    return this.ops.flatMap((op) => {
      if (op.kind === 'stroke' || op.kind === 'strokeRect') return [String(op.state.strokeStyle)];
      if (op.kind === 'fill' || op.kind === 'text' || op.kind === 'fillRect') return [String(op.state.fillStyle)];
      return [];
    });
  }

  private log(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  private transformBy(m: Matrix): void {
    this.state.transform = multiply(this.state.transform, m);
  }

  private map(x: number, y: number): Point {
    return apply(this.state.transform, x, y);
  }

  private scaleFactor(): number {
    const [a, b] = this.state.transform;
    return Math.hypot(a, b);
  }

  private angle(): number {
    const [a, b] = this.state.transform;
    return Math.atan2(b, a);
  }

  private corners(x: number, y: number, w: number, h: number): Point[] {
    return [this.map(x, y), this.map(x + w, y), this.map(x + w, y + h), this.map(x, y + h)];
  }

  private snapshot(): Readonly<PaintState> {
    return { ...this.state, lineDash: [...this.state.lineDash] };
  }
}
