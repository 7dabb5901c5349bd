/**
 * The page of a table of sections with inclined flanges (I and U): the section sketch over the table,
 * a tap marks a row and writes three of its dimensions into the sketch. The pages differ in their
 * title, banner, drawing, letters, rows and how a row's dimensions are written.
 */
import { useCallback } from 'react';
import type { BannerSlot } from '../../core/services/ads/banner_slots';
import type { PerfilAbasInclinadasEntry } from '../../data/catalog/perfil_u_abas_inclinadas';
import { CatalogTableState, NO_ROW_MARKED } from '../../widgets/catalog/catalog_state';
import { CatalogTable } from '../../widgets/catalog/catalog_table';
import { CatalogTablePage } from '../../widgets/catalog/catalog_table_page';
import { SectionSketch, type SketchLabels } from '../../widgets/catalog/section_sketch';
import { useBloc } from '../../widgets/page_frame/use_bloc';
import type { Drawing } from '../../theme';
import { ABAS_INCLINADAS_COLUNAS, ABAS_INCLINADAS_INSET, ABAS_INCLINADAS_ROW_HEIGHT } from './abas_inclinadas_colunas';

export interface AbasInclinadasPageProps {
  /** The page's title, also the table's name. */
  title: string;
  banner: BannerSlot;
  draw: Drawing<SketchLabels>;
  /** What the sketch shows, in its accessible name. */
  sketchName: string;
  /** The sketch's three letters, before a row is tapped. */
  letters: readonly string[];
  /** The sketch's labels of a row, in the letters' order. */
  labelsOf: (entry: PerfilAbasInclinadasEntry) => string[];
  rows: readonly PerfilAbasInclinadasEntry[];
  separatorKeys: readonly string[];
}

const rowKey = ([key]: PerfilAbasInclinadasEntry) => key;

export function AbasInclinadasPage({ title, banner, draw, sketchName, letters, labelsOf, rows, separatorKeys }: AbasInclinadasPageProps) {
  const table = useBloc(() => new CatalogTableState(NO_ROW_MARKED, letters));
  const selecionar = useCallback(
    (entry: PerfilAbasInclinadasEntry, index: number) => {
      table.setLabels(labelsOf(entry));
      table.selection.value = index;
    },
    [table, labelsOf],
  );
  return (
    <CatalogTablePage
      title={title}
      banner={banner}
      sketch={<SectionSketch draw={draw} labels={table.labels} height={200} name={sketchName} />}
    >
      <CatalogTable
        label={title}
        rows={rows}
        rowKey={rowKey}
        columns={ABAS_INCLINADAS_COLUNAS}
        separatorKeys={separatorKeys}
        selection={table.selection}
        selectedAlpha={0.5}
        onSelect={selecionar}
        boldMarked
        rowHeight={ABAS_INCLINADAS_ROW_HEIGHT}
        inset={ABAS_INCLINADAS_INSET}
      />
    </CatalogTablePage>
  );
}
