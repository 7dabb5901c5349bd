/**
 * A catalog table under a section sketch: a tap marks a row and writes its dimensions into the
 * sketch. The pages differ in their title, banner, sketch, rows and table looks.
 *
 *   <SketchedCatalogPage
 *     title="Perfil I" banner={bannerSlot('catalogoPerfilI')}
 *     sketch={{ draw: drawPerfilI, height: 200, name: 'Perfil I', letters: ['d', 'bf', 'tw'], labelsOf: perfilILabels }}
 *     table={{ ...INCLINED_FLANGE_TABLE, rows: perfilIAbasInclinadas, separatorKeys: perfilISeparatorKeys }}
 *   />
 */
import type { BannerSlot } from '../../../core/services/ads/banner_slots';
import type { Drawing } from '../../../theme';
import { CatalogTable, type CatalogTableProps } from '../../../widgets/catalog/catalog_table';
import { CatalogTablePage } from '../../../widgets/catalog/catalog_table_page';
import { SectionSketch, type SketchLabels } from '../../../widgets/catalog/section_sketch';
import { useMarkedRows, type SketchLabelsOf } from './marked_rows';
import { entryKey } from './table_presets';

export interface CatalogSketch<E> extends SketchLabelsOf<E> {
  draw: Drawing<SketchLabels>;
  /** The sketch's box height, the side of its square. */
  height: number;
  /** What the sketch shows, in its accessible name. */
  name: string;
  /** Room above and below the sketch (px); none unless told. */
  spacing?: number;
}

/** The table's props but those the page gives: its name, the row key and the marked row. */
export type SketchedTableProps<E> = Omit<CatalogTableProps<E>, 'label' | 'rowKey' | 'selection' | 'onSelect'>;

export interface SketchedCatalogPageProps<E> {
  /** The page's title, also the table's name. */
  title: string;
  banner: BannerSlot;
  sketch: CatalogSketch<E>;
  table: SketchedTableProps<E>;
}

export function SketchedCatalogPage<E extends readonly [string, unknown]>({ title, banner, sketch, table }: SketchedCatalogPageProps<E>) {
  const marks = useMarkedRows<E>(sketch);
  const view = <SectionSketch draw={sketch.draw} labels={marks.state.labels} height={sketch.height} name={sketch.name} />;
  return (
    <CatalogTablePage
      title={title}
      banner={banner}
      sketch={sketch.spacing === undefined ? view : <div style={{ margin: `${sketch.spacing}px 0`, flexShrink: 0 }}>{view}</div>}
    >
      <CatalogTable label={title} rowKey={entryKey} {...marks.table} {...table} />
    </CatalogTablePage>
  );
}
