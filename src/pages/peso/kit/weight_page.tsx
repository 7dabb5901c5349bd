/**
 * The frame of a weight page: its calculation class bound to the page (calculate, and the refresh
 * button's `resetFilds`), the app bar with the title, the weight fields, the "Calcular" button and,
 * under it, what the page shows: its sketch, the result card and the inch chips.
 *
 *   const calc = useWeightCalculator(() => new ChapaBloc(), (b) => b.calcular());
 *   const { bloc } = calc;
 *   <WeightPage calc={calc} title={t.plateWeight} banner={bannerSlot('pesoChapa')}
 *     dimensions={[dimensionField(t.width, 'L', bloc.widthController, 'l'), ...]}
 *     last={quantityField(t.quantity, bloc.quantityController)} material={bloc.material}>
 *     <ChapaImg focusedDimension={bloc.focusedDimension} />
 *     <CardResult ... />
 *   </WeightPage>
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { MaterialChoice } from '../../../bloc/peso/peso';
import type { ValueNotifier } from '../../../core/notifier';
import type { BannerSlot } from '../../../core/services/ads/banner_slots';
import { ButtonCalc } from '../../../widgets/form/button_calc';
import type { FieldSpec } from '../../../widgets/form/field_rows';
import { FeaturePage } from '../../../widgets/page_frame/feature_page';
import { useCalculator, type Calculator, type CalculatorBloc } from '../../../widgets/page_frame/use_calculator';
import { PesoFields } from './peso_fields';

/** What a weight page's calculation class offers the frame. */
export interface WeightBloc extends CalculatorBloc {
  readonly focusedDimension: ValueNotifier<string>;
  /** Clears the fields, the result and the highlight. */
  resetFilds(): void;
}

/** The page's calculation class, created once; `calculate` is its calculation (the form being valid). */
export function useWeightCalculator<B extends WeightBloc>(create: () => B, calculate: (bloc: B) => void): Calculator<B> {
  return useCalculator(create, { calculate, reset: (b) => b.resetFilds() });
}

export interface WeightPageProps {
  calc: Calculator<WeightBloc>;
  title: string;
  banner?: BannerSlot;
  /** The first row of fields. */
  dimensions: readonly FieldSpec[];
  /** The quantity, the total weight or the last dimension, in the second row. */
  last: FieldSpec;
  /** The material drop-down beside `last`, on the pages that have one. */
  material?: MaterialChoice;
  /** The button and what follows it in one column, this far apart; in the page's flow when absent. */
  gap?: number;
  /** What follows the button. */
  children: ReactNode;
}

export function WeightPage({ calc, title, banner, dimensions, last, material, gap, children }: WeightPageProps) {
  const below = (
    <>
      <ButtonCalc onPressed={calc.calculate} />
      {children}
    </>
  );
  return (
    <FeaturePage {...calc.page} title={title} banner={banner}>
      <PesoFields focus={calc.bloc.focusedDimension} dimensions={dimensions} last={last} material={material} />
      {gap === undefined ? below : <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>{below}</Box>}
    </FeaturePage>
  );
}
