/*
 * Binds the policy's title and asset path to the shared Markdown page.
 */
import { MarkdownAssetPage } from './markdown_asset_page';

/** The privacy policy. */
export function Privacity() {
  return <MarkdownAssetPage title="Política de Privacidade" asset="assets/privacy_policy.md" />;
}

export default Privacity;
