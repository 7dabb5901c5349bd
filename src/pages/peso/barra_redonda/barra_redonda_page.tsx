/**
 * The round bar's first tab: the weight of one bar and of a number of bars from D, C, the quantity
 * and the material.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { BarraRedondaBloc } from '../../../bloc/peso/barra_redonda.bloc';
import { useT } from '../../../core/language_constants';
import { CardResult } from '../../../widgets/card/card_result';
import { ButtonCalc } from '../../../widgets/form/button_calc';
import { FeaturePage } from '../../../widgets/page_frame/feature_page';
import { useCalculator } from '../../../widgets/page_frame/use_calculator';
import { InchChips } from '../../../widgets/peso/inch_chips';
import { dimensionField, PesoFields, quantityField } from '../../../widgets/peso/peso_fields';
import { BARRA_REDONDA_CHIPS } from './barra_redonda_chips';
import { BarraRedondaImg } from './barra_redonda_img';

export const BARRA_REDONDA_TITLE = 'Barra Redonda';

export const BarraRedondaPage = memo(function BarraRedondaPage() {
  const t = useT();
  const calc = useCalculator(() => new BarraRedondaBloc(), {
    calculate: (b) => b.calcularResultado(),
    reset: (b) => b.resetFilds(),
  });
  const { bloc } = calc;
  return (
    <FeaturePage {...calc.page} title={BARRA_REDONDA_TITLE}>
      <PesoFields
        focus={bloc.focusedDimension}
        dimensions={[dimensionField(t.diameter, 'D', bloc.diameterController, 'd'), dimensionField(t.length, 'C', bloc.lengthController, 'c')]}
        last={quantityField(t.quantity, bloc.quantityController)}
        material={bloc.material}
      />
      <ButtonCalc onPressed={calc.calculate} />
      <BarraRedondaImg focusedDimension={bloc.focusedDimension} />
      <Box sx={{ py: '8px' }}>
        <CardResult formula="-" result={bloc.resultText} copyText={bloc.copyText} />
      </Box>
      <InchChips chips={BARRA_REDONDA_CHIPS} controller={bloc.diameterController} />
    </FeaturePage>
  );
});
