/**
 * The fish-mouth pages' drawings held to the drawing contract, one table: each key's box is worked
 * out from the drawing's own coordinates. What only one drawing has is tested beside it.
 */
import { describe, expect, test } from 'vitest';
import { describeDrawingContract, paintDrawing, selectionBox, type DrawingContract } from '../../theme/testing/drawing_contract';
import { drawBocaLoboForaCentroPiece } from './boca_de_lobo_fora_centro/boca_lobo_fora_centro_img_widget';
import { drawBocaLobo45Icon } from './boca_lobo_45/boca_lobo45_icon';
import { drawBocaLobo45 } from './boca_lobo_45/boca_lobo45_img';
import { drawBocaLobo90Piece } from './boca_lobo_90/boca_lobo90_img_widget';
import { drawBocaLobo90Planificacao } from './boca_lobo_90/boca_lobo90_plan';
import { drawBocaLoboPerpendicularPiece } from './boca_lobo_perpendicular/boca_lobo_perpendicular_img_widget';
import { drawBocaLoboImgPlanificacao } from './kit/boca_lobo_fora_centro_planificacao_widget';

type Contract = DrawingContract<undefined>;
const DEVELOPMENT = { width: 260, height: 130 };
/** The dimension P, 16 under the band's bottom edge at y = 100, from x = 10 to 250. */
const UNDER_THE_BAND = { left: 10, top: 100, right: 250, bottom: 130 };

const PIECE_45: Contract = {
  name: '45° piece sketch',
  draw: drawBocaLobo45,
  size: { width: 300, height: 250 },
  keys: {
    // The dimension line 15 right of the main pipe's end at x = 250, from its top (y 150) to its axis (y 200), the text between.
    R: { left: 245, top: 145, right: 272, bottom: 205 },
    // The arrow at x = 95 over the half-section's radius, y 42 to 65, heads of 6.
    r: { left: 91, top: 41, right: 99, bottom: 66 },
    // The arrow at x = 280 from the branch end's height (y 80) down to the main axis (y 200), heads of 8.
    h: { left: 275, top: 79, right: 285, bottom: 201 },
  },
};

// The 90° and eccentric sketches: R from (95, 170) towards the main pipe's centre, its head at (95, 170);
// r from the branch's axis on its end (y 65) up to the right, its head there; h the dimension line 12
// right of x = 226, from the branch end (y 65) down to the main axis (y 220). Their home icons paint them
// with nothing selected.
const PIECE_90: Contract = {
  name: '90° piece sketch',
  draw: drawBocaLobo90Piece,
  size: { width: 300, height: 305 },
  keys: {
    R: { left: 87, top: 165, right: 151, bottom: 221 }, // to (150, 220), a head of 8
    r: { left: 149, top: 36, right: 176, bottom: 66 }, // (150, 65) to (175, 37)
    h: { left: 224, top: 64, right: 243, bottom: 221 },
  },
};

const PIECE_FC: Contract = {
  name: 'eccentric piece sketch',
  draw: drawBocaLoboForaCentroPiece,
  size: { width: 300, height: 300 },
  keys: {
    R: { left: 85, top: 164, right: 131, bottom: 201 }, // to (130, 200), a head of 10
    r: { left: 171, top: 43, right: 207, bottom: 66 }, // (172.5, 65) to (206, 44)
    h: { left: 218, top: 64, right: 243, bottom: 221 },
    // From the main pipe's vertical centre line (x 150) to the branch axis (x 172.5), at y = 215, heads of 6.
    d: { left: 150, top: 211, right: 172.5, bottom: 219 },
  },
};

// Nothing in it is ever selected: it answers no key.
const PIECE_PERPENDICULAR: Contract = { name: 'perpendicular piece sketch', draw: drawBocaLoboPerpendicularPiece, size: { width: 250, height: 160 }, keys: {} };

/** The 90° band: each row's division lines run from the cut down to the band's bottom at y = 100. */
const DEVELOPMENT_90: Contract = {
  name: '90° development sketch',
  draw: drawBocaLobo90Planificacao,
  size: DEVELOPMENT,
  keys: {
    '00': { left: 130, top: 55, right: 130, bottom: 100 },
    '30': { left: 30, top: 52.4, right: 230, bottom: 100 },
    '60': { left: 50, top: 46.7, right: 210, bottom: 100 },
    '90': { left: 70, top: 43.5, right: 190, bottom: 100 },
    p: UNDER_THE_BAND,
  },
};

/** The seven-station band of the 45°, eccentric and perpendicular pages: only P lights up. */
const DEVELOPMENT_7: Contract = { name: 'seven-station development sketch', draw: drawBocaLoboImgPlanificacao, size: DEVELOPMENT, keys: { p: UNDER_THE_BAND } };

const ICON_45: Contract = { name: '45° home icon', draw: drawBocaLobo45Icon, size: { width: 55, height: 50 }, keys: {}, outline: null };

for (const contract of [PIECE_45, PIECE_90, PIECE_FC, PIECE_PERPENDICULAR, DEVELOPMENT_90, DEVELOPMENT_7, ICON_45]) describeDrawingContract(contract);

describe('a page\'s two drawings share its key', () => {
  test.each([
    [PIECE_45, DEVELOPMENT_7],
    [PIECE_90, DEVELOPMENT_90],
    [PIECE_FC, DEVELOPMENT_7],
    [PIECE_PERPENDICULAR, DEVELOPMENT_7],
  ])('$name and its development light nothing for each other\'s keys', (piece, development) => {
    for (const key of Object.keys(development.keys)) expect(selectionBox(paintDrawing(piece, key)), key).toBeNull();
    for (const key of Object.keys(piece.keys)) expect(selectionBox(paintDrawing(development, key)), key).toBeNull();
  });
});

describe('development sketches', () => {
  test.each([
    [DEVELOPMENT_7, '1234567654321'],
    [DEVELOPMENT_90, '0123210123210'],
  ])('$name: the ordinate numbers %s every 20 from x = 10, the dimensions P and L, the outline painted last', (contract, labels) => {
    const rec = paintDrawing(contract, '');
    const numbers = rec.texts().filter((t) => /^\d$/.test(t.text));
    expect(numbers.map((t) => t.text).join('')).toBe(labels);
    expect(numbers.map((t) => t.at.x)).toEqual(Array.from({ length: 13 }, (_, i) => 10 + 20 * i));
    expect(rec.texts().map((t) => t.text)).toEqual(expect.arrayContaining(['P', 'L']));
    expect(rec.ops.at(-1)?.kind).toBe('stroke');
  });
});
