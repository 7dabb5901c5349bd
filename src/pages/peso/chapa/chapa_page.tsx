/** "/pesochapa": the weight of plates from width, length and thickness, per piece and for a quantity. */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { ChapaBloc } from '../../../bloc/peso/chapa.bloc';
import { useT } from '../../../core/language_constants';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { CardResult } from '../../../widgets/card/card_result';
import { ButtonCalc } from '../../../widgets/form/button_calc';
import { FeaturePage } from '../../../widgets/page_frame/feature_page';
import { useCalculator } from '../../../widgets/page_frame/use_calculator';
import { InchChips } from '../../../widgets/peso/inch_chips';
import { dimensionField, PesoFields, quantityField } from '../../../widgets/peso/peso_fields';
import { CHAPA_CHIPS } from './chapa_chips';
import { ChapaImg } from './chapa_img';

/**
 * Three fields feed the sketch's highlight through `bloc.focusedDimension`. Their keys 'l', 'c'
 * and 'e' are lower case and must equal the ones `drawChapa` compares with, while 'L', 'C' and 'E'
 * are the letters given for the fields.
 */
export const ChapaPage = memo(function ChapaPage() {
  const t = useT();
  // The hook is told which methods of the bloc to run, so the button and the page frame need only
  // `calc` and not the names used by `ChapaBloc`.
  const calc = useCalculator(() => new ChapaBloc(), {
    calculate: (b) => b.calcular(),
    reset: (b) => b.resetFilds(),
  });
  const { bloc } = calc;
  // The chips share `thicknessController` with the E field, so a chosen gauge such as 1/4 puts
  // "6.30" where the calculation reads the thickness. Formula, result and copy text all come from
  // the bloc, which keeps the three consistent within one render.
  return (
    <FeaturePage {...calc.page} title={t.plateWeight} banner={bannerSlot('pesoChapa')}>
      <PesoFields
        focus={bloc.focusedDimension}
        dimensions={[
          dimensionField(t.width, 'L', bloc.widthController, 'l'),
          dimensionField(t.length, 'C', bloc.lengthController, 'c'),
          dimensionField(t.thickness, 'E', bloc.thicknessController, 'e'),
        ]}
        last={quantityField(t.quantity, bloc.quantityController)}
        material={bloc.material}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <ButtonCalc onPressed={calc.calculate} />
        <ChapaImg focusedDimension={bloc.focusedDimension} />
        <CardResult formula={bloc.formula} result={bloc.resultText} copyText={bloc.copyText} />
        <InchChips chips={CHAPA_CHIPS} controller={bloc.thicknessController} />
      </Box>
    </FeaturePage>
  );
});
