/** "/barraquadrada": the weight of square carbon-steel bars from the side and the length, per piece and for a quantity. */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { BARRA_QUADRADA_FORMULA, BarraQuadradaBloc } from '../../../bloc/peso/barra_quadrada.bloc';
import { useT } from '../../../core/language_constants';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { CardFormula } from '../../../widgets/card/card_formula';
import { InchChips } from '../kit/inch_chips';
import { dimensionField, quantityField } from '../kit/peso_fields';
import { useWeightCalculator, WeightPage } from '../kit/weight_page';
import { BARRA_QUADRADA_CHIPS } from './barra_quadrada_chips';
import { BarraQuadradaImg } from './barra_quadrada_img';

/**
 * Key "h" belongs to the side field and lights both A in the sketch; "c" lights the length. The
 * inch chips get the same controller as the side field, so a chip and typing act on one value, and
 * the calculation has a single source for the side.
 */
export const BarraQuadradaPage = memo(function BarraQuadradaPage() {
  const t = useT();
  // The object comes from a function, so rendering does not construct one itself. This class names
  // its calculation calcular, where the hexagonal and round bars use calcularResultado, so the
  // call cannot be copied between the pages unchanged.
  const calc = useWeightCalculator(() => new BarraQuadradaBloc(), (b) => b.calcular());
  const { bloc } = calc;
  return (
    <WeightPage
      calc={calc}
      title="Barra Quadrada"
      banner={bannerSlot('pesoBarQuad')}
      dimensions={[dimensionField(t.height, 'A', bloc.sideController, 'h'), dimensionField(t.length, 'c', bloc.lengthController, 'c')]}
      last={quantityField(t.quantity, bloc.quantityController)}
    >
      <BarraQuadradaImg focusedDimension={bloc.focusedDimension} />
      <Box sx={{ py: '8px' }}>
        <CardFormula formula={BARRA_QUADRADA_FORMULA} result={bloc.resultText} copyText={bloc.copyText} />
      </Box>
      <InchChips chips={BARRA_QUADRADA_CHIPS} controller={bloc.sideController} />
    </WeightPage>
  );
});
