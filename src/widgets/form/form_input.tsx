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
 * or its message change. The field is a handful of plain elements drawn as material's filled text
 * field, under one set of style rules that every field shares (`FieldBox`): a tap on it dispatches
 * its events through few components, and the focus change restyles few rules.
 *
 * Layout: the value keeps room for `maxLength` digits beside the badge and the unit (the value's font
 * steps down in a narrow field), the unit sits on the value's baseline, and the label wraps to two
 * lines (shrinking when a word is too long for the field) instead of being cut. Inside a `FormRow`
 * the fields of the row leave the same room for their labels, so the values line up.
 */
import {
  memo,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type ClipboardEvent,
  type CSSProperties,
  type DragEvent,
  type FocusEvent,
  type KeyboardEvent,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import { styled } from '@mui/material/styles';
import { afterNextPaint } from '../../core/idle';
import { ValueNotifier, type TextController } from '../../core/notifier';
import { useSelected, useValue } from '../../core/use_listenable';
import { focusNextField, isMovingFocus, keepClearOfKeyboard } from './focus';
import { useFormController } from './form';
import { useRowLabelHeights } from './form_row';
import { NumberRemoveExtraDotFormatter } from './number_remove_extra_dot_formatter';
import { applyPaste } from './paste_rule';
import { QUIET_ATTR, useQuietEvents } from './quiet_events';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_input_formatter';
import type { Validator } from '../../core/validators';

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
  /** Run when the field is touched (in the frame after the tap's), or reached with the keyboard. */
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

// ---------------------------------------------------------------- look

/** The look of a multi-character badge ("α1", "D2"): room on its sides. */
const WIDE_BADGE: CSSProperties = { paddingLeft: 3, paddingRight: 3 };

/**
 * The filled field of material design: a shaded box rounded on top with an underline, whose label
 * floats over the value. One set of rules serves every field of the app; a field's own sizes come in
 * as custom properties (the label's font, where it rests, where the value sits and its font).
 *
 * The states are CSS: `:focus-within` for the focus (the label takes the primary colour, the thick
 * underline grows from the middle), `[data-empty]` for an empty field (the label rests over the value
 * line and the badge and unit hide until the focus comes in), `[data-invalid]` and `[data-disabled]`.
 */
const FieldBox = styled('div')(({ theme }) => {
  // The colours of both brightnesses are the theme's variables (the toolkit's own filled field's);
  // a theme without them (tests) has its one brightness in plain colours.
  const light = theme.palette.mode === 'light';
  const vars = theme.vars;
  const background = vars ? vars.palette.FilledInput.bg : light ? 'rgba(0, 0, 0, 0.06)' : 'rgba(255, 255, 255, 0.09)';
  const hoverBackground = vars ? vars.palette.FilledInput.hoverBg : light ? 'rgba(0, 0, 0, 0.09)' : 'rgba(255, 255, 255, 0.13)';
  const disabledBackground = vars ? vars.palette.FilledInput.disabledBg : light ? 'rgba(0, 0, 0, 0.12)' : 'rgba(255, 255, 255, 0.12)';
  const underline = vars
    ? `rgba(${vars.palette.common.onBackgroundChannel} / ${vars.opacity.inputUnderline})`
    : light
      ? 'rgba(0, 0, 0, 0.42)'
      : 'rgba(255, 255, 255, 0.7)';
  const palette = (vars ?? theme).palette;
  const radius = theme.shape.borderRadius;
  const floating = {
    transform: `translate(${PAD}px, ${LABEL_TOP}px) scale(${FLOAT_SCALE})`,
    maxWidth: `calc((100% - ${2 * PAD}px) / ${FLOAT_SCALE})`,
  };
  // The material motion of the field's changes: the label's float and colour, the underline.
  const { create, duration, easing } = theme.transitions;
  const motion = (props: string[], ease = easing.easeOut) => create(props, { duration: duration.shorter, easing: ease });
  const line = { left: 0, bottom: 0, content: '""', position: 'absolute', right: 0, pointerEvents: 'none' } as const;
  return {
    position: 'relative',
    containerType: 'inline-size',
    width: '100%',
    '& .vf-control': {
      display: 'inline-flex',
      flexDirection: 'column',
      position: 'relative',
      minWidth: 0,
      padding: 0,
      margin: 0,
      border: 0,
      verticalAlign: 'top',
      width: '100%',
    },
    '& .vf-label': {
      ...theme.typography.body1,
      color: palette.text.secondary,
      fontSize: 'var(--vf-label-font)',
      lineHeight: LABEL_LINE_HEIGHT,
      padding: 0,
      display: 'block',
      whiteSpace: 'normal',
      position: 'absolute',
      left: 0,
      top: 0,
      transformOrigin: 'top left',
      transition: motion(['color', 'transform', 'max-width']),
      zIndex: 1,
      userSelect: 'none',
      pointerEvents: 'auto',
      // An absolute box is at most as wide as the field unless told: the floating label, scaled
      // down, may be wider than the field before its scale.
      width: 'max-content',
      ...floating,
    },
    '&[data-empty] .vf-label': {
      transform: `translate(${PAD}px, var(--vf-rest-top)) scale(1)`,
      maxWidth: `calc(100% - ${2 * PAD}px)`,
      userSelect: 'auto',
      pointerEvents: 'none',
    },
    // The focused empty field's label floats, but lets the finger through to the value as it does
    // at rest: on its way up it is still under the tap, which would move the hover and the release
    // (and so the click) onto it within the same tap. The value holds no text, so the caret lands
    // where the label's own press would put it.
    '&[data-empty]:focus-within .vf-label': floating,
    '&:focus-within .vf-label': { color: palette.primary.main },
    '& [data-disabled] .vf-label': { color: palette.text.disabled },
    '& [data-invalid] .vf-label': { color: palette.error.main },
    '& .vf-input': {
      ...theme.typography.body1,
      lineHeight: '1.4375em',
      color: palette.text.primary,
      boxSizing: 'border-box',
      cursor: 'text',
      display: 'inline-flex',
      alignItems: 'baseline',
      width: '100%',
      position: 'relative',
      backgroundColor: background,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      transition: motion(['background-color']),
      paddingLeft: PAD,
      paddingRight: PAD,
      '&:hover': { backgroundColor: hoverBackground, '@media (hover: none)': { backgroundColor: background } },
      '&::before': {
        ...line,
        borderBottom: `1px solid ${underline}`,
        transition: motion(['border-bottom-color'], easing.easeInOut),
      },
      '&::after': {
        ...line,
        borderBottom: `2px solid ${palette.primary.main}`,
        transform: 'scaleX(0)',
        transition: motion(['transform']),
      },
    },
    '& .vf-control:not([data-disabled], [data-invalid]) .vf-input:hover::before': { borderBottom: `1px solid ${palette.text.primary}` },
    '&:focus-within .vf-input': { backgroundColor: background },
    '&:focus-within .vf-input::after': { transform: 'scaleX(1) translateX(0)' },
    '& [data-invalid] .vf-input::before, & [data-invalid] .vf-input::after': { borderBottomColor: palette.error.main },
    '& [data-disabled] .vf-input': { backgroundColor: disabledBackground, color: palette.text.disabled, cursor: 'default' },
    '& [data-disabled] .vf-input::before': { borderBottomStyle: 'dotted' },
    '& .vf-value': {
      font: 'inherit',
      letterSpacing: 'inherit',
      color: 'currentColor',
      border: 0,
      boxSizing: 'content-box',
      background: 'none',
      margin: 0,
      WebkitTapHighlightColor: 'transparent',
      display: 'block',
      minWidth: 0,
      width: '100%',
      padding: `var(--vf-value-top) 0 ${VALUE_BOTTOM}px`,
      height: VALUE_LINE,
      lineHeight: `${VALUE_LINE}px`,
      fontSize: 'var(--vf-value-font)',
      '&:focus': { outline: 0 },
      '&:invalid': { boxShadow: 'none' },
      '&:disabled': { opacity: 1, WebkitTextFillColor: palette.text.disabled },
    },
    '& .vf-adornment': {
      display: 'block',
      alignSelf: 'baseline',
      whiteSpace: 'nowrap',
      color: palette.action.active,
    },
    '& .vf-start': { marginRight: BADGE_GAP },
    '& .vf-end': { marginLeft: UNIT_GAP },
    // Hidden, not taken out: they keep their room, so that the focus coming in lays nothing out.
    '&[data-empty] .vf-adornment': { visibility: 'hidden' },
    '&[data-empty]:focus-within .vf-adornment': { visibility: 'visible' },
    '& .vf-badge': {
      minWidth: BADGE,
      height: BADGE,
      borderRadius: 12,
      backgroundColor: 'rgba(96, 125, 139, 0.9)', // blue grey
      color: '#FFFFFF',
      fontSize: 12,
      lineHeight: `${BADGE}px`,
      textAlign: 'center',
      display: 'inline-block',
      flexShrink: 0,
    },
    '& .vf-unit': {
      ...theme.typography.body1,
      margin: 0,
      fontSize: UNIT_FONT,
      lineHeight: 1,
      color: palette.text.secondary,
    },
    '& .vf-helper': {
      ...theme.typography.caption,
      color: palette.text.secondary,
      fontSize: 11,
      lineHeight: 1,
      textAlign: 'left',
      margin: `3px ${PAD}px 0`,
    },
    '& [data-invalid] .vf-helper': { color: palette.error.main },
    '& [data-disabled] .vf-helper': { color: palette.text.disabled },
    // Hidden copies of the label, laid out as the label is, to measure it.
    '& .vf-measure': {
      ...theme.typography.body1,
      position: 'absolute',
      visibility: 'hidden',
      pointerEvents: 'none',
      left: 0,
      top: 0,
      width: `calc(100% - ${2 * PAD}px)`,
      lineHeight: LABEL_LINE_HEIGHT,
      whiteSpace: 'normal',
    },
  };
});

// ---------------------------------------------------------------- field

/** A pointer press this recent before a focus made it (a tap, not the keyboard). */
const POINTER_FOCUS_MS = 1000;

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
  useQuietEvents();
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
    const { start, end } = value.selection;
    lastSelection.current = value.selection;
    if (el.value !== value.text) el.value = value.text;
    // A key the filters took as it was leaves the caret where the browser put it: setting it again
    // would only lay the field out once more.
    if (document.activeElement === el && (el.selectionStart !== start || el.selectionEnd !== end)) el.setSelectionRange(start, end);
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
    flushTap();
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
    const cancelSoon = afterNextPaint(run);
    const late = window.setTimeout(run, 350);
    window.visualViewport?.addEventListener('resize', run);
    keepClear.current = {
      stop: () => {
        cancelSoon();
        window.clearTimeout(late);
        window.visualViewport?.removeEventListener('resize', run);
        keepClear.current = null;
      },
    };
  };
  // A tap's `onTap` (as a rule the drawing's highlight) runs in the next frame: the tap's own frame
  // draws the focus, and a drawing repainted in it would double that frame's work. Whatever the
  // field does next (its action key, losing the focus) runs a pending one first, so the order holds.
  const pendingTap = useRef(0);
  const flushTap = () => {
    if (!pendingTap.current) return;
    cancelAnimationFrame(pendingTap.current);
    pendingTap.current = 0;
    live.current.onTap?.();
  };
  const tapSoon = () => {
    flushTap();
    pendingTap.current = requestAnimationFrame(() => {
      pendingTap.current = 0;
      live.current.onTap?.();
    });
  };
  useEffect(
    () => () => {
      keepClear.current?.stop();
      cancelAnimationFrame(pendingTap.current);
    },
    [],
  );

  // Reaching the field with the keyboard (Tab) selects its dimension as a tap does; a tap runs
  // `onTap` itself, and the action key's move has stored its own key already.
  const lastPointerDown = useRef(-Infinity);
  const onFocus = (e: FocusEvent<HTMLElement>) => {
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

  const labelId = `${fieldId}-label`;
  const helperId = message ? `${fieldId}-helper-text` : undefined;
  // The field's own sizes; every field shares one set of style rules (`FieldBox`).
  const sizes = {
    '--vf-label-font': `${LABEL_FONT * labelFit.fit}px`,
    '--vf-rest-top': `${restTop}px`,
    '--vf-value-top': `${valueTop}px`,
    '--vf-value-font': valueFontSize(maxLength, Boolean(prefixText), suffixText),
  } as CSSProperties;
  return (
    <FieldBox ref={labelFit.boxRef} data-empty="" style={sizes}>
      <div
        className="vf-control"
        data-invalid={invalid ? '' : undefined}
        data-disabled={enabled ? undefined : ''}
        {...{ [FIELD_ATTR]: '', [QUIET_ATTR]: 'pointer' }}
        onPointerDown={() => {
          lastPointerDown.current = performance.now();
        }}
        onClick={enabled && hasTap ? tapSoon : undefined}
        onFocus={onFocus}
        onBlur={() => {
          flushTap();
          keepClear.current?.stop();
        }}
      >
        <label className="vf-label" data-shrink="true" htmlFor={fieldId} id={labelId}>
          {label}
        </label>
        <div className="vf-input">
          {prefixText ? (
            <div className="vf-adornment vf-start">
              <span className="notranslate" aria-hidden>
                {'\u200b'}
              </span>
              <span className="vf-badge" aria-hidden style={prefixText.length > 1 ? WIDE_BADGE : undefined}>
                {prefixText}
              </span>
            </div>
          ) : null}
          <input
            ref={inputRef}
            id={fieldId}
            className="vf-value"
            type="text"
            defaultValue={controller.text}
            disabled={!enabled}
            aria-invalid={invalid}
            aria-describedby={helperId}
            inputMode={takesDecimals ? 'decimal' : 'numeric'}
            enterKeyHint={textInputAction}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            onChange={onChange}
            onKeyDown={onKeyDown}
            onPaste={onPaste}
            onDrop={onDrop}
            onSelect={(e: SyntheticEvent<HTMLInputElement>) => {
              const el = e.currentTarget;
              lastSelection.current = { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 };
            }}
          />
          {suffixText ? (
            <div className="vf-adornment vf-end">
              <p className="vf-unit">{suffixText}</p>
            </div>
          ) : null}
        </div>
        {message ? (
          <p className="vf-helper" id={helperId}>
            {message}
          </p>
        ) : null}
      </div>
      <span ref={labelFit.restRef} className="vf-measure" aria-hidden>
        {label}
      </span>
      <span ref={labelFit.floatRef} className="vf-measure" aria-hidden>
        {label}
      </span>
    </FieldBox>
  );
});

const NO_ROW = new ValueNotifier(0);
