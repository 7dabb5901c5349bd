/**
 * A small calculator built the way a feature page is: the bolt circle of a flange (diameter D, hole
 * count n, hole diameter d), with its calculation class, form, result cards, ordinate list, report
 * button, PDF action and banner slot. The browser tests drive it.
 *
 * With `&demo=options`: the frame's and the host's options, two pages in a `TabHost` with
 * `keepAlive` (`&keep=0`: without it) and the bar in set colours. "Círculo" has a text reset button,
 * no tap-outside rule, result texts bold while selected and a PDF whose check refuses a radius above
 * 1000; "Tabela" has a body that does not scroll, its title at 20, the reset tooltip "Limpar campos",
 * result rows bold while selected and a list filling the rest.
 */
import CircleOutlinedIcon from '@mui/icons-material/CircleOutlined';
import TableRowsIcon from '@mui/icons-material/TableRows';
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ChangeNotifier, TextController, ValueNotifier } from '../../core/notifier';
import { parseDecimal, toFixedDot } from '../../core/helpers/utilidades';
import { bannerSlot } from '../../core/services/ads/banner_slots';
import { translation } from '../../core/language_constants';
import { useNavigator } from '../../core/navigator';
import { useValue } from '../../core/use_listenable';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { CardFormula } from '../../widgets/card/card_formula';
import { CardResult } from '../../widgets/card/card_result';
import { FloatButtonWidget } from '../../widgets/float_button_widget';
import { ButtonCalc } from '../../widgets/form/button_calc';
import { useForm } from '../../widgets/form/form';
import { calculateIfValid, exportIfValid } from '../../widgets/form/form_actions';
import { focusHandlers, FormInput } from '../../widgets/form/form_input';
import { FormRow } from '../../widgets/form/form_row';
import { atMostReference, INVALID, positiveNumber, type Validator } from '../../core/validators';
import { ListResultado } from '../../widgets/list_resultado';
import { FeaturePage } from '../../widgets/page_frame/feature_page';
import { PageAppBar } from '../../widgets/page_frame/page_app_bar';
import { useBloc } from '../../widgets/page_frame/use_bloc';
import type { ReportSpan } from '../../widgets/report/report_span';
import { CalcBloc } from '../../bloc/calc_bloc';
import { FieldRows } from '../../widgets/form/field_rows';
import { useCalculator } from '../../widgets/page_frame/use_calculator';
import { ResultRow as SharedResultRow, ResultText } from '../../widgets/result_row';
import { TabHost, type TabBarColors, type TabItem } from '../../widgets/tab_host/tab_host';

// ---- the calculation class: plain TypeScript, no React ------------------------------------------

interface BoltCircle {
  /**
   * Straight-line distance between two neighbouring hole centres, in the unit D is given in. For D
   * = 100 and n = 6 it is 100 × 0.5 = 50.
   */
  chord: number;
  /**
   * Sine of half the angle between neighbouring holes. It is returned beside the chord because the
   * report prints it as a step of its own, between the inputs and the final value.
   */
  halfAngleSine: number;
  /** x of each hole centre from the flange centre, the first hole on the x axis. */
  xs: number[];
}

/**
 * Holds the three input texts, the formatted results and the highlighted dimension. The numbers
 * are parsed from the texts on each calculation and not stored, so the controllers stay the one
 * source of the inputs. The plain result fields announce nothing by themselves: a method that
 * changes them must end with notifyListeners.
 */
export class FuracaoBloc extends ChangeNotifier {
  readonly diameterController = new TextController();
  readonly holesController = new TextController();
  readonly holeController = new TextController();
  /** Key of the dimension being edited: "d" (D), "f" (hole diameter) or "". */
  readonly focusedDimension = new ValueNotifier('');

  /**
   * Null means there is no result to show. The page tests for null before it renders the tappable
   * D line, so an empty string here would still bring that line up.
   */
  resultText: string | null = null;
  copyText = '';
  /**
   * One formatted x per hole, in hole order. An empty array is the state before a calculation and
   * after a reset.
   */
  ordinates: string[] = [];

  /** The bolt circle of diameter D with n holes; pure, so the report can compute afresh. */
  static compute(D: number, n: number): BoltCircle {
    // The full angle between neighbours is 2π / n and the chord spans it, so half of it, π / n,
    // goes into the sine. With n = 6 that is 30° and the sine is 0.5.
    const halfAngleSine = Math.sin(Math.PI / n);
    // Hole i sits at the angle 2πi / n on a radius of D / 2. For D = 100 and n = 4 the values are
    // 50, about 0, -50 and about 0. A NaN count gives a length of 0, so the list is empty and
    // nothing is thrown.
    const xs = Array.from({ length: n }, (_, i) => (D / 2) * Math.cos((2 * Math.PI * i) / n));
    return { chord: D * halfAngleSine, halfAngleSine, xs };
  }

  /**
   * Text that parseDecimal answers with null becomes NaN, so compute still gets numbers. NaN then
   * runs through the arithmetic to the chord instead of raising an error, which is why validation
   * has to come before the calculation.
   */
  private inputs(): { D: number; n: number } {
    return { D: parseDecimal(this.diameterController.text) ?? NaN, n: parseDecimal(this.holesController.text) ?? NaN };
  }

  /**
   * Does no validation of its own; the page reaches it through calculateIfValid. The fields are
   * filled first and the listeners told last.
   */
  calcular(): void {
    const { D, n } = this.inputs();
    const r = FuracaoBloc.compute(D, n);
    // Must be set before copyText is built, because the copied text ends with this same line.
    this.resultText = `Corda: ${toFixedDot(r.chord)}`;
    this.ordinates = r.xs.map((x) => toFixedDot(x));
    // The inputs are quoted as typed, not as parsed and reformatted, so the copied text matches
    // what the fields show. The hole diameter appears here although it plays no part in the chord.
    this.copyText = [
      'Furação de Flange',
      `Diâmetro: ${this.diameterController.text}`,
      `Quantidade de Furos: ${this.holesController.text}`,
      `Furo: ${this.holeController.text}`,
      this.resultText,
    ].join('\n');
    // Comes after the last assignment, so a listener that reads the fields finds the result, the
    // ordinates and the copy text from the same calculation.
    this.notifyListeners();
  }

  /**
   * Clears the inputs, the result, the ordinates and the highlight together, then notifies.
   * Validation state belongs to the form, so the page resets that separately.
   */
  resetFields(): void {
    this.diameterController.clear();
    this.holesController.clear();
    this.holeController.clear();
    this.resultText = null;
    this.ordinates = [];
    // The empty key matches neither "d" nor "f", so the sketch and the result line fall back to
    // their normal colour.
    this.focusedDimension.value = '';
    this.notifyListeners();
  }

  /** The report's text runs, from a fresh calculation of the inputs as they are now. */
  report(labels: Pick<AppLocalizations, 'chord' | 'numberHoles'>): ReportSpan[] {
    // D and n are kept as text here, for the line that repeats the inputs the way the user wrote
    // them; the numbers are parsed just for compute.
    const D = this.diameterController.text;
    const n = this.holesController.text;
    // Computing again makes the report independent of calcular: it follows the fields even if they
    // were edited after the last result. For 100 and 6, the lines after the symbolic formula show
    // the inputs, then 100 times the sine 0.5, then the chord 50.
    const r = FuracaoBloc.compute(parseDecimal(D) ?? NaN, parseDecimal(n) ?? NaN);
    const c = labels.chord;
    return [
      { text: 'Formula:', bold: true },
      { text: `\n\n${c} = Ø × sen(180 ÷ ${labels.numberHoles})` },
      { text: `\n${c} = ${D} × sen(180 ÷ ${n})` },
      { text: `\n${c} = ${D} × ${toFixedDot(r.halfAngleSine)}` },
      { text: `\n${c} = ${toFixedDot(r.chord)}` },
      { text: '\n\nPosição dos furos:', bold: true },
      ...r.xs.map((x, i) => ({ text: `\n${i + 1}: x = ${toFixedDot(x)}` })),
    ];
  }

  /**
   * The class created these four notifiers, so it disposes of them itself, before the base class
   * ends its own listening. A controller added to the class needs its line here too.
   */
  override dispose(): void {
    this.diameterController.dispose();
    this.holesController.dispose();
    this.holeController.dispose();
    this.focusedDimension.dispose();
    super.dispose();
  }
}

/** 2 to 900 holes. */
const holeCount: Validator = (text) => {
  // Null is the answer for accepted text and INVALID for the rest, including text that is no
  // number. Among whole numbers 2 and 900 pass, while 1 and 901 fail. The upper bound also limits
  // how many ordinates compute creates.
  const n = parseDecimal(text);
  return n !== null && n > 1 && n <= 900 ? null : INVALID;
};

// ---- the page -------------------------------------------------------------------------------------

const SELECTED = '#2196F3';

/** Stand-in for a drawing: the letters of the dimensions, the one being edited in the selection colour. */
function Sketch({ focused }: { focused: ValueNotifier<string> }) {
  // Reading the key through the hook ties the drawing to the notifier, so a change of highlight
  // redraws it without a new calculation.
  const key = useValue(focused);
  // Maps a dimension key to its stroke or fill. With the key "f", tone('f') gives the selection
  // colour and tone('d') gives currentColor, which follows the text colour of the surrounding box.
  const tone = (k: string) => (key === k ? SELECTED : 'currentColor');
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', color: 'text.primary' }}>
      <svg width="200" height="200" viewBox="0 0 200 200" role="img" aria-label="esboço da flange">
        <circle cx="100" cy="95" r="80" fill="none" stroke="currentColor" strokeWidth="1.5" />
        <circle cx="100" cy="95" r="60" fill="none" stroke="currentColor" strokeDasharray="6 4" />
        {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
          <circle
            key={i}
            cx={100 + 60 * Math.cos((i * Math.PI) / 4)}
            cy={95 + 60 * Math.sin((i * Math.PI) / 4)}
            r="7"
            fill="none"
            stroke={i === 0 ? tone('f') : 'currentColor'}
            strokeWidth={i === 0 && key === 'f' ? 1.7 : 1}
          />
        ))}
        <line x1="40" y1="190" x2="160" y2="190" stroke={tone('d')} strokeWidth={key === 'd' ? 1.7 : 1} />
        <text x="100" y="186" textAnchor="middle" fontSize="12" fontWeight="bold" fill={tone('d')}>
          D
        </text>
      </svg>
      <Typography data-testid="focused" sx={{ position: 'absolute', opacity: 0, pointerEvents: 'none' }}>
        {key}
      </Typography>
    </Box>
  );
}

/** A tappable result line: pressing it highlights its dimension (it stays until the next field tap). */
function ResultRow({ focused, label, value, dimension }: { focused: ValueNotifier<string>; label: string; value: string; dimension: string }) {
  // The selection is derived from the shared notifier and not kept locally, so focusing a field
  // that sets another key also removes the highlight from this line.
  const selected = useValue(focused) === dimension;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button variant="text" onClick={() => (focused.value = dimension)} sx={{ color: selected ? SELECTED : 'text.primary', textTransform: 'none', fontSize: 16 }}>
        {label}: {value}
      </Button>
    </Box>
  );
}

/**
 * The page that the PDF action pushes. It renders fixed text and takes no input, so a test can
 * check the navigation without a document being produced.
 */
function PdfStandIn() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <PageAppBar title="Velunor PDF" showBack />
      <Typography sx={{ p: 2 }}>PDF (demonstração)</Typography>
    </Box>
  );
}

/**
 * Wires one bloc, one form and one highlight notifier into the page. The fields write to the
 * bloc's controllers, the calculate button fills its results, and the cards and the list below
 * read them on the next render.
 */
function FlangeHarness() {
  const t = translation();
  const nav = useNavigator();
  const bloc = useBloc(() => new FuracaoBloc());
  const form = useForm();
  // The form actions, field handlers, sketch and result line all get this same notifier. That
  // sharing is what lets a tap in one of them change the highlight in the others.
  const focus = bloc.focusedDimension;

  // The calculation is passed as a callback, so calculateIfValid decides whether it runs. Calling
  // bloc.calcular directly would skip the validators and could show NaN.
  const calcular = () => calculateIfValid(form, { calculate: () => bloc.calcular(), focusedDimension: focus });
  const pdf = () => exportIfValid(form, { focusedDimension: focus, action: () => nav.pushPage(() => <PdfStandIn />) });
  const formula = `${t.chord} = Ø × sen(180 ÷ ${t.numberHoles})`;

  return (
    <FeaturePage
      title="Furação de Flange (demonstração)"
      onReset={() => {
        // Two calls are needed: the bloc clears the values it owns, and it has no reference to the
        // form, whose own state is reset by the second call.
        bloc.resetFields();
        form.reset();
      }}
      pdf={{ onPressed: pdf, tooltip: 'visualizar pdf' }}
      banner={bannerSlot('tracadosFlange')}
      form={form}
      focusedDimension={focus}
      floatingActionButton={<FloatButtonWidget form={form} spans={() => bloc.report(t)} />}
    >
      <FormRow>
        <FormInput
          label={t.diameter}
          prefixText="D"
          suffixText="mm"
          controller={bloc.diameterController}
          validator={positiveNumber}
          {...focusHandlers(focus, 'd', '')}
        />
        <FormInput
          label={t.numberHoles}
          decimal={false}
          maxLength={4}
          controller={bloc.holesController}
          validator={holeCount}
          {...focusHandlers(focus, '', 'f')}
        />
        <FormInput
          label="Furo"
          prefixText="d"
          suffixText="mm"
          controller={bloc.holeController}
          validator={atMostReference(bloc.diameterController)}
          textInputAction="done"
          {...focusHandlers(focus, 'f', '')}
        />
      </FormRow>
      <ButtonCalc onPressed={calcular} />
      <Sketch focused={focus} />
      <CardResult formula={formula} result={bloc.resultText} copyText={bloc.copyText} />
      {bloc.resultText != null && <ResultRow focused={focus} label="D" value={bloc.diameterController.text} dimension="d" />}
      <CardFormula
        formula={String.raw`c = D \cdot \sin\left(\frac{180^\circ}{n}\right)`}
        result={bloc.resultText}
        copyText={bloc.copyText}
        showFormula
      />
      <Box sx={{ height: 15 }} />
      <ListResultado values={bloc.ordinates} />
    </FeaturePage>
  );
}

// ---- the frame's and the host's options ------------------------------------------------------------

class CircleDemoBloc extends CalcBloc {
  /**
   * The controller comes from the base class's input(), and resetInputs() and number() are
   * inherited as well. This is why the class, unlike the flange one, has no dispose of its own.
   */
  readonly radiusController = this.input();
  /**
   * The unrounded number is kept beside its text because the PDF check compares it with the limit.
   * NaN stands for no calculation yet.
   */
  radius = NaN;
  radiusText = '';
  diameterText = '';
  areaText = '';

  calcular(): void {
    const r = this.number(this.radiusController);
    this.radius = r;
    this.radiusText = `Raio: ${toFixedDot(r)}`;
    this.diameterText = `Diâmetro: ${toFixedDot(2 * r)}`;
    // The area is formatted with 0 as the second argument, unlike the two lengths. A radius of 10
    // gives 314.159…, shown as 314.
    this.areaText = `Area: ${toFixedDot(Math.PI * r * r, 0)}`;
    this.notifyListeners();
  }

  /**
   * Puts the radius back to NaN as well as emptying the texts; otherwise the PDF check would go on
   * accepting the radius of a calculation that is no longer shown.
   */
  resetFields(): void {
    this.resetInputs();
    this.radius = NaN;
    this.radiusText = this.diameterText = this.areaText = '';
    this.notifyListeners();
  }
}

/** The highlighted key, for the tests to read. */
function FocusedKey({ focus }: { focus: ValueNotifier<string> }) {
  // Kept in the DOM for reading but invisible, outside the layout flow and deaf to the pointer, so
  // it cannot shift the page or swallow a click.
  return (
    <Typography data-testid="focused" sx={{ position: 'absolute', opacity: 0, pointerEvents: 'none' }}>
      {useValue(focus)}
    </Typography>
  );
}

/**
 * The callbacks receive the bloc as an argument, so useCalculator can own its creation. The page
 * props it returns are spread first, and the title and options written after them win over equal
 * names.
 */
function CircleDemo() {
  const calc = useCalculator(() => new CircleDemoBloc(), {
    calculate: (b) => b.calcular(),
    reset: (b) => b.resetFields(),
    // The content and the check are functions, so they read the bloc when they are called and not
    // when this object is built. A recalculation in between is therefore picked up.
    pdf: (b) => ({
      title: 'Círculo',
      fileName: 'circulo.pdf',
      drawings: [],
      content: () => [{ text: b.radiusText }],
      // Gives true or the message to show. A radius of 1000 passes and 1000.5 gets the message.
      // Before a calculation the radius is NaN, the comparison is false, and the PDF is refused
      // with the same message.
      check: () => b.radius <= 1000 || 'Raio acima de 1000 mm: sem PDF',
    }),
  });
  const { bloc } = calc;
  const focus = bloc.focusedDimension;
  return (
    <FeaturePage {...calc.page} title="Calculadora Trigonométrica (demonstração)" resetButton="text" tapOutside={false}>
      <FieldRows focus={focus} rows={[[{ label: 'Raio', badge: 'R', unit: 'mm', controller: bloc.radiusController, validator: positiveNumber, key: 'raio' }]]} />
      <ButtonCalc onPressed={calc.calculate} />
      <Box data-testid="circle-results" sx={{ minHeight: 120 }}>
        <ResultText text={bloc.radiusText} selectionKey="raio" focusedDimension={focus} boldWhenSelected />
        <ResultText text={bloc.diameterText} selectionKey="d" focusedDimension={focus} boldWhenSelected />
        <ResultText text={bloc.areaText} selectionKey="area" focusedDimension={focus} boldWhenSelected />
      </Box>
      <FocusedKey focus={focus} />
    </FeaturePage>
  );
}

/**
 * Labels run from 1/64" to 30/64" and are not reduced, so each is unique and can serve as the
 * React key. At 40 pixels a row they need 1200 pixels, which the list scrolls inside its own box.
 */
const TABLE_ROWS = Array.from({ length: 30 }, (_, i) => `${i + 1}/64"`);

function TableDemo() {
  // The initialiser function runs once per mount, so the notifier survives re-renders. A remounted
  // page starts with a new one and no selection, which makes the effect of keepAlive visible.
  const [focus] = useState(() => new ValueNotifier(''));
  return (
    <FeaturePage title="Tabela de Conversão (demonstração)" titleSize={20} scroll={false} resetTooltip="Limpar campos" onReset={() => (focus.value = '')}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px' }}>
        <SharedResultRow label="a-a" selectionKey="aa" value={125.5} focusedDimension={focus} boldWhenSelected />
        <SharedResultRow label="a-b" selectionKey="ab" value={-3} focusedDimension={focus} boldWhenSelected />
      </Box>
      <Box data-testid="demo-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {TABLE_ROWS.map((label) => (
          <Box key={label} sx={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {label}
          </Box>
        ))}
      </Box>
    </FeaturePage>
  );
}

/**
 * Each page is a component and not an element, so the host decides when to mount it. Being a
 * module constant, the list keeps its identity across renders.
 */
const DEMO_TABS: readonly TabItem[] = [
  { label: 'Círculo', icon: <CircleOutlinedIcon />, page: CircleDemo },
  { label: 'Tabela', icon: <TableRowsIcon />, page: TableDemo },
];

const DEMO_BAR: TabBarColors = { background: '#2196F3', selected: '#FFFFFF', unselected: 'rgba(255, 255, 255, 0.7)' };

function OptionsHarness() {
  // Just the exact value "0" turns keepAlive off. A missing parameter gives null, which differs
  // from "0", so the default is on.
  const keepAlive = new URLSearchParams(window.location.search).get('keep') !== '0';
  return <TabHost items={DEMO_TABS} keepAlive={keepAlive} barColors={DEMO_BAR} />;
}

export default function WidgetsHarness() {
  // The choice is read from the query string at render time. Any value of demo other than
  // "options", or none, leads to the flange calculator.
  return new URLSearchParams(window.location.search).get('demo') === 'options' ? <OptionsHarness /> : <FlangeHarness />;
}
