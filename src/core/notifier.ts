/**
 * Observable state for calculation classes and services.
 *
 * Calculation classes (`...Bloc`) are plain TypeScript: they hold their inputs
 * as `TextController`s, the key of the dimension being edited as a
 * `ValueNotifier<string>` and their results as fields, and call
 * `notifyListeners()` when a result changes. React binds any of them through
 * `useListenable` / `useListenables` (core/use_listenable.ts); drawings repaint on them.
 */
export type Listener = () => void;

/** Anything that can be listened to. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  /** Grows by one on every notification (lets views see changes made before they subscribed). */
  readonly changeCount?: number;
}

export class ChangeNotifier implements Listenable {
  private listeners: Listener[] = [];
  private disposed = false;
  private _changeCount = 0;

  get changeCount(): number {
    return this._changeCount;
  }

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Calls every listener once, in the order they were added. */
  notifyListeners(): void {
    this._changeCount++;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}

/** A single value that tells its listeners when it really changes. */
export class ValueNotifier<T> extends ChangeNotifier {
  private _value: T;

  constructor(value: T) {
    super();
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }
}

/** The text of one input field; the field and the calculation share it. */
export class TextController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(t: string) {
    this.value = t;
  }

  clear(): void {
    this.value = '';
  }
}
