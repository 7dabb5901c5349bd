/**
 * What the round bar's two tabs show alike: D and C, the tab's last field, the material, the button,
 * the sketch, the result and the inch chips. The tabs differ in their calculation class, their last
 * field and what the result copies.
 */
import Box from '@mui/material/Box';
import type { BarraRedondaBloc, BarraRedondaPesoTotalBloc } from '../../../bloc/peso/barra_redonda.bloc';
import { useT } from '../../../core/language_constants';
import { CardResult } from '../../../widgets/card/card_result';
import { ButtonCalc } from '../../../widgets/form/button_calc';
import type { FieldSpec } from '../../../widgets/form/field_rows';
import { FeaturePage } from '../../../widgets/page_frame/feature_page';
import { useCalculator } from '../../../widgets/page_frame/use_calculator';
import { InchChips } from '../../../widgets/peso/inch_chips';
import { dimensionField, PesoFields } from '../../../widgets/peso/peso_fields';
import { BARRA_REDONDA_CHIPS } from './barra_redonda_chips';
import { BarraRedondaImg } from './barra_redonda_img';

export interface BarraRedondaFormProps<B extends BarraRedondaBloc | BarraRedondaPesoTotalBloc> {
  title: string;
  /** Creates the tab's calculation object, once. */
  create: () => B;
  /** The field after D and C. */
  last: (bloc: B) => FieldSpec;
  /** What the result's copy button copies. */
  copyText: (bloc: B) => string;
}

export function BarraRedondaForm<B extends BarraRedondaBloc | BarraRedondaPesoTotalBloc>({
  title,
  create,
  last,
  copyText,
}: BarraRedondaFormProps<B>) {
  const t = useT();
  const calc = useCalculator(create, {
    calculate: (b) => b.calcularResultado(),
    reset: (b) => b.resetFilds(),
  });
  const { bloc } = calc;
  return (
    <FeaturePage {...calc.page} title={title}>
      <PesoFields
        focus={bloc.focusedDimension}
        dimensions={[dimensionField(t.diameter, 'D', bloc.diameterController, 'd'), dimensionField(t.length, 'C', bloc.lengthController, 'c')]}
        last={last(bloc)}
        material={bloc.material}
      />
      <ButtonCalc onPressed={calc.calculate} />
      <BarraRedondaImg focusedDimension={bloc.focusedDimension} />
      <Box sx={{ py: '8px' }}>
        <CardResult formula="-" result={bloc.resultText} copyText={copyText(bloc)} />
      </Box>
      <InchChips chips={BARRA_REDONDA_CHIPS} controller={bloc.diameterController} />
    </FeaturePage>
  );
}
