/**
 * A page's fields, declared once, in rows. The order of the fields gives the focus chain and the
 * highlight keys: tapping a field stores its `key`, its keyboard action key stores the next field's
 * key and moves to it, and the last field's action key closes the keyboard.
 *
 *   <FieldRows
 *     focus={bloc.focusedDimension}
 *     rows={[
 *       [
 *         { label: t.height, badge: 'h', unit: 'mm', controller: bloc.heightController, validator: positiveNumber, key: 'h' },
 *         { label: t.largerRadius, badge: 'R', unit: 'mm', controller: bloc.largerRadiusController, validator: positiveNumber, key: 'R' },
 *       ],
 *       [{ label: t.thickness, unit: 'mm', controller: bloc.thicknessController, validator: nonNegativeNumber, submitKey: null }],
 *     ]}
 *   />
 *
 * Where a page's keys depart from the order, a field says so: `submitKey` (null: the action key
 * stores nothing) or `action`.
 */
import Box from '@mui/material/Box';
import type { TextController, ValueNotifier } from '../../core/notifier';
import { FormInput, type FormInputProps } from './form_input';
import { FormRow } from './form_row';
import type { Validator } from '../../core/validators';

export interface FieldSpec {
  label: string;
  controller: TextController;
  /** The letter badge before the value ("h", "R"). */
  badge?: string;
  /** The unit after the value ("mm"). */
  unit?: string;
  validator?: Validator;
  /** Stored in the focus notifier when the field is tapped ("" unless told). */
  key?: string;
  /** Stored when the action key is pressed: the next field's key unless told; null stores nothing. */
  submitKey?: string | null;
  /** The action key: "next" for every field but the last, which closes the keyboard ("done"). */
  action?: 'next' | 'done';
  decimal?: boolean;
  maxDecimals?: number;
  maxLength?: number;
  enabled?: boolean;
  /** Run with the text when the action key is pressed (after the key is stored). */
  onSubmitted?: (text: string) => void;
  inputFormatters?: FormInputProps['inputFormatters'];
  id?: string;
}

export interface FieldRowsProps {
  /** The page's highlighted dimension; omitted on pages whose fields highlight nothing. */
  focus?: ValueNotifier<string>;
  rows: readonly (readonly FieldSpec[])[];
  /** Space between the fields of a row (10 unless told). */
  gap?: number;
  /** Space between the rows (10 unless told). */
  rowGap?: number;
}

/** The callbacks and action key of each field, in order, as the chain gives them. */
export function fieldChain(fields: readonly FieldSpec[], focus?: ValueNotifier<string>): Pick<FormInputProps, 'onTap' | 'onFieldSubmitted' | 'textInputAction'>[] {
  return fields.map((f, i) => {
    const last = i === fields.length - 1;
    const submitKey = f.submitKey === undefined ? (last ? '' : (fields[i + 1]?.key ?? '')) : f.submitKey;
    return {
      textInputAction: f.action ?? (last ? 'done' : 'next'),
      onTap: focus ? () => (focus.value = f.key ?? '') : undefined,
      onFieldSubmitted: (text: string) => {
        if (focus && submitKey !== null) focus.value = submitKey;
        f.onSubmitted?.(text);
      },
    };
  });
}

export function FieldRows({ focus, rows, gap, rowGap = 10 }: FieldRowsProps) {
  const chain = fieldChain(rows.flat(), focus);
  let n = 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${rowGap}px` }}>
      {rows.map((row, r) => (
        <FormRow key={r} gap={gap}>
          {row.map((f) => {
            const links = chain[n++];
            return (
              <FormInput
                key={f.id ?? f.label}
                id={f.id}
                label={f.label}
                controller={f.controller}
                prefixText={f.badge}
                suffixText={f.unit}
                validator={f.validator}
                decimal={f.decimal}
                maxDecimals={f.maxDecimals}
                maxLength={f.maxLength}
                enabled={f.enabled}
                inputFormatters={f.inputFormatters}
                {...links}
              />
            );
          })}
        </FormRow>
      ))}
    </Box>
  );
}
