/**
 * The drag-reorder of the home sections, without its library until the first press. The sections
 * render from this store (their transform while dragged, their listeners); the drag layer
 * (section_drag_layer.tsx, loaded on the first press of a section) runs the drag library over the
 * sections' own elements and publishes here. The press that asked for the layer is handed to it
 * once it is up, with what is left of the pick-up time, so the first long press picks the section
 * up as every later one does.
 */
import type { SyntheticEvent } from 'react';

/** Hold time before a press picks a section up (mouse and touch). */
export const PICK_UP_MS = 300;

/** How far a press may move before it is no pick-up (the drag library's own tolerances). */
export const MOUSE_TOLERANCE = 6;
export const TOUCH_TOLERANCE = 8;

/** Id of the hidden instructions the sections' titles point to (read by screen readers). */
export const DRAG_HELP_ID = 'home-sections-drag-help';

export interface SectionDragState {
  transform?: string;
  transition?: string;
  isDragging: boolean;
}

export type PressKind = 'mouse' | 'touch' | 'key';

/** The press handlers the drag library gives a section, by event name. */
export type DragListeners = Partial<Record<'onMouseDown' | 'onTouchStart' | 'onKeyDown', (event: SyntheticEvent) => void>>;

const HANDLER: Record<PressKind, keyof DragListeners> = { mouse: 'onMouseDown', touch: 'onTouchStart', key: 'onKeyDown' };

/** A press that came before the layer: replayed to it when it is up, unless it ended first. */
export interface PendingPress {
  id: string;
  kind: PressKind;
  event: SyntheticEvent;
  /** performance.now() of the press. */
  at: number;
}

const IDLE: SectionDragState = { isDragging: false };

export class SectionDragStore {
  private readonly nodes = new Map<string, HTMLElement>();
  private readonly states = new Map<string, SectionDragState>();
  private readonly listeners = new Map<string, DragListeners>();
  private readonly subscribers = new Map<string, Set<() => void>>();
  private readonly nodeSubscribers = new Set<() => void>();
  private pending: PendingPress | null = null;
  private layerWanted = false;
  private readonly layerSubscribers = new Set<() => void>();

  // --- what the sections read and do

  state(id: string): SectionDragState {
    return this.states.get(id) ?? IDLE;
  }

  subscribe(id: string, listener: () => void): () => void {
    let set = this.subscribers.get(id);
    if (!set) this.subscribers.set(id, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  setNode(id: string, node: HTMLElement | null): void {
    if (node) this.nodes.set(id, node);
    else this.nodes.delete(id);
    for (const l of [...this.nodeSubscribers]) l();
  }

  /** A press on a section (or a key on its title): to the library, or kept until the layer is up. */
  press(id: string, kind: PressKind, event: SyntheticEvent): void {
    const handler = this.listeners.get(id)?.[HANDLER[kind]];
    if (handler) {
      handler(event);
      return;
    }
    if (kind === 'key' && !['Space', 'Enter'].includes((event.nativeEvent as KeyboardEvent).code)) return;
    if (kind === 'mouse' && (event.nativeEvent as MouseEvent).button !== 0) return;
    this.pending = { id, kind, event, at: performance.now() };
    if (kind !== 'key') this.watchPending(event, kind);
    this.wantLayer();
  }

  /**
   * A press that ends, or moves past the pick-up tolerance, before the layer is up is a tap or a
   * scroll, never a pick-up: it is dropped.
   */
  private watchPending(event: SyntheticEvent, kind: 'mouse' | 'touch'): void {
    const point = (e: Event): { x: number; y: number } | null => {
      const t = (e as TouchEvent).touches?.[0] ?? (e as TouchEvent).changedTouches?.[0];
      const m = t ?? (e as MouseEvent);
      return typeof m.clientX === 'number' ? { x: m.clientX, y: m.clientY } : null;
    };
    const start = point(event.nativeEvent);
    const tolerance = kind === 'mouse' ? MOUSE_TOLERANCE : TOUCH_TOLERANCE;
    const names = kind === 'mouse' ? { move: 'mousemove', end: ['mouseup'] } : { move: 'touchmove', end: ['touchend', 'touchcancel'] };
    const stop = () => {
      window.removeEventListener(names.move, move, true);
      for (const n of names.end) window.removeEventListener(n, drop, true);
      this.stopWatching = null;
    };
    const drop = () => {
      if (this.pending?.event === event) this.pending = null;
      stop();
    };
    const move = (e: Event) => {
      const p = point(e);
      if (start && p && Math.hypot(p.x - start.x, p.y - start.y) > tolerance) drop();
    };
    window.addEventListener(names.move, move, true);
    for (const n of names.end) window.addEventListener(n, drop, true);
    this.stopWatching?.();
    this.stopWatching = stop;
  }

  private stopWatching: (() => void) | null = null;

  // --- the layer

  get layerIsWanted(): boolean {
    return this.layerWanted;
  }

  subscribeLayer(listener: () => void): () => void {
    this.layerSubscribers.add(listener);
    return () => this.layerSubscribers.delete(listener);
  }

  wantLayer(): void {
    if (this.layerWanted) return;
    this.layerWanted = true;
    for (const l of [...this.layerSubscribers]) l();
  }

  node(id: string): HTMLElement | null {
    return this.nodes.get(id) ?? null;
  }

  subscribeNodes(listener: () => void): () => void {
    this.nodeSubscribers.add(listener);
    return () => this.nodeSubscribers.delete(listener);
  }

  publish(id: string, state: SectionDragState, listeners: DragListeners | undefined): void {
    if (listeners) this.listeners.set(id, listeners);
    else this.listeners.delete(id);
    const old = this.states.get(id) ?? IDLE;
    if (old.transform === state.transform && old.transition === state.transition && old.isDragging === state.isDragging) return;
    this.states.set(id, state);
    for (const l of [...(this.subscribers.get(id) ?? [])]) l();
  }

  withdraw(id: string): void {
    this.listeners.delete(id);
    this.publish(id, IDLE, undefined);
  }

  /** The press waiting for the layer, if any (it stays until `replayPending`). */
  pendingPress(): PendingPress | null {
    return this.pending;
  }

  /** Hands the waiting press to the library's handlers, now that they are published. */
  replayPending(): void {
    const p = this.pending;
    this.pending = null;
    // From here the library follows the press itself.
    this.stopWatching?.();
    if (!p) return;
    this.listeners.get(p.id)?.[HANDLER[p.kind]]?.(p.event);
  }
}
