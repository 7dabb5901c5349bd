/**
 * The two actions every calculator page runs on its form.
 *
 *   <ButtonCalc onPressed={() => calculateIfValid(form, { calculate: () => bloc.calcular(), focusedDimension: bloc.focusedDimension })} />
 *   pdf={{ onPressed: () => exportIfValid(form, { focusedDimension: bloc.focusedDimension, action: () => void creatPdf() }) }}
 */
import type { ValueNotifier } from '../../core/notifier';
import { InterstitialManager } from '../../core/services/ads/interstitial_manager';
import { dismissKeyboard } from './focus';
import type { FormController } from './form';

export interface CalculateOptions {
  /** Parses the inputs, computes and stores the results (the bloc notifies its listeners). */
  calculate: () => void;
  /** Cleared after a calculation, so no dimension stays highlighted. */
  focusedDimension?: ValueNotifier<string>;
  /** Run when the form is invalid (some pages clear their earlier results). */
  onInvalid?: () => void;
}

/**
 * Validates the form (outlining every invalid field). Valid: runs the calculation, clears
 * `focusedDimension` and closes the keyboard. Invalid: runs only `onInvalid`. Returns whether it ran.
 */
export function calculateIfValid(form: FormController, { calculate, focusedDimension, onInvalid }: CalculateOptions): boolean {
  if (!form.validate()) {
    onInvalid?.();
    return false;
  }
  calculate();
  if (focusedDimension) focusedDimension.value = '';
  dismissKeyboard();
  return true;
}

export interface ExportOptions {
  /** Cleared first, so the drawings are captured without a highlight. */
  focusedDimension?: ValueNotifier<string>;
  /** The export (or sheet) to open; runs once, now or after the interstitial. */
  action: () => void;
}

/**
 * The PDF (or formula sheet) action: validates the form and stops when it is invalid; otherwise clears
 * `focusedDimension` and runs `action` through the interstitial. Does not calculate.
 */
export function exportIfValid(form: FormController, { focusedDimension, action }: ExportOptions): boolean {
  if (!form.validate()) return false;
  if (focusedDimension) focusedDimension.value = '';
  void InterstitialManager.instance.showIfAvailable(action);
  return true;
}
