import { BocaLobo45Img } from '../../pages/tracados/boca_lobo_45/boca_lobo45_icon';

/** The icon of the home card "Boca de Lobo 45°". */
export function BocaLobo45Icon() {
  return <BocaLobo45Img />;
}
