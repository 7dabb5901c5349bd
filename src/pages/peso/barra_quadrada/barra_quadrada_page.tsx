/** "/barraquadrada": the weight of square carbon-steel bars from the side and the length, per piece and for a quantity. */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { BARRA_QUADRADA_FORMULA, BarraQuadradaBloc } from '../../../bloc/peso/barra_quadrada.bloc';
import { useT } from '../../../core/language_constants';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { CardFormula } from '../../../widgets/card/card_formula';
import { ButtonCalc } from '../../../widgets/form/button_calc';
import { FeaturePage } from '../../../widgets/page_frame/feature_page';
import { useCalculator } from '../../../widgets/page_frame/use_calculator';
import { InchChips } from '../../../widgets/peso/inch_chips';
import { dimensionField, PesoFields, quantityField } from '../../../widgets/peso/peso_fields';
import { BARRA_QUADRADA_CHIPS } from './barra_quadrada_chips';
import { BarraQuadradaImg } from './barra_quadrada_img';

/**
 * The side field's key is 'h', which `drawBarraQuadrada` tests for both of its A arrows, so
 * editing one field highlights two dimensions. The length uses 'c'. Changing a key here without
 * changing the sketch leaves its arrow unselected.
 */
export const BarraQuadradaPage = memo(function BarraQuadradaPage() {
  const t = useT();
  // A factory is handed over instead of an object, so rendering the page does not by itself
  // construct a `BarraQuadradaBloc`.
  const calc = useCalculator(() => new BarraQuadradaBloc(), {
    calculate: (b) => b.calcular(),
    reset: (b) => b.resetFilds(),
  });
  const { bloc } = calc;
  // The inch chips get the same `sideController` as the A field, so field, chips and calculation
  // work on one value. The result is read from the bloc during render, so the card changes only
  // when this component renders again.
  return (
    <FeaturePage {...calc.page} title="Barra Quadrada" banner={bannerSlot('pesoBarQuad')}>
      <PesoFields
        focus={bloc.focusedDimension}
        dimensions={[dimensionField(t.height, 'A', bloc.sideController, 'h'), dimensionField(t.length, 'c', bloc.lengthController, 'c')]}
        last={quantityField(t.quantity, bloc.quantityController)}
      />
      <ButtonCalc onPressed={calc.calculate} />
      <BarraQuadradaImg focusedDimension={bloc.focusedDimension} />
      <Box sx={{ py: '8px' }}>
        <CardFormula formula={BARRA_QUADRADA_FORMULA} result={bloc.resultText} copyText={bloc.copyText} />
      </Box>
      <InchChips chips={BARRA_QUADRADA_CHIPS} controller={bloc.sideController} />
    </FeaturePage>
  );
});
