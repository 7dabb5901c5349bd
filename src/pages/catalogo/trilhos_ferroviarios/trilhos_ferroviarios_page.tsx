/**
 * "/trilhosFerroviarios": the TR railway rails. The cells show one decimal; tapping a row marks it and
 * writes its height A, base B, head C and web D into the sketch with up to two decimals.
 */
import { memo, useCallback } from 'react';
import { formatarFixo, formatarNumero2 } from '../../../core/helpers/utilidades';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { trilhosFerroviarios, type TrilhoEntry } from '../../../data/catalog/trilhos_ferroviarios';
import { CatalogTableState, NO_ROW_MARKED } from '../../../widgets/catalog/catalog_state';
import { CatalogTable, type CatalogColumn } from '../../../widgets/catalog/catalog_table';
import { CatalogTablePage } from '../../../widgets/catalog/catalog_table_page';
import { SectionSketch } from '../../../widgets/catalog/section_sketch';
import { useBloc } from '../../../widgets/page_frame/use_bloc';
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

/**
 * The profile name identifies a row. Being declared outside the component, the function is the
 * same one on every render.
 */
const rowKey = ([key]: TrilhoEntry) => key;

export const TrilhosFerroviarios = memo(function TrilhosFerroviarios() {
  // The letters stand in the sketch until the first tap replaces them with the row's values.
  const table = useBloc(() => new CatalogTableState(NO_ROW_MARKED, ['A', 'B', 'C', 'D']));
  const selecionar = useCallback(
    (entry: TrilhoEntry, index: number) => {
      // Labels and mark are written in the same handler because nothing here derives one from the
      // other; code that moves the mark elsewhere has to set the labels too, or the sketch would
      // show another row's dimensions.
      table.setLabels(trilhoLabels(entry));
      table.selection.value = index;
    },
    [table],
  );
  // The table gets the selection object itself, the one `selecionar` writes to.
  return (
    <CatalogTablePage
      title={TRILHOS_TITLE}
      banner={bannerSlot('catalogoTrilhos')}
      sketch={
        <div style={{ margin: '20px 0', flexShrink: 0 }}>
          <SectionSketch draw={drawTrilho} labels={table.labels} height={210} name="Trilho" />
        </div>
      }
    >
      <CatalogTable
        label={TRILHOS_TITLE}
        rows={trilhosFerroviarios}
        rowKey={rowKey}
        columns={COLUMNS}
        selection={table.selection}
        selectedAlpha={0.4}
        onSelect={selecionar}
        rowHeight={44}
        inset={12}
      />
    </CatalogTablePage>
  );
});
