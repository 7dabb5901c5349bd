/**
 * Oxy-acetylene cutting nozzles: series → section → the nozzles in order, each with its data. One
 * series, "1502", with one section, "bico", of seven nozzles. Pressures and flows as printed; nozzle
 * "12" has no inch range.
 */
export interface BicoCorteDados {
  /** Plate thickness range, mm. */
  readonly espessuraCorte: string;
  /** The same range in inches. */
  readonly espessuraCortePol?: string;
  /**
   * Text with a decimal comma and " - " between the bounds, as in "2,5 - 5". Split it and replace
   * the commas before calculating: `Number('2,5')` is NaN.
   */
  readonly pressaoDinamicaOX: string;
  readonly pressaoDinamicaAC: string;
  /**
   * Neighbouring nozzles may leave a gap: "6" ends at 4 and "8" starts at 5,2.
   */
  readonly vazaoOX: string;
  /**
   * Ranges may also overlap: "10" ends at 1,3 while "12" starts at 1,24, so a flow alone does not
   * identify a nozzle.
   */
  readonly vazaoAC: string;
}

/**
 * The nozzle is a name and not an index: the names go from "4" straight to "6". The order is that
 * of the list.
 */
export type BicoCorteEntry = readonly [bico: string, dados: BicoCorteDados];

/**
 * Neighbouring thickness ranges share their bound: 3,20 ends nozzle "2" and starts nozzle "3", so
 * a lookup by thickness can match two rows. The same bound may be written differently, as "25,40"
 * and "25,4", so compare numbers and not texts. The `readonly` types bind only the compiler; the
 * object is not frozen at run time.
 */
export const bicoCorte: Readonly<Record<string, Readonly<Record<string, readonly BicoCorteEntry[]>>>> = {
  '1502': {
    bico: [
      [
        '2',
        {
          espessuraCorte: '1,60 - 3,20',
          espessuraCortePol: '1/16 - 1/8',
          pressaoDinamicaOX: '2 - 3',
          pressaoDinamicaAC: '0,3 - 0,5',
          vazaoOX: '0,5 - 0,8',
          vazaoAC: '0,15 - 0,2',
        },
      ],
      [
        '3',
        {
          espessuraCorte: '3,20 - 9,50',
          espessuraCortePol: '1/8 - 3/8',
          pressaoDinamicaOX: '2 - 3',
          pressaoDinamicaAC: '0,3 - 0,5',
          vazaoOX: '1 - 1,8',
          vazaoAC: '0,2 - 0,25',
        },
      ],
      [
        '4',
        {
          espessuraCorte: '9,50 - 15,90',
          espessuraCortePol: '3/8 - 5/8',
          pressaoDinamicaOX: '2 - 3',
          pressaoDinamicaAC: '0,3 - 0,5',
          vazaoOX: '1,8 - 2,4',
          vazaoAC: '0,25 - 0,35',
        },
      ],
      [
        '6',
        {
          espessuraCorte: '15,90 - 25,40',
          espessuraCortePol: '5/8 - 1',
          pressaoDinamicaOX: '2 - 3',
          pressaoDinamicaAC: '0,3 - 0,5',
          vazaoOX: '3,2 - 4',
          vazaoAC: '0,4 - 0,5',
        },
      ],
      [
        '8',
        {
          espessuraCorte: '25,4 - 127,00',
          espessuraCortePol: '1 - 5',
          pressaoDinamicaOX: '2,5 - 5',
          pressaoDinamicaAC: '0,4 - 0,7',
          vazaoOX: '5,2 - 9,4',
          vazaoAC: '0,45 - 0,6',
        },
      ],
      [
        '10',
        {
          espessuraCorte: '127,00 - 254,00',
          espessuraCortePol: '5 - 10',
          pressaoDinamicaOX: '2,5 - 5',
          pressaoDinamicaAC: '0,6 - 0,8',
          vazaoOX: '11,3 - 20,1',
          vazaoAC: '0,7 - 1,3',
        },
      ],
      [
        '12',
        {
          espessuraCorte: '254,00 - 304,8',
          pressaoDinamicaOX: '4 - 6',
          pressaoDinamicaAC: '0,6 - 0,8',
          vazaoOX: '22,3 - 26',
          vazaoAC: '1,24 - 1,6',
        },
      ],
    ],
  },
};
