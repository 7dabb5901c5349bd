/**
 * "/tabelaBicoCorte": the cutting nozzles of the series 1502 (oxy-acetylene), reached by its route name
 * only. A read-only table: the nozzle, the plate thickness it cuts and the dynamic pressures of oxygen
 * and acetylene; the first row in the header's colour. The whole page scrolls.
 */
import { memo, useState } from 'react';
import { ValueNotifier } from '../../../core/notifier';
import { bicoCorte, type BicoCorteEntry } from '../../../data/catalog/bico_corte';
import { BLUE_GREY_500 } from '../../../widgets/catalog/catalog_colors';
import { CatalogTable, type CatalogColumn } from '../../../widgets/catalog/catalog_table';
import { CatalogTablePage } from '../../../widgets/catalog/catalog_table_page';
import { colorToCss, withAlpha } from '../../../theme';
import { entryKey } from '../kit/table_presets';

export const BICO_CORTE_TITLE = 'Bico de Corte 1502 ACETILENO';

const COLUMNS: readonly CatalogColumn<BicoCorteEntry>[] = [
  { title: 'Nº Bico', flex: 1, titleLines: 'plain', align: 'center', cell: ([n]) => n },
  { title: 'Espessura de Corte', flex: 2, titleLines: 'plain', align: 'center', cell: ([, d]) => d.espessuraCorte },
  { title: 'Pressão Dinâmica OX', flex: 2, titleLines: 'plain', align: 'center', cell: ([, d]) => d.pressaoDinamicaOX },
  { title: 'Pressão Dinâmica AC', flex: 2, titleLines: 'plain', align: 'center', cell: ([, d]) => d.pressaoDinamicaAC },
];

const HEADER_BACKGROUND = colorToCss(withAlpha(BLUE_GREY_500, 0.5));

/** The nozzles of a series and section, in order; none when either is missing. */
export function bicos(series: string, section: string): readonly BicoCorteEntry[] {
  return bicoCorte[series]?.[section] ?? [];
}

export const BicoCorteTable = memo(function BicoCorteTable() {
  const [rows] = useState(() => bicos('1502', 'bico'));
  // The first row always shows in the header's colour; nothing marks another.
  const [first] = useState(() => new ValueNotifier(0));
  return (
    <CatalogTablePage title={BICO_CORTE_TITLE} scrollWhole>
      <CatalogTable
        label={BICO_CORTE_TITLE}
        rows={rows}
        rowKey={entryKey}
        columns={COLUMNS}
        selection={first}
        selectedAlpha={0.5}
        inset={8}
        headerBackground={HEADER_BACKGROUND}
        scroll="parent"
      />
    </CatalogTablePage>
  );
});
