/*
 * Checks the catalogue tables against rules that a mistyped or misplaced row would break. Row
 * counts and unique keys come first, then the separator lists are rebuilt from the rows and
 * compared, pipe weights are held against a calculated mass, and neighbouring section rows against
 * each other. Rows are [key, values] pairs whose values are read by position, so a column moved in
 * a table must be moved here as well.
 */
import { describe, expect, test } from 'vitest';
import { bicoCorte } from './bico_corte';
import { perfilIAbasInclinadas, perfilISeparatorKeys } from './perfil_i_abas_inclinadas';
import { perfilUAbasInclinadas, perfilUSeparatorKeys } from './perfil_u_abas_inclinadas';
import { trilhosFerroviarios } from './trilhos_ferroviarios';
import { tubo5580Galvanizado, tubo5580GalvanizadoSeparatorKeys } from './tubo_5580_galvanizado';
import { tubo5580Preto, tubo5580PretoSeparatorKeys } from './tubo_5580_preto';
import { tuboSchedule, tuboScheduleSeparatorKeys } from './tubo_schedule';

type Entry = readonly [string, readonly unknown[]];

/** The key of the last row of every run of rows with the same group, the last run left out. */
function groupEnds(rows: readonly Entry[], group: (e: Entry) => string): string[] {
  // Groups a, a, b, c give the keys of the second a and of b; c has no next row and is left out.
  // Runs are compared, not sets, so a group that came back later in the table would end twice.
  const ends: string[] = [];
  rows.forEach((e, i) => {
    const next = rows[i + 1];
    if (next && group(next) !== group(e)) ends.push(e[0]);
  });
  return ends;
}

/** A weight text with a decimal comma as a number ("3,35L" reads 3.35). */
const kg = (text: string) => Number(text.replace(/[A-Z]$/, '').replace(',', '.'));

/** Plain-end steel pipe mass, kg/m, from the outside diameter and the wall in mm. */
const pipeMass = (od: number, wall: number) => 0.0246615 * (od - wall) * wall;

describe('every table: row count, keys', () => {
  test.each([
    ['U channels', perfilUAbasInclinadas, 26],
    ['I beams', perfilIAbasInclinadas, 14],
    ['schedule pipes', tuboSchedule, 141],
    ['NBR 5580 black', tubo5580Preto, 43],
    ['NBR 5580 galvanised', tubo5580Galvanizado, 4],
    ['rails', trilhosFerroviarios, 8],
  ] as const)('%s: %i rows, every key once', (_name, rows: readonly Entry[], count) => {
    expect(rows).toHaveLength(count);
    // A repeated key would make the set smaller than the row count; in a Map built from the rows,
    // the later row would silently replace the earlier one.
    expect(new Set(rows.map(([k]) => k)).size).toBe(count);
  });

  test('the U keys "37,2" and "37,20" are two rows of different sizes', () => {
    const rows = new Map(perfilUAbasInclinadas);
    // Keys are texts and must stay so: read as numbers, both would be 37.2 and one row would be
    // lost.
    expect([rows.get('37,2')?.[0], rows.get('37,20')?.[0]]).toEqual(['10"', '12"']);
  });

  test('the nozzle table: series 1502, section "bico", nozzles 2 to 12 in order, 12 without an inch range', () => {
    const nozzles = bicoCorte['1502']?.['bico'] ?? [];
    expect(nozzles.map(([n]) => n)).toEqual(['2', '3', '4', '6', '8', '10', '12']);
    // `toEqual` passes when `espessuraCortePol` is absent and fails when it holds a text, which is
    // how the missing inch range is checked.
    expect(nozzles.at(-1)?.[1]).toEqual({
      espessuraCorte: '254,00 - 304,8',
      pressaoDinamicaOX: '4 - 6',
      pressaoDinamicaAC: '0,6 - 0,8',
      vazaoOX: '22,3 - 26',
      vazaoAC: '1,24 - 1,6',
    });
    expect(nozzles.slice(0, -1).every(([, d]) => d.espessuraCortePol)).toBe(true);
  });
});

describe('group separators', () => {
  // Each list ends every group of its table but the last (the I table's last row included).
  test('U: the 1, 1.1/4 and 1.1/2 inch sizes form one group, every later size its own', () => {
    // Gives the three smallest sizes one shared label, so no separator is expected between them.
    const size = (e: Entry) => (['1"', '1.1/4"', '1.1/2"'].includes(e[1][0] as string) ? 'small' : (e[1][0] as string));
    expect(perfilUSeparatorKeys).toHaveLength(8);
    expect(perfilUSeparatorKeys).toEqual(groupEnds(perfilUAbasInclinadas, size));
  });

  test('I: the last row of every size, the table\'s last row included', () => {
    expect(perfilISeparatorKeys).toHaveLength(7);
    // `groupEnds` leaves out the last run, so the key of the table's final row is added by hand.
    expect(perfilISeparatorKeys).toEqual([...groupEnds(perfilIAbasInclinadas, (e) => e[1][0] as string), '66,97']);
  });

  test.each([
    ['schedule', tuboSchedule, tuboScheduleSeparatorKeys, 22],
    ['NBR 5580 black', tubo5580Preto, tubo5580PretoSeparatorKeys, 14],
    ['NBR 5580 galvanised', tubo5580Galvanizado, tubo5580GalvanizadoSeparatorKeys, 1],
  ] as const)('%s pipes: the last row of every nominal size but the last', (_n, rows: readonly Entry[], keys, count) => {
    // Pins the number of groups separately: if a table and its list both lost the same group, the
    // comparison below would still pass.
    expect(keys).toHaveLength(count);
    expect(keys).toEqual(groupEnds(rows, (e) => e[1][0] as string));
  });

  test('the black table ends both the 1.1/4" group ("4,12") and the 1.1/2" group ("4,12P")', () => {
    // Both groups end at the same weight text; the letter P keeps the two keys distinct.
    expect(tubo5580PretoSeparatorKeys).toEqual(expect.arrayContaining(['4,12', '4,12P']));
  });
});

describe('schedule pipes against the steel pipe mass', () => {
  // Rows the formula flags without telling whether the wall or the weight is wrong; kept as printed.
  const FLAGGED = ['0,36', '0,46', '0,82', '1,56'];

  test('every row weighs within 1% of 0.0246615 (OD - t) t, but the four flagged small-bore rows', () => {
    // The weight is taken from the key. For 3/4" XXS, 3.63 against 3.635 is about 0.15% off and
    // passes, whereas 3.53 would be about 2.9% off and be listed.
    const off = tuboSchedule
      .filter(([key, [, od, , wall]]) => Math.abs(kg(key) / pipeMass(od, wall) - 1) > 0.01)
      .map(([key]) => key);
    // An exact match in table order, so correcting a flagged row also fails here until its key is
    // taken out of `FLAGGED`.
    expect(off).toEqual(FLAGGED);
  });

  test.each([
    // 14" Sch 60: 126,56 kg/m fits a 15.07 mm wall, not the printed 15.19.
    ['126,56', '14', 60, 15.09, null],
    // 3/4" XXS: 0.0246615 · (26.67 − 7.82) · 7.82 = 3.635 kg/m, printed 3,53.
    ['3,63', '3/4', null, 7.82, 'xxs'],
    // 22" Sch 30 XS: 0.0246615 · 546.1 · 12.7 = 171.04 kg/m, printed 182,32.
    ['171,04', '22', 30, 12.7, 'xs'],
    // 6" STD at 6.35 mm: its weight fits its wall; kept.
    ['25,33', '6', null, 6.35, 'std'],
  ] as const)('the row %s (%s") has schedule %s, wall %s, designation %s', (key, dn, sch, wall, des) => {
    const row = new Map(tuboSchedule).get(key);
    expect(row).toBeDefined();
    // Position 1, the outside diameter, is not compared here; the mass check above uses it.
    expect([row![0], row![2], row![3], row![4]]).toEqual([dn, sch, wall, des]);
  });

  test('the mended 3/4" XXS key also ends its group; the old keys are gone', () => {
    // The separator list repeats the key as text, so a changed key has to be changed in both
    // places.
    expect(tuboScheduleSeparatorKeys).toContain('3,63');
    const keys = tuboSchedule.map(([k]) => k);
    expect(keys).not.toContain('3,53');
    expect(keys).not.toContain('182,32');
  });

  test('every row has a schedule number, a designation or both', () => {
    expect(tuboSchedule.filter(([, v]) => v[2] === null && v[4] === null)).toEqual([]);
  });
});

describe('NBR 5580 pipes', () => {
  test('every outside diameter lies within its size\'s [min, max]', () => {
    // The bounds themselves are allowed: a diameter equal to min or max passes.
    const outside = tubo5580Preto.filter(([, [, od, , , , min, max]]) => od < min || od > max).map(([k]) => k);
    expect(outside).toEqual([]);
  });

  test('every black weight fits the pipe mass within 1% or the rounding of its two decimals', () => {
    const off = tubo5580Preto
      .filter(([, [, od, wall, w]]) => {
        const m = pipeMass(od, wall);
        // Both limits must be exceeded. On a light pipe the rounding alone can pass 1%: 0.005 on
        // 0.40 kg/m is 1.25%. The weight comes from its own column here, because some keys are not
        // the weight of their row.
        return Math.abs(w / m - 1) > 0.01 && Math.abs(w - m) > 0.005;
      })
      .map(([k]) => k);
    expect(off).toEqual([]);
  });

  test('the 1.1/4" rows are keyed by the 1.1/2" weights but hold their own', () => {
    const quarter = tubo5580Preto.filter(([, v]) => v[0] === '1.1/4');
    // The row keyed "3,35" weighs 2.6, so code that needs the weight must read position 3 and not
    // parse the key.
    expect(quarter.map(([k, v]) => [k, v[3]])).toEqual([
      ['3,35', 2.6],
      ['3,71', 3.23],
      ['4,12', 3.57],
    ]);
  });

  test('each galvanised pipe is heavier than the black pipe of its size and class (the zinc)', () => {
    for (const [, [dn, , , w, classe]] of tubo5580Galvanizado) {
      // Size and class together pick the partner. If no black row matches, the `!` below does not
      // help and the test fails with a TypeError.
      const black = tubo5580Preto.find(([, v]) => v[0] === dn && v[4] === classe);
      expect(w).toBeGreaterThan(black![1][3]);
    }
  });
});

describe('sections', () => {
  test('U and I: the web number runs 1, 2, 3 within a size; only the five smallest U rows have none', () => {
    expect(perfilUAbasInclinadas.filter(([, v]) => v[4] === null).map(([k]) => k)).toEqual(['1,20', '1,47', '1,63', '2,41', '3,50']);
    for (const rows of [perfilUAbasInclinadas, perfilIAbasInclinadas]) {
      rows.forEach(([, v], i) => {
        const prev = rows[i - 1]?.[1];
        // The expected number is one more than that of the previous row if that row has the same
        // size and a number, otherwise 1. Sizes A, A, B must therefore read 1, 2, 1. For the first
        // row `rows[-1]` is undefined, which also gives 1.
        if (v[4] !== null) expect(v[4]).toBe(prev && prev[0] === v[0] && prev[4] !== null ? prev[4] + 1 : 1);
      });
    }
  });

  test('U and I: inch texts end with the inch mark; millimetre sizes are kept as printed', () => {
    for (const [, v] of [...perfilUAbasInclinadas, ...perfilIAbasInclinadas]) {
      expect(v[0].endsWith('"') && v[1].endsWith('"')).toBe(true);
      // `Number` accepts only a decimal point, so a size typed as "76,2" would become NaN and
      // fail.
      expect(Number.isFinite(Number(v[2])) && Number.isFinite(Number(v[3]))).toBe(true);
    }
    // Compared as text, because the trailing zero of "38.0" would vanish in a number.
    expect(new Map(perfilUAbasInclinadas).get('7,44')?.slice(2, 4)).toEqual(['76.2', '38.0']);
    expect(new Map(perfilIAbasInclinadas).get('14,88')?.slice(2, 4)).toEqual(['127', '76.2']);
  });

  test('rails: heavier rails are never smaller, and the web is the thinnest dimension', () => {
    trilhosFerroviarios.forEach(([, v], i) => {
      const prev = trilhosFerroviarios[i - 1]?.[1];
      // Checks the first four values against the row before, with equality allowed, so a new rail
      // has to be inserted at its place in the order and not appended.
      if (prev) for (let j = 0; j < 4; j++) expect(v[j]).toBeGreaterThanOrEqual(prev[j]!);
      // The last value must be strictly below positions 1 to 3; position 0 is not part of the
      // minimum.
      expect(v[4]).toBeLessThan(Math.min(v[1], v[2], v[3]));
    });
  });
});
