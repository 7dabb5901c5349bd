/**
 * The round bar's second tab: the weight of one bar and about how many bars make up a total weight
 * in kilograms. Also a page of the rule-of-three host, so it carries no banner of its own.
 */
import { memo } from 'react';
import { BarraRedondaPesoTotalBloc } from '../../../bloc/peso/barra_redonda.bloc';
import { totalWeightField } from '../kit/peso_fields';
import { BARRA_REDONDA_TITLE, BarraRedondaForm } from './barra_redonda_page';

export const BarraRedondaPagePesoTotal = memo(function BarraRedondaPagePesoTotal() {
  return (
    <BarraRedondaForm
      title={BARRA_REDONDA_TITLE}
      create={() => new BarraRedondaPesoTotalBloc()}
      last={(bloc) => totalWeightField(bloc.totalWeightController)}
      copyText={(bloc) => bloc.resultText ?? ''}
    />
  );
});
