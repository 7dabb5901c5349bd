/**
 * "/trilhosFerroviarios": the TR railway rails. The cells show one decimal; tapping a row marks it and
 * writes its height A, base B, head C and web D into the sketch with up to two decimals.
 */
import { memo } from 'react';
import { formatarFixo, formatarNumero2 } from '../../../core/helpers/utilidades';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { trilhosFerroviarios, type TrilhoEntry } from '../../../data/catalog/trilhos_ferroviarios';
import type { CatalogColumn } from '../../../widgets/catalog/catalog_table';
import { SketchedCatalogPage } from '../kit/sketched_catalog_page';
import { SECTION_TABLE } from '../kit/table_presets';
import { drawTrilho } from './trilho_ferroviario_americano_img';

export const TRILHOS_TITLE = 'Trilhos Ferroviários';

const fixo1 = (v: number) => formatarFixo(v, 1);

/**
 * The indices into `v` are fixed by the data's order: 0 the weight, then 1 to 4 for the dimensions
 * A, B, C and D.
 */
const COLUMNS: readonly CatalogColumn<TrilhoEntry>[] = [
  { title: 'Perfil', flex: 1, titleLines: 1, titleAlign: 'start', cell: ([key]) => key },
  { title: 'Peso', flex: 1, titleLines: 1, titleAlign: 'start', cell: ([, v]) => fixo1(v[0]) },
  { title: 'A', tooltip: 'altura', flex: 1, titleLines: 1, titleAlign: 'start', cell: ([, v]) => fixo1(v[1]) },
  { title: 'B', tooltip: 'base', flex: 1, titleLines: 1, titleAlign: 'start', cell: ([, v]) => fixo1(v[2]) },
  { title: 'C', tooltip: 'boleto', flex: 1, titleLines: 1, titleAlign: 'start', cell: ([, v]) => fixo1(v[3]) },
  { title: 'D', tooltip: 'Espessura da alma', flex: 1, titleLines: 1, titleAlign: 'start', cell: ([, v]) => fixo1(v[4]) },
];

/** The sketch's labels of a row, A, B, C and D: height, base, head and web, "#.##". */
export function trilhoLabels([, v]: TrilhoEntry): string[] {
  // Starts at index 1, since the weight at index 0 has no place in the sketch. `drawTrilho` takes
  // its labels by position, so this order must remain A, B, C, D; swapping two would put a value
  // on the wrong dimension line without any type error.
  return [formatarNumero2(v[1]), formatarNumero2(v[2]), formatarNumero2(v[3]), formatarNumero2(v[4])];
}

const SKETCH = { draw: drawTrilho, height: 210, name: 'Trilho', letters: ['A', 'B', 'C', 'D'], labelsOf: trilhoLabels, spacing: 20 };
const TABLE = { ...SECTION_TABLE, rows: trilhosFerroviarios, columns: COLUMNS, selectedAlpha: 0.4 };

export const TrilhosFerroviarios = memo(function TrilhosFerroviarios() {
  return <SketchedCatalogPage title={TRILHOS_TITLE} banner={bannerSlot('catalogoTrilhos')} sketch={SKETCH} table={TABLE} />;
});
