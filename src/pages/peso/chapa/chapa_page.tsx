/** "/pesochapa": the weight of plates from width, length and thickness, per piece and for a quantity. */
import { memo } from 'react';
import { ChapaBloc } from '../../../bloc/peso/chapa.bloc';
import { useT } from '../../../core/language_constants';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { CardResult } from '../../../widgets/card/card_result';
import { InchChips } from '../kit/inch_chips';
import { dimensionField, quantityField } from '../kit/peso_fields';
import { useWeightCalculator, WeightPage } from '../kit/weight_page';
import { CHAPA_CHIPS } from './chapa_chips';
import { ChapaImg } from './chapa_img';

/**
 * The fields, sketch, result card and chips all work on one bloc. A field stores its key in
 * `focusedDimension` and the sketch lights the dimension with that key, so 'l', 'c' and 'e' here
 * must match the strings `drawChapa` compares with. The inch chips write into the same controller
 * as the E field.
 */
export const ChapaPage = memo(function ChapaPage() {
  const t = useT();
  // Both callbacks are new on every render; the page relies on the bloc being created once, since
  // a second one would lose the typed values.
  const calc = useWeightCalculator(() => new ChapaBloc(), (b) => b.calcular());
  const { bloc } = calc;
  return (
    <WeightPage
      calc={calc}
      title={t.plateWeight}
      banner={bannerSlot('pesoChapa')}
      dimensions={[
        dimensionField(t.width, 'L', bloc.widthController, 'l'),
        dimensionField(t.length, 'C', bloc.lengthController, 'c'),
        dimensionField(t.thickness, 'E', bloc.thicknessController, 'e'),
      ]}
      last={quantityField(t.quantity, bloc.quantityController)}
      material={bloc.material}
      gap={10}
    >
      <ChapaImg focusedDimension={bloc.focusedDimension} />
      <CardResult formula={bloc.formula} result={bloc.resultText} copyText={bloc.copyText} />
      <InchChips chips={CHAPA_CHIPS} controller={bloc.thicknessController} />
    </WeightPage>
  );
});
