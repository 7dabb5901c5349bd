// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { Colors, colorToCss } from '../../../theme';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { BocaLoboForaCentroIconWidget } from '../boca_de_lobo_fora_centro/boca_lobo_fora_centro_icon';
import { BocaLobo90IconWidget } from './boca_lobo90_icon';

const recorders = new Map<HTMLCanvasElement, RecordingCanvas>();

beforeAll(() => {
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    let rec = recorders.get(this);
    if (!rec) {
      rec = new RecordingCanvas();
      // The recorder has no ellipse of its own; the branch end is not what these tests look at.
      (rec.ctx as unknown as { ellipse: () => void }).ellipse = () => {};
      recorders.set(this, rec);
    }
    return rec.ctx;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
});

afterEach(() => {
  cleanup();
  recorders.clear();
});

const SELECTION = new Set([colorToCss(Colors.blue), colorToCss(Colors.blueAccent)]);

describe.each([
  ['Boca de Lobo 90°', BocaLobo90IconWidget],
  ['Boca de Lobo Excêntrica', BocaLoboForaCentroIconWidget],
])('home icon of %s', (_name, Icon) => {
  test('the piece sketch, nothing selected, brought into the card\'s 55 × 50 icon box', async () => {
    const view = render(
      <div style={{ width: 55, height: 50 }}>
        <Icon />
      </div>,
    );
    const canvas = view.container.querySelector('canvas')!;
    await waitFor(() => expect(recorders.get(canvas)?.ops.length).toBeGreaterThan(0));
    const rec = recorders.get(canvas)!;
    expect(rec.colors().some((c) => SELECTION.has(c))).toBe(false);
    // The frame is 25 × 50; the sketch is drawn from its corner, scaled by 0.17 about its centre
    // (12.5, 25) and moved by (−20, −20): the main pipe's centre (150, 220) lands at (15.875, 38.15),
    // its radius 75 at 12.75. The canvas starts 24 px before the frame on both axes.
    const pipe = rec.arcs().find((a) => Math.abs(a.radius - 12.75) < 1e-9);
    expect(pipe).toBeDefined();
    expect(pipe!.centre.x - 24).toBeCloseTo(15.875, 6);
    expect(pipe!.centre.y - 24).toBeCloseTo(38.15, 6);
    expect(canvas.style.left).toBe('-24px');
    expect(canvas.parentElement!.style.width).toBe('25px');
  });
});
