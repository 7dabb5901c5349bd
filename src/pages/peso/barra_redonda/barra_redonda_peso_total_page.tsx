/**
 * The round bar's second tab: the weight of one bar and about how many bars make up a total weight
 * in kilograms. Also a page of the rule-of-three host, so it carries no banner of its own.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { BarraRedondaPesoTotalBloc } from '../../../bloc/peso/barra_redonda.bloc';
import { useT } from '../../../core/language_constants';
import { CardResult } from '../../../widgets/card/card_result';
import { ButtonCalc } from '../../../widgets/form/button_calc';
import { FeaturePage } from '../../../widgets/page_frame/feature_page';
import { useCalculator } from '../../../widgets/page_frame/use_calculator';
import { InchChips } from '../../../widgets/peso/inch_chips';
import { dimensionField, PesoFields, totalWeightField } from '../../../widgets/peso/peso_fields';
import { BARRA_REDONDA_CHIPS } from './barra_redonda_chips';
import { BarraRedondaImg } from './barra_redonda_img';
import { BARRA_REDONDA_TITLE } from './barra_redonda_page';

export const BarraRedondaPagePesoTotal = memo(function BarraRedondaPagePesoTotal() {
  const t = useT();
  const calc = useCalculator(() => new BarraRedondaPesoTotalBloc(), {
    calculate: (b) => b.calcularResultado(),
    reset: (b) => b.resetFilds(),
  });
  const { bloc } = calc;
  return (
    <FeaturePage {...calc.page} title={BARRA_REDONDA_TITLE}>
      <PesoFields
        focus={bloc.focusedDimension}
        dimensions={[dimensionField(t.diameter, 'D', bloc.diameterController, 'd'), dimensionField(t.length, 'C', bloc.lengthController, 'c')]}
        last={totalWeightField(bloc.totalWeightController)}
        material={bloc.material}
      />
      <ButtonCalc onPressed={calc.calculate} />
      <BarraRedondaImg focusedDimension={bloc.focusedDimension} />
      <Box sx={{ py: '8px' }}>
        <CardResult formula="-" result={bloc.resultText} copyText={bloc.resultText ?? ''} />
      </Box>
      <InchChips chips={BARRA_REDONDA_CHIPS} controller={bloc.diameterController} />
    </FeaturePage>
  );
});
