/** Bottom banner slot of a feature page. Placeholder until the advertising layer lands: shows nothing. */
export interface BannerGlobalBottomProps {
  placementKey: string;
  adUnitId: string;
}

export function BannerGlobalBottom(_props: BannerGlobalBottomProps) {
  return null;
}
