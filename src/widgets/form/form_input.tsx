/**
 * The labelled numeric field of the calculator pages.
 *
 *   <FormInput
 *     label={t.diameter} prefixText="D" suffixText="mm"
 *     controller={bloc.diameterController}
 *     validator={positiveNumber}
 *     {...focusHandlers(bloc.focusedDimension, 'd', 'h')}   // tap stores "d", the action key stores "h"
 *   />
 *
 * Decimal fields (the default) take digits and one dot with two decimals (a comma counts as the dot);
 * `decimal={false}` takes digits only. Then the text is cut to `maxLength` (6 unless told). The text
 * lives in the controller; the field keeps no text of its own. Inside a `Form` the field is outlined
 * when its validator failed at the form's last validation; the shared validators give the empty
 * message, so no text shows (a page's own rule may give one, shown small under the field).
 *
 * The keyboard's action key runs `onFieldSubmitted` with the text, then moves to the next field of the
 * page (`textInputAction` "next", the default) or closes the keyboard ("done").
 */
import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type ChangeEvent, type KeyboardEvent, type SyntheticEvent } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { TextController, ValueNotifier } from '../../core/notifier';
import { useListenable, useValue } from '../../core/use_listenable';
import { focusNextField, keepClearOfKeyboard } from './focus';
import { useFormController } from './form';
import { NumberRemoveExtraDotFormatter } from './number_remove_extra_dot_formatter';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_input_formatter';
import type { Validator } from './validators';

/** Marks a field's box: a tap on it is not a tap outside the fields. */
export const FIELD_ATTR = 'data-velunor-field';

/** Space kept free under a focused field, above the keyboard. */
export const KEYBOARD_CLEARANCE = 120;

export interface FormInputProps {
  /** Label of the field, also its accessible name. */
  label: string;
  /** The text of the field, owned by the page's calculation object. */
  controller: TextController;
  /** true (default): digits and a dot with `maxDecimals` decimals; false: digits only. */
  decimal?: boolean;
  /** Decimals a decimal field accepts (2 unless told). */
  maxDecimals?: number;
  /** Whether the field can be edited (default true). */
  enabled?: boolean;
  /** The keyboard's action key: move to the next field (default) or close the keyboard. */
  textInputAction?: 'next' | 'done';
  /** Run when the field is touched. */
  onTap?: () => void;
  /** Run with the text when the action key is pressed, before the focus moves. */
  onFieldSubmitted?: (text: string) => void;
  /** Checked when the form validates: null is valid, a message (as a rule "") outlines the field. */
  validator?: Validator;
  /** Most characters the field takes (default 6). */
  maxLength?: number;
  /** Unit after the value ("mm", "kg", "°"), shown while the label floats. */
  suffixText?: string;
  /** Short key shown as a badge before the value ("D", "h", "α"), shown while the label floats. */
  prefixText?: string;
  /** Filters in place of the decimal or digits filter; the length limit still runs after them. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Accessible id of the input element (one is made up when not given). */
  id?: string;
}

/** The tap and submit callbacks of a field that a drawing dimensions: tap stores `key`, submit stores `nextKey`. */
export function focusHandlers(
  focusedDimension: ValueNotifier<string>,
  key: string,
  nextKey = '',
): Pick<FormInputProps, 'onTap' | 'onFieldSubmitted'> {
  return {
    onTap: () => {
      focusedDimension.value = key;
    },
    onFieldSubmitted: () => {
      focusedDimension.value = nextKey;
    },
  };
}

function PrefixBadge({ text }: { text: string }) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        minWidth: 15,
        height: 15,
        px: text.length > 1 ? '3px' : 0,
        borderRadius: '12px',
        bgcolor: 'rgba(96, 125, 139, 0.9)', // blue grey
        color: '#FFFFFF',
        fontSize: 12,
        lineHeight: '15px',
        textAlign: 'center',
        display: 'inline-block',
        flexShrink: 0,
      }}
    >
      {text}
    </Box>
  );
}

export function FormInput({
  label,
  controller,
  decimal = true,
  maxDecimals = 2,
  enabled = true,
  textInputAction = 'next',
  onTap,
  onFieldSubmitted,
  validator,
  maxLength = 6,
  suffixText,
  prefixText,
  inputFormatters,
  id,
}: FormInputProps) {
  const text = useValue(controller);
  const autoId = useId();
  const fieldId = id ?? `field${autoId}`;
  const inputRef = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);

  const formatters = useMemo<readonly TextInputFormatter[]>(
    () => [
      ...(inputFormatters ??
        (decimal ? [new NumberRemoveExtraDotFormatter(maxDecimals)] : [FilteringTextInputFormatter.digitsOnly])),
      new LengthLimitingTextInputFormatter(maxLength),
    ],
    [inputFormatters, decimal, maxDecimals, maxLength],
  );

  // Validation on demand: the form calls this, reading the newest validator and text.
  const form = useListenable(useFormController());
  const latest = useRef({ validator, controller });
  latest.current = { validator, controller };
  useEffect(() => {
    if (!form) return;
    return form.register(fieldId, () => latest.current.validator?.(latest.current.controller.text) ?? null);
  }, [form, fieldId]);
  const message = form?.errorOf(fieldId) ?? null;
  const invalid = message !== null;

  // Where the caret goes after a filtered edit (the browser would put it at the end).
  const selectionAfterEdit = useRef<TextEditingValue['selection'] | null>(null);
  const applySelection = useCallback(() => {
    const el = inputRef.current;
    const sel = selectionAfterEdit.current;
    if (!el || !sel) return;
    selectionAfterEdit.current = null;
    if (document.activeElement === el && el.value.length >= sel.end) el.setSelectionRange(sel.start, sel.end);
  }, []);
  useLayoutEffect(applySelection);
  const lastSelection = useRef({ start: text.length, end: text.length });

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.target;
    const newValue: TextEditingValue = {
      text: el.value,
      selection: { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length },
    };
    const oldValue: TextEditingValue = { text: controller.text, selection: lastSelection.current };
    const result = applyFormatters(formatters, oldValue, newValue);
    selectionAfterEdit.current = result.selection;
    lastSelection.current = result.selection;
    controller.text = result.text;
    // A refused edit leaves the text unchanged and causes no render: place the caret once React has
    // put the old text back.
    queueMicrotask(applySelection);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    const el = e.currentTarget;
    onFieldSubmitted?.(controller.text);
    if (textInputAction === 'next') focusNextField(el);
    else el.blur();
  };

  // Keep the field clear of the keyboard while it has the focus.
  useEffect(() => {
    const el = inputRef.current;
    if (!focused || !el) return;
    const root = el.closest<HTMLElement>(`[${FIELD_ATTR}]`) ?? el;
    const keepClear = () => keepClearOfKeyboard(root, KEYBOARD_CLEARANCE);
    keepClear();
    const late = window.setTimeout(keepClear, 350); // after the keyboard has slid in
    window.visualViewport?.addEventListener('resize', keepClear);
    return () => {
      window.clearTimeout(late);
      window.visualViewport?.removeEventListener('resize', keepClear);
    };
  }, [focused]);

  const floating = focused || text !== '';

  return (
    <TextField
      id={fieldId}
      label={label}
      value={text}
      variant="filled"
      fullWidth
      disabled={!enabled}
      error={invalid}
      helperText={message || undefined}
      onChange={onChange}
      onClick={enabled ? onTap : undefined}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      inputRef={inputRef}
      {...{ [FIELD_ATTR]: '' }}
      sx={{
        '& .MuiFilledInput-root': { px: '12px' },
        '& .MuiFilledInput-input': { px: 0, fontSize: 16 },
        '& .MuiInputAdornment-positionStart': { mr: '4px' },
        '& .MuiInputAdornment-positionEnd': { ml: '4px' },
        '& .MuiInputLabel-filled': { maxWidth: 'calc(100% - 24px)', left: 0 },
        '& .MuiFormHelperText-root': { fontSize: 11, lineHeight: 1, mx: '12px' },
        '& .MuiInputLabel-filled:not(.MuiInputLabel-shrink)': { transform: 'translate(12px, 16px) scale(1)' },
        '& .MuiInputLabel-filled.MuiInputLabel-shrink': { transform: 'translate(12px, 7px) scale(0.75)', maxWidth: 'calc(133% - 32px)' },
      }}
      slotProps={{
        input: {
          startAdornment:
            floating && prefixText ? (
              <InputAdornment position="start">
                <PrefixBadge text={prefixText} />
              </InputAdornment>
            ) : undefined,
          endAdornment:
            floating && suffixText ? <InputAdornment position="end">{suffixText}</InputAdornment> : undefined,
        },
        htmlInput: {
          inputMode: decimal || inputFormatters ? 'decimal' : 'numeric',
          enterKeyHint: textInputAction,
          autoComplete: 'off',
          autoCorrect: 'off',
          autoCapitalize: 'off',
          spellCheck: false,
          onKeyDown,
          onSelect: (e: SyntheticEvent<HTMLInputElement>) => {
            const el = e.currentTarget;
            lastSelection.current = { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 };
          },
        },
      }}
    />
  );
}
