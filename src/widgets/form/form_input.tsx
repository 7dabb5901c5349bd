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
 * `decimal={false}` takes digits only; typing beyond `maxLength` (6 unless told) is refused. A paste
 * is taken whole or refused whole (paste_rule.ts). The text lives in the controller; the field keeps
 * no text of its own. Inside a `Form` the field is outlined
 * when its validator failed at the form's last validation; the shared validators give the empty
 * message, so no text shows (a page's own rule may give one, shown small under the field).
 *
 * The keyboard's action key runs `onFieldSubmitted` with the text, then moves to the next field of the
 * page (`textInputAction` "next", the default) or closes the keyboard ("done"). Moving into the field
 * with the keyboard (Tab) runs `onTap`, as a tap does.
 *
 * Rendering: typing, focusing and leaving a field render nothing of React's own. The input keeps its
 * text in the element, written from the controller (a filtered edit puts the filtered text and caret
 * back at once), and the focused look, whether the label floats and whether the badge and unit show
 * are CSS over the field's focus and a `data-empty` mark; the field renders again only when its props
 * or its message change.
 *
 * Layout: the value keeps room for `maxLength` digits beside the badge and the unit (the value's font
 * steps down in a narrow field), the unit sits on the value's baseline, and the label wraps to two
 * lines (shrinking when a word is too long for the field) instead of being cut. Inside a `FormRow`
 * the fields of the row leave the same room for their labels, so the values line up.
 */
import {
  forwardRef,
  memo,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type ChangeEventHandler,
  type ClipboardEvent,
  type DragEvent,
  type FocusEvent,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type Ref,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { ValueNotifier, type TextController } from '../../core/notifier';
import { useSelected, useValue } from '../../core/use_listenable';
import { focusNextField, isMovingFocus, keepClearOfKeyboard } from './focus';
import { useFormController } from './form';
import { useRowLabelHeights } from './form_row';
import { NumberRemoveExtraDotFormatter } from './number_remove_extra_dot_formatter';
import { applyPaste } from './paste_rule';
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
        minWidth: BADGE,
        height: BADGE,
        px: text.length > 1 ? '3px' : 0,
        borderRadius: '12px',
        bgcolor: 'rgba(96, 125, 139, 0.9)', // blue grey
        color: '#FFFFFF',
        fontSize: 12,
        lineHeight: `${BADGE}px`,
        textAlign: 'center',
        display: 'inline-block',
        flexShrink: 0,
      }}
    >
      {text}
    </Box>
  );
}

/** The filled field's resting background, which it keeps while focused (no hover shade). */
const filledBackground = (mode: 'light' | 'dark') => (mode === 'light' ? 'rgba(0, 0, 0, 0.06)' : 'rgba(255, 255, 255, 0.09)');

// ---------------------------------------------------------------- layout

/** Side padding of the field, in px. */
const PAD = 6;
/** The badge's box, and the gap after it. */
const BADGE = 15;
const BADGE_GAP = 3;
/** The unit's size and the gap before it. */
const UNIT_FONT = 12;
const UNIT_GAP = 2;
/** Where the floating label's first line starts, and the room between it and the value. */
const LABEL_TOP = 6;
const LABEL_GAP = 3;
const LABEL_LINE_HEIGHT = 1.2;
/** The resting and floating label sizes (the floating one is the resting one scaled by 0.75). */
const LABEL_FONT = 16;
const FLOAT_SCALE = 0.75;
/** How far a label shrinks, in steps, before a long word may spill. */
const LABEL_FITS = [1, 0.92, 0.84, 0.76, 0.7] as const;
/** The value's line and the space under it. */
const VALUE_LINE = 23;
const VALUE_BOTTOM = 8;
/** The value's font: as large as the field allows for `maxLength` digits, within these bounds. */
const VALUE_FONT_MAX = 16;
const VALUE_FONT_MIN = 13;
/** Width of one digit of Roboto, in em (the digits are tabular). */
const DIGIT_EM = 0.5625;

/** The smallest room the floating label can take (one line). */
const ONE_LINE_LABEL = LABEL_FONT * FLOAT_SCALE * LABEL_LINE_HEIGHT;
/** The value's top padding with a one-line label: the platform's own (25). */
const MIN_VALUE_TOP = 25;

interface LabelFit {
  /** Scale of the label's font (1 = 16 px resting, 12 px floating). */
  fit: number;
  /** Heights of the label resting and floating, in px. */
  rest: number;
  float: number;
}

/**
 * The value's font size as CSS: as large as lets `chars` digits, the badge and the unit fit in the
 * field's width (the field is the container the `cqw` unit measures).
 */
export function valueFontSize(chars: number, badge: boolean, unit: string | undefined): string {
  // Roboto letters are at most 0.86 em wide ("m").
  const unitWidth = unit ? UNIT_GAP + Math.ceil(unit.length * 0.86 * UNIT_FONT) : 0;
  const fixed = 2 * PAD + (badge ? BADGE + BADGE_GAP : 0) + unitWidth + 2; // 2: the caret
  const ems = Math.max(1, chars) * DIGIT_EM + 0.1;
  return `clamp(${VALUE_FONT_MIN}px, calc((100cqw - ${fixed}px) / ${ems.toFixed(4)}), ${VALUE_FONT_MAX}px)`;
}

/** Measures the label resting and floating in the field's width; shrinks it when two lines do not hold it. */
function useLabelFit(label: string) {
  const boxRef = useRef<HTMLDivElement>(null);
  const restRef = useRef<HTMLSpanElement>(null);
  const floatRef = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState<LabelFit>({ fit: 1, rest: LABEL_FONT * LABEL_LINE_HEIGHT, float: ONE_LINE_LABEL });

  useLayoutEffect(() => {
    const box = boxRef.current;
    const rest = restRef.current;
    const float = floatRef.current;
    if (!box || !rest || !float) return;
    const measure = () => {
      const width = box.clientWidth - 2 * PAD;
      if (width <= 0) return;
      let chosen: number = LABEL_FITS[LABEL_FITS.length - 1] ?? 1;
      for (const f of LABEL_FITS) {
        rest.style.fontSize = `${LABEL_FONT * f}px`;
        const lines = Math.round(rest.offsetHeight / (LABEL_FONT * f * LABEL_LINE_HEIGHT));
        if (lines <= 2 && rest.scrollWidth <= width + 0.5) {
          chosen = f;
          break;
        }
      }
      rest.style.fontSize = `${LABEL_FONT * chosen}px`;
      float.style.fontSize = `${LABEL_FONT * FLOAT_SCALE * chosen}px`;
      const next = { fit: chosen, rest: rest.offsetHeight, float: float.offsetHeight };
      setFit((old) => (old.fit === next.fit && old.rest === next.rest && old.float === next.float ? old : next));
    };
    measure();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    ro?.observe(box);
    // The label's face may arrive after the first measure.
    let alive = true;
    void document.fonts?.ready.then(() => alive && measure());
    return () => {
      alive = false;
      ro?.disconnect();
    };
  }, [label]);

  return { boxRef, restRef, floatRef, ...fit };
}

/** Hidden copy of the label, laid out as the label is, to measure it. */
function LabelMeasure({ label, spanRef }: { label: string; spanRef: Ref<HTMLSpanElement> }) {
  return (
    <Box
      component="span"
      ref={spanRef}
      aria-hidden
      sx={{
        typography: 'body1',
        position: 'absolute',
        visibility: 'hidden',
        pointerEvents: 'none',
        left: 0,
        top: 0,
        width: `calc(100% - ${2 * PAD}px)`,
        lineHeight: LABEL_LINE_HEIGHT,
        whiteSpace: 'normal',
      }}
    >
      {label}
    </Box>
  );
}

// ---------------------------------------------------------------- field

/** A pointer press this recent before a focus made it (a tap, not the keyboard). */
const POINTER_FOCUS_MS = 1000;

/**
 * The field's input element. Its edits go to the field's own handler (`onEdit`) and not to the form
 * control's, which would render the whole field each time the text turns empty or not: whether the
 * label floats is the field's CSS.
 */
const FieldInput = forwardRef<HTMLInputElement, InputHTMLAttributes<HTMLInputElement> & { onEdit?: ChangeEventHandler<HTMLInputElement> }>(
  function FieldInput({ onChange: _formControlChange, onEdit, ...rest }, ref) {
    return <input ref={ref} {...rest} onChange={onEdit} />;
  },
);

/** The props a field reads at the time of the event, so that new callbacks need no render. */
type LiveProps = Pick<FormInputProps, 'onTap' | 'onFieldSubmitted' | 'validator' | 'controller'>;

export function FormInput(props: FormInputProps) {
  const live = useRef<LiveProps>(props);
  live.current = props;
  const { onTap: _tap, onFieldSubmitted: _submitted, validator: _validator, ...shown } = props;
  return <FieldView {...shown} hasTap={props.onTap !== undefined} live={live} />;
}

interface FieldViewProps extends Omit<FormInputProps, 'onTap' | 'onFieldSubmitted' | 'validator'> {
  hasTap: boolean;
  live: RefObject<LiveProps>;
}

const FieldView = memo(function FieldView({
  label,
  controller,
  decimal = true,
  maxDecimals = 2,
  enabled = true,
  textInputAction = 'next',
  hasTap,
  live,
  maxLength = 6,
  suffixText,
  prefixText,
  inputFormatters,
  id,
}: FieldViewProps) {
  const autoId = useId();
  const fieldId = id ?? `field${autoId}`;
  const inputRef = useRef<HTMLInputElement>(null);

  const filters = useMemo<readonly TextInputFormatter[]>(
    () =>
      inputFormatters ?? (decimal ? [new NumberRemoveExtraDotFormatter(maxDecimals)] : [FilteringTextInputFormatter.digitsOnly]),
    [inputFormatters, decimal, maxDecimals],
  );
  const formatters = useMemo<readonly TextInputFormatter[]>(
    () => [...filters, new LengthLimitingTextInputFormatter(maxLength)],
    [filters, maxLength],
  );
  const takesDecimals = decimal || inputFormatters !== undefined;

  // Validation on demand: the form calls this, reading the newest validator and text; the field
  // renders again only when its own message changes.
  const form = useFormController();
  useEffect(() => {
    if (!form) return;
    return form.register(fieldId, () => live.current.validator?.(live.current.controller.text) ?? null);
  }, [form, fieldId, live]);
  const message = useSelected(form, () => form?.errorOf(fieldId) ?? null);
  const invalid = message !== null;

  const labelFit = useLabelFit(label);

  // The element shows the controller's text; `data-empty` lets the label rest on an empty field.
  useLayoutEffect(() => {
    const sync = () => {
      const el = inputRef.current;
      if (el && el.value !== controller.text) el.value = controller.text;
      labelFit.boxRef.current?.toggleAttribute('data-empty', controller.text === '');
    };
    sync();
    controller.addListener(sync);
    return () => controller.removeListener(sync);
  }, [controller, labelFit.boxRef]);

  const lastSelection = useRef({ start: controller.text.length, end: controller.text.length });

  const show = (el: HTMLInputElement, value: TextEditingValue) => {
    lastSelection.current = value.selection;
    if (el.value !== value.text) el.value = value.text;
    if (document.activeElement === el) el.setSelectionRange(value.selection.start, value.selection.end);
    controller.text = value.text;
  };

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.target;
    const newValue: TextEditingValue = {
      text: el.value,
      selection: { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length },
    };
    const oldValue: TextEditingValue = { text: controller.text, selection: lastSelection.current };
    show(el, applyFormatters(formatters, oldValue, newValue));
  };

  // A paste or a drop is taken whole or not at all.
  const insertWhole = (el: HTMLInputElement, inserted: string) => {
    const oldValue: TextEditingValue = {
      text: controller.text,
      selection: { start: el.selectionStart ?? controller.text.length, end: el.selectionEnd ?? controller.text.length },
    };
    const result = applyPaste(oldValue, inserted, { decimal: takesDecimals, maxLength, formatters: filters });
    if (result) show(el, result);
  };
  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    insertWhole(e.currentTarget, e.clipboardData.getData('text/plain'));
  };
  const onDrop = (e: DragEvent<HTMLInputElement>) => {
    e.preventDefault();
    const el = e.currentTarget;
    el.focus();
    insertWhole(el, e.dataTransfer.getData('text/plain'));
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    const el = e.currentTarget;
    live.current.onFieldSubmitted?.(controller.text);
    if (textInputAction === 'next') focusNextField(el);
    else el.blur();
  };

  // Keeps the field clear of the keyboard while it has the focus: once the focus has been drawn
  // (reading the layout then costs nothing), after the keyboard has slid in, and as it moves.
  const keepClear = useRef<{ stop: () => void } | null>(null);
  const startKeepingClear = (el: HTMLInputElement) => {
    keepClear.current?.stop();
    const root = el.closest<HTMLElement>(`[${FIELD_ATTR}]`) ?? el;
    const run = () => keepClearOfKeyboard(root, KEYBOARD_CLEARANCE);
    let soon = 0;
    const frame = requestAnimationFrame(() => (soon = window.setTimeout(run, 0)));
    const late = window.setTimeout(run, 350);
    window.visualViewport?.addEventListener('resize', run);
    keepClear.current = {
      stop: () => {
        cancelAnimationFrame(frame);
        window.clearTimeout(soon);
        window.clearTimeout(late);
        window.visualViewport?.removeEventListener('resize', run);
        keepClear.current = null;
      },
    };
  };
  useEffect(() => () => keepClear.current?.stop(), []);

  // Reaching the field with the keyboard (Tab) selects its dimension as a tap does; a tap runs
  // `onTap` itself, and the action key's move has stored its own key already.
  const lastPointerDown = useRef(-Infinity);
  const onFocus = (e: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (!(e.target instanceof HTMLInputElement)) return;
    startKeepingClear(e.target);
    const byPointer = performance.now() - lastPointerDown.current < POINTER_FOCUS_MS;
    if (enabled && !byPointer && !isMovingFocus()) live.current.onTap?.();
  };

  // The label's room: its own, or the tallest of its row.
  const row = useRowLabelHeights();
  const rowTallest = useValue(row?.tallest ?? NO_ROW);
  useLayoutEffect(() => row?.report(fieldId, labelFit.float), [row, fieldId, labelFit.float]);
  const labelRoom = Math.max(labelFit.float, rowTallest);
  const valueTop = Math.max(MIN_VALUE_TOP, Math.ceil(LABEL_TOP + labelRoom + LABEL_GAP));
  const fieldHeight = valueTop + VALUE_LINE + VALUE_BOTTOM;
  const restTop = Math.max(0, (fieldHeight - labelFit.rest) / 2);
  const labelWidth = `calc(100% - ${2 * PAD}px)`;

  // The label floats, and the badge and unit show, while the field has the focus or a text: the
  // resting look for an empty field, the floating one over it while the focus is inside.
  const resting = '[data-empty] &';
  const focusedEmpty = '[data-empty]:focus-within &';
  return (
    <Box
      ref={labelFit.boxRef}
      data-empty=""
      sx={{ position: 'relative', containerType: 'inline-size', width: '100%' }}
    >
      <TextField
        id={fieldId}
        label={label}
        defaultValue={controller.text}
        variant="filled"
        fullWidth
        // The focused look is CSS over the field's focus (below): the form control's own focus state
        // would render the whole field on every focus and blur.
        focused={false}
        disabled={!enabled}
        error={invalid}
        helperText={message || undefined}
        onPointerDown={() => {
          lastPointerDown.current = performance.now();
        }}
        onClick={enabled && hasTap ? () => live.current.onTap?.() : undefined}
        onFocus={onFocus}
        onBlur={() => keepClear.current?.stop()}
        inputRef={inputRef}
        {...{ [FIELD_ATTR]: '' }}
        sx={{
          '&:focus-within .MuiFilledInput-root': { bgcolor: (theme) => filledBackground(theme.palette.mode) },
          '&:focus-within .MuiFilledInput-root::after': { transform: 'scaleX(1) translateX(0)' },
          '&:focus-within .MuiInputLabel-root:not(.Mui-error)': { color: 'primary.main' },
          '& .MuiFilledInput-root': { px: `${PAD}px`, alignItems: 'baseline' },
          '& .MuiFilledInput-input': {
            px: 0,
            pt: `${valueTop}px`,
            pb: `${VALUE_BOTTOM}px`,
            height: `${VALUE_LINE}px`,
            lineHeight: `${VALUE_LINE}px`,
            fontSize: valueFontSize(maxLength, Boolean(prefixText), suffixText),
          },
          '& .MuiInputAdornment-root': { mt: '0 !important', height: 'auto', maxHeight: 'none', display: 'block', alignSelf: 'baseline' },
          [`${resting} .MuiInputAdornment-root`]: { display: 'none' },
          [`${focusedEmpty} .MuiInputAdornment-root`]: { display: 'block' },
          '& .MuiInputAdornment-positionStart': { mr: `${BADGE_GAP}px` },
          '& .MuiInputAdornment-positionEnd': { ml: `${UNIT_GAP}px` },
          '& .MuiInputAdornment-positionEnd .MuiTypography-root': { fontSize: UNIT_FONT, lineHeight: 1 },
          '& .MuiInputLabel-root': {
            left: 0,
            top: 0,
            fontSize: LABEL_FONT * labelFit.fit,
            lineHeight: LABEL_LINE_HEIGHT,
            whiteSpace: 'normal',
            overflow: 'visible',
            textOverflow: 'clip',
            // An absolute box is at most as wide as the field unless told: the floating label, scaled
            // down, may be wider than the field before its scale.
            width: 'max-content',
            maxWidth: labelWidth,
          },
          '& .MuiInputLabel-filled.MuiInputLabel-shrink': {
            transform: `translate(${PAD}px, ${LABEL_TOP}px) scale(${FLOAT_SCALE})`,
            maxWidth: `calc((100% - ${2 * PAD}px) / ${FLOAT_SCALE})`,
          },
          [`${resting} .MuiInputLabel-filled.MuiInputLabel-shrink`]: {
            transform: `translate(${PAD}px, ${restTop}px) scale(1)`,
            maxWidth: labelWidth,
            userSelect: 'auto',
            pointerEvents: 'none',
          },
          [`${focusedEmpty} .MuiInputLabel-filled.MuiInputLabel-shrink`]: {
            transform: `translate(${PAD}px, ${LABEL_TOP}px) scale(${FLOAT_SCALE})`,
            maxWidth: `calc((100% - ${2 * PAD}px) / ${FLOAT_SCALE})`,
            userSelect: 'none',
            pointerEvents: 'auto',
          },
          '& .MuiFormHelperText-root': { fontSize: 11, lineHeight: 1, mx: `${PAD}px` },
        }}
        slotProps={{
          inputLabel: { shrink: true },
          input: {
            inputComponent: FieldInput,
            startAdornment: prefixText ? (
              <InputAdornment position="start">
                <PrefixBadge text={prefixText} />
              </InputAdornment>
            ) : undefined,
            endAdornment: suffixText ? <InputAdornment position="end">{suffixText}</InputAdornment> : undefined,
          },
          htmlInput: {
            inputMode: takesDecimals ? 'decimal' : 'numeric',
            enterKeyHint: textInputAction,
            autoComplete: 'off',
            autoCorrect: 'off',
            autoCapitalize: 'off',
            spellCheck: false,
            onEdit: onChange,
            onKeyDown,
            onPaste,
            onDrop,
            onSelect: (e: SyntheticEvent<HTMLInputElement>) => {
              const el = e.currentTarget;
              lastSelection.current = { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 };
            },
          },
        }}
      />
      <LabelMeasure label={label} spanRef={labelFit.restRef} />
      <LabelMeasure label={label} spanRef={labelFit.floatRef} />
    </Box>
  );
});

const NO_ROW = new ValueNotifier(0);
