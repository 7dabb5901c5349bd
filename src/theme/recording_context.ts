/**
 * A 2-D context that records what a drawing does, so it can be painted somewhere else (the PNG
 * encoder's worker) by replaying the record on a real context.
 *
 *   const rec = recordCalls(mirror, { width, height }, (ctx) => draw(ctx, size, values, focused, context));
 *   replayCalls(offscreenCtx, rec.commands);     // the same calls, in the same order
 *
 * Every call that paints (fill, stroke, fillText, …) is only written down; every call that changes
 * the paint state, the transform or the path, and every property set, is written down and made on
 * `mirror` too: a real context in the drawing's place, so whatever the drawing reads is the truth
 * (measureText, getTransform, getLineDash, isPointInPath, the properties as the context keeps them).
 * The mirror never paints, so recording costs little more than the drawing's own script.
 *
 * What cannot travel as plain data makes the recording throw Unrecordable: paths, gradients,
 * patterns and images given as objects (Path2D, CanvasGradient, …), reading or writing pixels, and
 * any method or property the recorder does not know (the recording context is not extensible). The
 * caller then paints the drawing itself, as before.
 *
 * `placed` tells whether the drawing read where it is placed (getTransform, the canvas' size); its
 * calls may then hold only for that placement.
 *
 * `recordingContext(mirror, size, hooks)` gives the context itself, to draw on over time and
 * `finish()`; the test canvas (testing/recording_canvas.ts) is one, told of every call (`onCall`) and
 * lenient: what a recording cannot carry is asked of its mirror instead of throwing, so that it stands
 * for a page's canvas too. Both know the same calls and properties (RECORDED_NAMES), and a drawing
 * that uses another fails the same way on both.
 */

/** An argument of a recorded call: plain data, which a worker receives as it is. */
export type CanvasArg = number | string | boolean | readonly number[];

/** A call (the method's name) or a property set ('=' and the property's name), with its arguments. */
export type CanvasCommand = readonly [name: string, ...args: CanvasArg[]];

export interface CallRecording {
  readonly commands: CanvasCommand[];
  /** For each font texts were painted in (as the context wrote it), the characters painted in it. */
  readonly texts: Record<string, string>;
  /** Whether the drawing read its transform or the canvas' size. */
  readonly placed: boolean;
}

/** The drawing did something a recording cannot carry. */
export class Unrecordable extends Error {
  constructor(what: string) {
    super(`A recorded drawing cannot use ${what}`);
    this.name = 'Unrecordable';
  }
}

/** Calls that change the state, the transform or the path: made on the mirror too. */
const STATE_CALLS = [
  'save',
  'restore',
  'reset',
  'translate',
  'rotate',
  'scale',
  'transform',
  'resetTransform',
  'beginPath',
  'moveTo',
  'lineTo',
  'closePath',
  'arc',
  'arcTo',
  'ellipse',
  'rect',
  'roundRect',
  'quadraticCurveTo',
  'bezierCurveTo',
  'clip',
  'setLineDash',
] as const;

/** Calls that paint: only written down. */
const PAINT_CALLS = ['fill', 'stroke', 'fillText', 'strokeText', 'fillRect', 'strokeRect', 'clearRect'] as const;

/** The properties of the paint state. */
const PROPERTIES = [
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'lineCap',
  'lineJoin',
  'miterLimit',
  'lineDashOffset',
  'font',
  'textAlign',
  'textBaseline',
  'direction',
  'letterSpacing',
  'wordSpacing',
  'fontKerning',
  'fontStretch',
  'fontVariantCaps',
  'textRendering',
  'globalAlpha',
  'globalCompositeOperation',
  'shadowBlur',
  'shadowColor',
  'shadowOffsetX',
  'shadowOffsetY',
  'filter',
  'imageSmoothingEnabled',
  'imageSmoothingQuality',
] as const;

/** Methods whose work is not plain data (objects, pixels): the drawing must be painted where it is. */
const UNRECORDABLE_CALLS = [
  'drawImage',
  'createLinearGradient',
  'createRadialGradient',
  'createConicGradient',
  'createPattern',
  'createImageData',
  'getImageData',
  'putImageData',
  'drawFocusIfNeeded',
  'scrollPathIntoView',
  'getContextAttributes',
  'isContextLost',
] as const;

/** What replayCalls accepts: the names a recording is made of. */
const REPLAYED = new Set<string>([...STATE_CALLS, 'setTransform', ...PAINT_CALLS, ...PROPERTIES.map((p) => `=${p}`)]);

type Method = (...args: unknown[]) => unknown;

/** The argument as plain data, or Unrecordable. */
function plain(name: string, arg: unknown): CanvasArg {
  const t = typeof arg;
  if (t === 'number' || t === 'string' || t === 'boolean') return arg as CanvasArg;
  if (Array.isArray(arg) && arg.every((v) => typeof v === 'number')) return [...(arg as number[])];
  throw new Unrecordable(`${name} with ${Object.prototype.toString.call(arg)}`);
}

/** The arguments given (a trailing undefined is an argument not given). */
function plainArgs(name: string, args: readonly unknown[]): CanvasArg[] {
  let n = args.length;
  while (n > 0 && args[n - 1] === undefined) n--;
  const out: CanvasArg[] = new Array(n);
  for (let i = 0; i < n; i++) out[i] = plain(name, args[i]);
  return out;
}

/** What a recording context tells and lets through besides its record. */
export interface RecordingHooks {
  /**
   * Told of every method called on the context and every property set on it ('=' and the
   * property's name), with the arguments as given, before it is made.
   */
  onCall?: (name: string, args: readonly unknown[]) => void;
  /**
   * Let through what a recording cannot carry instead of throwing Unrecordable: asked of the mirror,
   * and written down as given. Only for a stand-in canvas whose record is never replayed (tests).
   */
  lenient?: boolean;
}

/** A recording context and its record so far. */
export interface LiveRecording {
  /** The context to draw on. */
  readonly ctx: CanvasRenderingContext2D;
  /** The record of what was drawn on ctx up to now. */
  finish(): CallRecording;
}

/** Every name a recording context answers: the calls and the properties it knows, and nothing else. */
export const RECORDED_NAMES: readonly string[] = [
  ...STATE_CALLS,
  'setTransform',
  ...PAINT_CALLS,
  ...UNRECORDABLE_CALLS,
  'measureText',
  'getLineDash',
  'isPointInPath',
  'isPointInStroke',
  'getTransform',
  'canvas',
  ...PROPERTIES,
];

/** The properties of the paint state a recording context knows. */
export const RECORDED_PROPERTIES: readonly string[] = PROPERTIES;

/**
 * A recording context standing for `mirror` (a real context set up as the drawing's canvas would
 * be, whose canvas is `canvasSize` pixels): draw on its ctx, then `finish()` gives what was drawn.
 * Its calls throw Unrecordable (unless lenient) when they cannot be recorded.
 */
export function recordingContext(
  mirror: CanvasRenderingContext2D,
  canvasSize: { readonly width: number; readonly height: number },
  { onCall, lenient = false }: RecordingHooks = {},
): LiveRecording {
  const commands: CanvasCommand[] = [];
  const texts: Record<string, string> = {};
  let placed = false;
  const real = mirror as unknown as Record<string, unknown>;
  const call = (name: string, args: unknown[]) => (real[name] as Method).apply(mirror, args);
  const told = (name: string, args: unknown[]) => onCall?.(name, args);
  const recorded: (name: string, args: readonly unknown[]) => CanvasArg[] = lenient ? (_name, args) => args as CanvasArg[] : plainArgs;
  const ctx: Record<string, unknown> = {};

  for (const name of STATE_CALLS) {
    ctx[name] = (...args: unknown[]) => {
      told(name, args);
      const given = recorded(name, args);
      call(name, args);
      commands.push([name, ...given]);
    };
  }
  // Absolute: written as the matrix the mirror ends with, whatever form it was given in.
  ctx.setTransform = (...args: unknown[]) => {
    told('setTransform', args);
    call('setTransform', args);
    const m = mirror.getTransform();
    commands.push(['setTransform', m.a, m.b, m.c, m.d, m.e, m.f]);
  };
  for (const name of PAINT_CALLS) {
    ctx[name] = (...args: unknown[]) => {
      told(name, args);
      commands.push([name, ...recorded(name, args)]);
      if ((name === 'fillText' || name === 'strokeText') && typeof args[0] === 'string') {
        const font = mirror.font;
        texts[font] = (texts[font] ?? '') + args[0];
      }
    };
  }
  for (const name of UNRECORDABLE_CALLS) {
    ctx[name] = (...args: unknown[]) => {
      told(name, args);
      if (!lenient) throw new Unrecordable(name);
      return call(name, args);
    };
  }
  ctx.measureText = (text: string) => {
    told('measureText', [text]);
    return mirror.measureText(text);
  };
  ctx.getLineDash = () => {
    told('getLineDash', []);
    return mirror.getLineDash();
  };
  // Asked of the mirror, which has the path; a Path2D given instead cannot be.
  for (const name of ['isPointInPath', 'isPointInStroke']) {
    ctx[name] = (...args: unknown[]) => {
      told(name, args);
      recorded(name, args);
      return call(name, args);
    };
  }
  ctx.getTransform = () => {
    told('getTransform', []);
    placed = true;
    return mirror.getTransform();
  };
  const canvas = Object.freeze({
    get width() {
      placed = true;
      return canvasSize.width;
    },
    get height() {
      placed = true;
      return canvasSize.height;
    },
  });
  Object.defineProperty(ctx, 'canvas', { get: () => canvas });
  for (const prop of PROPERTIES) {
    const set = `=${prop}`;
    Object.defineProperty(ctx, prop, {
      get: () => real[prop],
      set: (v: unknown) => {
        told(set, [v]);
        if (!lenient && (prop === 'fillStyle' || prop === 'strokeStyle') && typeof v !== 'string') {
          throw new Unrecordable(`a ${prop} that is not a colour`);
        }
        const given = lenient ? (v as CanvasArg) : plain(prop, v);
        real[prop] = v;
        commands.push([set, given]);
      },
    });
  }
  // Anything else set on it throws (modules run strict), so nothing is silently left out.
  Object.preventExtensions(ctx);

  return {
    ctx: ctx as unknown as CanvasRenderingContext2D,
    finish: () => {
      const chars: Record<string, string> = {};
      for (const font of Object.keys(texts)) chars[font] = [...new Set(texts[font])].join('');
      return { commands, texts: chars, placed };
    },
  };
}

/**
 * Runs `paint` on a recording context standing for `mirror` (see recordingContext) and gives what
 * it did. Throws Unrecordable (or whatever the drawing throws).
 */
export function recordCalls(
  mirror: CanvasRenderingContext2D,
  canvasSize: { readonly width: number; readonly height: number },
  paint: (ctx: CanvasRenderingContext2D) => void,
): CallRecording {
  const live = recordingContext(mirror, canvasSize);
  paint(live.ctx);
  return live.finish();
}

/** Makes the recorded calls on `ctx`, in order. */
export function replayCalls(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, commands: readonly CanvasCommand[]): void {
  const target = ctx as unknown as Record<string, unknown>;
  for (const command of commands) {
    const name = command[0];
    if (!REPLAYED.has(name)) throw new Error(`Not a recorded call: ${name}`);
    if (name.charCodeAt(0) === 61 /* = */) target[name.slice(1)] = command[1];
    else (target[name] as Method).apply(ctx, command.slice(1));
  }
}
