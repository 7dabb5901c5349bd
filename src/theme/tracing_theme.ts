/**
 * The drawing theme: one dark flag, and role colours and paints read from it at the moment of drawing.
 *
 *   TracingTheme.isDark              // ValueNotifier<boolean>; the root app sets it (update) on every build
 *   TracingTheme.update('dark')      // tells listeners only when the value really changes
 *   TracingTheme.dark                // the flag in force for the drawing now (see withDark)
 *   TracingTheme.pick(dark, light)   // one of two colours by the flag in force
 *   TracingTheme.lineColor / line, dimColor / dimension, arrowFill / arrow, arrowSelected, extensionC
 *   TracingTheme.painter(color, { style })   // width 1, rounded cap, stroke unless told otherwise
 *
 *   role          light      dark
 *   dimColor      black54    white70     (dimension = painter of it)
 *   arrowFill     black      white       (arrow = painter of it, fill)
 *   arrowSelected blueAccent blueAccent  (fill)
 *   lineColor     black87    blueGrey    (line = painter of it)
 *   extensionC    black87    white70     (painter)
 *
 * Nothing is cached: every read builds a new value from the flag, so a drawing always paints in the
 * colours of the theme in force. `withDark(flag, fn)` runs `fn` as if the flag had that value, without
 * telling anyone (the capture of a drawing for a PDF uses it to paint in light colours whatever the
 * app shows); `isDark.value` reads the scoped value too, so drawings may read either.
 */
import { ValueNotifier } from '../core/notifier';
import { Colors, type Color } from './colors';
import { makePaint, type Paint, type PaintingStyle } from './paint';

export type Brightness = 'light' | 'dark';

/** The dark flag; while a scoped value is set (withDark), reads give that value. */
class DarkFlag extends ValueNotifier<boolean> {
  scoped: boolean | null = null;

  override get value(): boolean {
    return this.scoped ?? super.value;
  }

  override set value(next: boolean) {
    super.value = next;
  }

  /** The stored value, whatever scope is in force. */
  get stored(): boolean {
    return super.value;
  }
}

const flag = new DarkFlag(false);

/** Drawing colours follow this flag; the root sets it from the theme in force. */
export class TracingTheme {
  private constructor() {}

  static readonly isDark: ValueNotifier<boolean> = flag;

  static update(brightness: Brightness): void {
    flag.value = brightness === 'dark';
  }

  /** The flag in force for the drawing being painted. */
  static get dark(): boolean {
    return flag.value;
  }

  /**
   * Runs fn with the flag read as `dark`, then restores it. Listeners are not told, neither when the
   * scope starts nor when it ends. Scopes nest.
   */
  static withDark<T>(dark: boolean, fn: () => T): T {
    const before = flag.scoped;
    flag.scoped = dark;
    try {
      return fn();
    } finally {
      flag.scoped = before;
    }
  }

  /** The first colour in the dark theme, the second in the light one. */
  static pick(dark: Color, light: Color): Color {
    return flag.value ? dark : light;
  }

  /** A new paint of the colour: width 1, rounded stroke cap, stroke unless told otherwise. */
  static painter(color: Color, { style = 'stroke' }: { style?: PaintingStyle } = {}): Paint {
    return makePaint(color, 1, { style, strokeCap: 'round' });
  }

  static get dimColor(): Color {
    return TracingTheme.pick(Colors.white70, Colors.black54);
  }

  static get dimension(): Paint {
    return TracingTheme.painter(TracingTheme.dimColor);
  }

  static get arrowFill(): Color {
    return TracingTheme.pick(Colors.white, Colors.black);
  }

  static get arrow(): Paint {
    return TracingTheme.painter(TracingTheme.arrowFill, { style: 'fill' });
  }

  static get arrowSelected(): Paint {
    return TracingTheme.painter(Colors.blueAccent, { style: 'fill' });
  }

  static get lineColor(): Color {
    return TracingTheme.pick(Colors.blueGrey, Colors.black87);
  }

  static get line(): Paint {
    return TracingTheme.painter(TracingTheme.lineColor);
  }

  static get extensionC(): Paint {
    return TracingTheme.painter(TracingTheme.pick(Colors.white70, Colors.black87));
  }
}

/** For tests: the stored flag, ignoring any scope. */
export function storedDarkFlag(): boolean {
  return flag.stored;
}
