/** "/barrahexagonal": the weight of hexagonal carbon-steel bars from across flats and the length, per piece and for a quantity. */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { BarraHexagonalBloc } from '../../../bloc/peso/barra_hexagonal.bloc';
import { useT } from '../../../core/language_constants';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { CardResult } from '../../../widgets/card/card_result';
import { ButtonCalc } from '../../../widgets/form/button_calc';
import { FeaturePage } from '../../../widgets/page_frame/feature_page';
import { useCalculator } from '../../../widgets/page_frame/use_calculator';
import { dimensionField, PesoFields, quantityField } from '../../../widgets/peso/peso_fields';
import { BarraHexImg } from './barra_hexagonal_img';

/**
 * The fields and the sketch meet in `bloc.focusedDimension`: the keys 'd' and 'c' given to
 * `dimensionField` have to be the ones `drawBarraHex` compares with. Key 'd' selects the arrow
 * across the flats, although the field's letter is 'A'; an unmatched key selects neither arrow.
 */
export const BarraHexagonalPage = memo(function BarraHexagonalPage() {
  const t = useT();
  const calc = useCalculator(() => new BarraHexagonalBloc(), {
    // The hook's `calculate` is mapped to this class's own method name, which differs between
    // bars: the square bar's is `calcular`.
    calculate: (b) => b.calcularResultado(),
    reset: (b) => b.resetFilds(),
  });
  const { bloc } = calc;
  // `resultText` can be absent, so the copy text falls back to an empty string while the card gets
  // the raw value.
  return (
    <FeaturePage {...calc.page} title="Barra Hexagonal" banner={bannerSlot('pesoBarHex')}>
      <PesoFields
        focus={bloc.focusedDimension}
        dimensions={[dimensionField(t.height, 'A', bloc.acrossFlatsController, 'd'), dimensionField(t.length, 'c', bloc.lengthController, 'c')]}
        last={quantityField(t.quantity, bloc.quantityController)}
      />
      <ButtonCalc onPressed={calc.calculate} />
      <Box sx={{ p: '8px' }}>
        <BarraHexImg focusedDimension={bloc.focusedDimension} />
      </Box>
      <CardResult formula="-" result={bloc.resultText} copyText={bloc.resultText ?? ''} />
    </FeaturePage>
  );
});
