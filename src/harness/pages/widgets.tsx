/**
 * A small calculator built the way a feature page is: the bolt circle of a flange (diameter D, hole
 * count n, hole diameter d), with its calculation class, form, result cards, ordinate list, report
 * button, PDF action and banner slot. The browser tests drive it.
 */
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

// ---- the calculation class: plain TypeScript, no React ------------------------------------------

interface BoltCircle {
  chord: number;
  halfAngleSine: number;
  /** x of each hole centre from the flange centre, the first hole on the x axis. */
  xs: number[];
}

export class FuracaoBloc extends ChangeNotifier {
  readonly diameterController = new TextController();
  readonly holesController = new TextController();
  readonly holeController = new TextController();
  /** Key of the dimension being edited: "d" (D), "f" (hole diameter) or "". */
  readonly focusedDimension = new ValueNotifier('');

  resultText: string | null = null;
  copyText = '';
  ordinates: string[] = [];

  /** The bolt circle of diameter D with n holes; pure, so the report can compute afresh. */
  static compute(D: number, n: number): BoltCircle {
    const halfAngleSine = Math.sin(Math.PI / n);
    const xs = Array.from({ length: n }, (_, i) => (D / 2) * Math.cos((2 * Math.PI * i) / n));
    return { chord: D * halfAngleSine, halfAngleSine, xs };
  }

  private inputs(): { D: number; n: number } {
    return { D: parseDecimal(this.diameterController.text) ?? NaN, n: parseDecimal(this.holesController.text) ?? NaN };
  }

  calcular(): void {
    const { D, n } = this.inputs();
    const r = FuracaoBloc.compute(D, n);
    this.resultText = `Corda: ${toFixedDot(r.chord)}`;
    this.ordinates = r.xs.map((x) => toFixedDot(x));
    this.copyText = [
      'Furação de Flange',
      `Diâmetro: ${this.diameterController.text}`,
      `Quantidade de Furos: ${this.holesController.text}`,
      `Furo: ${this.holeController.text}`,
      this.resultText,
    ].join('\n');
    this.notifyListeners();
  }

  resetFields(): void {
    this.diameterController.clear();
    this.holesController.clear();
    this.holeController.clear();
    this.resultText = null;
    this.ordinates = [];
    this.focusedDimension.value = '';
    this.notifyListeners();
  }

  /** The report's text runs, from a fresh calculation of the inputs as they are now. */
  report(labels: Pick<AppLocalizations, 'chord' | 'numberHoles'>): ReportSpan[] {
    const D = this.diameterController.text;
    const n = this.holesController.text;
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
  const n = parseDecimal(text);
  return n !== null && n > 1 && n <= 900 ? null : INVALID;
};

// ---- the page -------------------------------------------------------------------------------------

const SELECTED = '#2196F3';

/** Stand-in for a drawing: the letters of the dimensions, the one being edited in the selection colour. */
function Sketch({ focused }: { focused: ValueNotifier<string> }) {
  const key = useValue(focused);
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
  const selected = useValue(focused) === dimension;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Button variant="text" onClick={() => (focused.value = dimension)} sx={{ color: selected ? SELECTED : 'text.primary', textTransform: 'none', fontSize: 16 }}>
        {label}: {value}
      </Button>
    </Box>
  );
}

function PdfStandIn() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <PageAppBar title="Velunor PDF" showBack />
      <Typography sx={{ p: 2 }}>PDF (demonstração)</Typography>
    </Box>
  );
}

export default function WidgetsHarness() {
  const t = translation();
  const nav = useNavigator();
  const bloc = useBloc(() => new FuracaoBloc());
  const form = useForm();
  const focus = bloc.focusedDimension;

  const calcular = () => calculateIfValid(form, { calculate: () => bloc.calcular(), focusedDimension: focus });
  const pdf = () => exportIfValid(form, { focusedDimension: focus, action: () => nav.pushPage(() => <PdfStandIn />) });
  const formula = `${t.chord} = Ø × sen(180 ÷ ${t.numberHoles})`;

  return (
    <FeaturePage
      title="Furação de Flange (demonstração)"
      onReset={() => {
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
