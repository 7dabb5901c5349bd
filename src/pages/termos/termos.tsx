/*
 * Gives the shared Markdown page its title and terms asset.
 */
import { MarkdownAssetPage } from './markdown_asset_page';

/** The terms of use. */
export function Termos() {
  return <MarkdownAssetPage title="Termos de Uso" asset="assets/terms_and_conditions.md" />;
}

export default Termos;
