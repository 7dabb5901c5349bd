/*
 * Turns a section id into a titled card with its content. `sectionTitle` decides first whether
 * there is anything to show, and `HomeSection` then picks the card frame and the body for that id.
 * The same ids are spelled out in three places here, which have to stay in step.
 */
import { translation } from '../../../core/language_constants';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { CatalogoProdutosSection } from './catalogo_produtos_section';
import { CatalogoTabelas } from './catalogo_tabelas';
import { Ferramentas } from './ferramentas';
import { FigurasPlanas } from './figuras_planas';
import { ListCard, ListCardGride } from './list_card';
import { Tracados } from './tracados';

/** Whether a section id shows anything ("deslocamento" and unknown ids are empty entries). */
export function isVisibleSection(id: string): boolean {
  // Must accept the same ids for which `sectionTitle` gives a title. The drag layer turns dragging
  // off for ids that fail here, though they still count as drop places.
  return id === 'table' || id === 'tools' || id === 'Traçados' || id === 'weight' || id === 'flatfigureareas';
}

/** The title a section shows, or null for an empty entry. */
export function sectionTitle(id: string, t: AppLocalizations): string | null {
  switch (id) {
    case 'table':
      return t.table;
    case 'tools':
      return t.tools;
    case 'Traçados':
      return 'Traçados';
    case 'weight':
      return t.weight;
    case 'flatfigureareas':
      return t.flatfigureareas;
    default:
      return null;
  }
}

/** One home section by id; empty for ids that are not visible sections. */
export function HomeSection({ id, handleProps }: { id: string; handleProps?: Record<string, unknown> }) {
  const title = sectionTitle(id, translation());
  // Empty entries such as "deslocamento" end here and never reach the switch.
  if (title == null) return null;
  switch (id) {
    case 'table':
      return (
        <ListCard title={title} handleProps={handleProps}>
          <CatalogoTabelas />
        </ListCard>
      );
    case 'tools':
      return (
        <ListCard title={title} handleProps={handleProps}>
          <Ferramentas />
        </ListCard>
      );
    case 'Traçados':
      return (
        <ListCardGride title={title} handleProps={handleProps}>
          <Tracados />
        </ListCardGride>
      );
    case 'weight':
      return (
        <ListCardGride title={title} handleProps={handleProps}>
          <CatalogoProdutosSection />
        </ListCardGride>
      );
    // Only "flatfigureareas" gets here, as ids without a title have already returned. An id added
    // to `sectionTitle` but not to this switch would show the plane figures.
    default:
      return (
        <ListCardGride title={title} handleProps={handleProps}>
          <FigurasPlanas />
        </ListCardGride>
      );
  }
}
