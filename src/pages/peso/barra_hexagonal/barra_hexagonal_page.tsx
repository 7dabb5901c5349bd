/** "/barrahexagonal": the weight of hexagonal carbon-steel bars from across flats and the length, per piece and for a quantity. */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { BarraHexagonalBloc } from '../../../bloc/peso/barra_hexagonal.bloc';
import { useT } from '../../../core/language_constants';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { CardResult } from '../../../widgets/card/card_result';
import { dimensionField, quantityField } from '../kit/peso_fields';
import { useWeightCalculator, WeightPage } from '../kit/weight_page';
import { BarraHexImg } from './barra_hexagonal_drawing';

/**
 * The keys tie a field to its dimension in the sketch: the field labelled "A" has key "d", the key
 * on which drawBarraHex lights its "a", and the length has "c" for its "C". Change a key here and
 * in the drawing together.
 */
export const BarraHexagonalPage = memo(function BarraHexagonalPage() {
  const t = useT();
  // Calculation object and calculation are handed over as functions, so rendering itself neither
  // constructs the object nor calculates. While resultText is null or undefined, the copy text
  // below falls back to an empty string.
  const calc = useWeightCalculator(() => new BarraHexagonalBloc(), (b) => b.calcularResultado());
  const { bloc } = calc;
  return (
    <WeightPage
      calc={calc}
      title="Barra Hexagonal"
      banner={bannerSlot('pesoBarHex')}
      dimensions={[dimensionField(t.height, 'A', bloc.acrossFlatsController, 'd'), dimensionField(t.length, 'c', bloc.lengthController, 'c')]}
      last={quantityField(t.quantity, bloc.quantityController)}
    >
      <Box sx={{ p: '8px' }}>
        <BarraHexImg focusedDimension={bloc.focusedDimension} />
      </Box>
      <CardResult formula="-" result={bloc.resultText} copyText={bloc.resultText ?? ''} />
    </WeightPage>
  );
});
