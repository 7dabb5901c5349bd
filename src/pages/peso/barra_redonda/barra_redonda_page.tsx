/**
 * The round bar's first tab: the weight of one bar and of a number of bars from D, C, the quantity
 * and the material.
 */
import { memo } from 'react';
import { BarraRedondaBloc } from '../../../bloc/peso/barra_redonda.bloc';
import { useT } from '../../../core/language_constants';
import { quantityField } from '../kit/peso_fields';
import { BarraRedondaForm } from './barra_redonda_form';

export const BARRA_REDONDA_TITLE = 'Barra Redonda';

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
