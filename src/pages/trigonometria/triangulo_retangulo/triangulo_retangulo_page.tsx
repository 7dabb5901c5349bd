/**
 * "/trianguloretangulo": the right-triangle solver. The user types any two of a, b, c, α and β and
 * gets the missing sides and angles as one result text, beside a figure that highlights the field
 * being edited (a floating button swaps it for the mirrored one) and a formula sheet.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { BarIconButton } from '../../../widgets/bar_icon_button';
import { AppTooltip } from '../../../widgets/app_tooltip';
import BookIcon from '@mui/icons-material/Book';
import SwipeIcon from '@mui/icons-material/Swipe';
import { TrianguloRetanguloBloc } from '../../../bloc/trigonometria/triangulo_retangulo.bloc';
import { useT } from '../../../core/language_constants';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { CardResult } from '../../../widgets/card/card_result';
import { ButtonCalc } from '../../../widgets/form/button_calc';
import { FieldRows } from '../../../widgets/form/field_rows';
import { dismissKeyboard } from '../../../widgets/form/focus';
import { showFormulaSheet } from '../../../widgets/formula_sheet/formula_sheet';
import { FeaturePage } from '../../../widgets/page_frame/feature_page';
import { useCalculator } from '../../../widgets/page_frame/use_calculator';
import { RightTriangleFormulasPage } from './triangulo_ret_formulas';
import { ImgTrianguloRetanguloD } from './triangulo_retangulo_d_img';
import { ImgTrianguloRetangulo } from './triangulo_retangulo_img';

/** The formula button's tooltip (its name read aloud follows the language). */
export const FORMULAS_TOOLTIP = 'Fórmulas';

function openFormulas(): void {
  showFormulaSheet(<RightTriangleFormulasPage />);
}

/** The page; memoised, so pages pushed above it do not render it again. */
export const TrianguloRetanguloPage = memo(function TrianguloRetanguloPage() {
  const t = useT();
  // true: the default figure; false: the mirrored one. A reset keeps it.
  const [defaultFigure, setDefaultFigure] = useState(true);
  const calc = useCalculator(() => new TrianguloRetanguloBloc(), {
    calculate: (b) => b.calcular(),
    // A refused side or angle is outlined, and the card says why, the rest as for a result.
    onInvalid: (b) => {
      b.calcular();
      b.focusedDimension.value = '';
      dismissKeyboard();
    },
    reset: (b) => b.resetFilds(),
  });
  const { bloc } = calc;
  const field = { maxLength: 6 } as const;
  const rules = bloc.validators;

  return (
    <FeaturePage
      {...calc.page}
      title={t.righttriangle}
      banner={bannerSlot('calculosRapidosTrianguloRetangulo')}
      actions={[
        <AppTooltip key="formulas" title={FORMULAS_TOOLTIP}>
          <BarIconButton aria-label={t.formulas} onClick={openFormulas}>
            <BookIcon />
          </BarIconButton>
        </AppTooltip>,
      ]}
      floatingActionButton={
        <Fab size="small" color="primary" aria-label={t.flipFigure} onClick={() => setDefaultFigure((f) => !f)}>
          <SwipeIcon />
        </Fab>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <FieldRows
          focus={bloc.focusedDimension}
          rows={[
            [
              { ...field, label: t.hypotenuse, badge: 'a', controller: bloc.hypotenuseController, validator: rules.a, key: 'a' },
              { ...field, label: 'Cateto b', badge: 'b', controller: bloc.catetoBController, validator: rules.b, key: 'b' },
              { ...field, label: 'Cateto c', badge: 'c', controller: bloc.catetoCController, validator: rules.c, key: 'c' },
            ],
            [
              { ...field, label: 'α', badge: 'α', controller: bloc.alphaController, validator: rules.alpha, key: 'x' },
              { ...field, label: 'β', badge: 'β', controller: bloc.betaController, validator: rules.beta, key: 'y' },
            ],
          ]}
        />
        <ButtonCalc onPressed={calc.calculate} />
        {defaultFigure ? <ImgTrianguloRetangulo bloc={bloc} /> : <ImgTrianguloRetanguloD bloc={bloc} />}
        <CardResult formula="-" result={bloc.resultText} copyText={bloc.copyText} />
      </Box>
    </FeaturePage>
  );
});
