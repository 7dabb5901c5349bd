/**
 * The fields of the weight pages: dimension fields in a first row, then the quantity (or the total
 * weight) closing the last row with the material drop-down beside it where the page has one.
 *
 *   <PesoFields
 *     focus={bloc.focusedDimension}
 *     dimensions={[
 *       dimensionField(t.diameter, 'D', bloc.diameterController, 'd'),
 *       dimensionField(t.length, 'C', bloc.lengthController, 'c'),
 *     ]}
 *     last={quantityField(t.quantity, bloc.quantityController)}
 *     material={bloc.material}
 *   />
 *
 * Every field uses the positive-number validator; a dimension field is decimal with "mm", a letter
 * badge and the "next" key; the quantity and total-weight fields store the empty key and close the
 * keyboard. The chain of keys follows the order (a field's action key stores the next field's key).
 */
import Box from '@mui/material/Box';
import type { MaterialChoice } from '../../../bloc/peso/peso';
import type { TextController, ValueNotifier } from '../../../core/notifier';
import { FieldRows, type FieldSpec } from '../../../widgets/form/field_rows';
import { FormRow } from '../../../widgets/form/form_row';
import { positiveNumber } from '../../../core/validators';
import { MaterialSelect } from './material_select';

/** A dimension in millimetres: decimal, "mm", its letter badge; tapping it stores `key`. */
export function dimensionField(label: string, badge: string, controller: TextController, key: string): FieldSpec {
  return { label, badge, unit: 'mm', controller, key, validator: positiveNumber, maxLength: 6, action: 'next' };
}

/** The quantity: digits only, 6 characters, no badge or unit, "done"; it stores the empty key. */
export function quantityField(label: string, controller: TextController): FieldSpec {
  return { label, controller, decimal: false, maxLength: 6, validator: positiveNumber, key: '', submitKey: '', action: 'done' };
}

/** The total weight in kilograms: "Peso Total", decimal, "kg", "done"; it stores the empty key. */
export function totalWeightField(controller: TextController): FieldSpec {
  return { label: 'Peso Total', controller, unit: 'kg', maxLength: 6, validator: positiveNumber, key: '', submitKey: '', action: 'done' };
}

export interface PesoFieldsProps {
  focus: ValueNotifier<string>;
  /** The first row. */
  dimensions: readonly FieldSpec[];
  /** The quantity or the total weight, in the second row. */
  last: FieldSpec;
  /** The material drop-down beside `last`, on the pages that have one. */
  material?: MaterialChoice;
}

export function PesoFields({ focus, dimensions, last, material }: PesoFieldsProps) {
  if (!material) return <FieldRows focus={focus} rows={[dimensions, [last]]} />;
  // The drop-down shares the second row: the first row's last field still moves on to the quantity.
  const first = dimensions.map((f, i) => (i === dimensions.length - 1 ? { ...f, submitKey: f.submitKey ?? last.key ?? '' } : f));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <FieldRows focus={focus} rows={[first]} />
      <FormRow>
        <FieldRows focus={focus} rows={[[last]]} />
        <MaterialSelect choice={material} />
      </FormRow>
    </Box>
  );
}
