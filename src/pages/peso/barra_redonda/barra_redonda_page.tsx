/**
 * The round bar's first tab: the weight of one bar and of a number of bars from D, C, the quantity
 * and the material; and what both tabs show alike (`BarraRedondaForm`): D and C, the tab's last
 * field, the material, the button, the sketch, the result and the inch chips. The tabs differ in their
 * calculation class, their last field and what the result copies.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { BarraRedondaBloc, type BarraRedondaPesoTotalBloc } from '../../../bloc/peso/barra_redonda.bloc';
import { useT } from '../../../core/language_constants';
import { CardResult } from '../../../widgets/card/card_result';
import type { FieldSpec } from '../../../widgets/form/field_rows';
import { InchChips } from '../kit/inch_chips';
import { dimensionField, quantityField } from '../kit/peso_fields';
import { useWeightCalculator, WeightPage } from '../kit/weight_page';
import { BARRA_REDONDA_CHIPS } from './barra_redonda_chips';
import { BarraRedondaImg } from './barra_redonda_drawing';

export const BARRA_REDONDA_TITLE = 'Barra Redonda';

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
  const calc = useWeightCalculator(create, (b) => b.calcularResultado());
  const { bloc } = calc;
  return (
    <WeightPage
      calc={calc}
      title={title}
      dimensions={[dimensionField(t.diameter, 'D', bloc.diameterController, 'd'), dimensionField(t.length, 'C', bloc.lengthController, 'c')]}
      last={last(bloc)}
      material={bloc.material}
    >
      <BarraRedondaImg focusedDimension={bloc.focusedDimension} />
      <Box sx={{ py: '8px' }}>
        <CardResult formula="-" result={bloc.resultText} copyText={copyText(bloc)} />
      </Box>
      <InchChips chips={BARRA_REDONDA_CHIPS} controller={bloc.diameterController} />
    </WeightPage>
  );
}

export const BarraRedondaPage = memo(function BarraRedondaPage() {
  const t = useT();
  return (
    <BarraRedondaForm
      title={BARRA_REDONDA_TITLE}
      create={() => new BarraRedondaBloc()}
      last={(bloc) => quantityField(t.quantity, bloc.quantityController)}
      copyText={(bloc) => bloc.copyText}
    />
  );
});
