/**
 * The right-triangle formula sheet: the triangle's convention, its figure and eight formula cards
 * with worked examples. Fixed Portuguese texts in every language.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { TracingPainter } from '../../../theme';
import { TeX } from '../../../widgets/card/tex';
import { FormulaSheetPage } from '../../../widgets/formula_sheet/formula_sheet_page';
import { drawRightTriangle } from './right_triangle_sheet_drawing';

/**
 * The letters here fix the meaning of every formula on the sheet: b is the vertical leg, c the
 * base and a the slanted side, as drawRightTriangle letters them. Swapping b and c in one place
 * alone would turn cos(α) = b/a into the ratio for β. The line breaks and the indented arrows show
 * only because bodySx keeps white space.
 */
const CONVENTION =
  'Usamos um triângulo retângulo com ângulo de 90° na base.\n\n' +
  '• O ângulo α está no TOPO.\n' +
  '  → b é o cateto adjacente a α\n' +
  '  → c é o cateto oposto a α\n\n' +
  '• O ângulo β está na BASE, lado direito.\n' +
  '  → b é o cateto oposto a β\n' +
  '  → c é o cateto adjacente a β\n\n' +
  '• a é sempre a hipotenusa (lado maior), oposto ao ângulo de 90°.';

const cardTitleSx = { fontSize: 18, fontWeight: 700 } as const;
/**
 * `pre-wrap` keeps the \n breaks and leading spaces of the texts while still wrapping long lines;
 * with the default white-space they would collapse into one paragraph.
 */
const bodySx = { fontSize: 14, whiteSpace: 'pre-wrap' } as const;

/** Card 1: how the triangle is named. */
export function FormulaConvention() {
  return (
    <Card sx={{ m: '4px' }} data-testid="formula-convention">
      <Box sx={{ p: '16px' }}>
        <Typography component="h3" sx={cardTitleSx}>
          1. Convenção do triângulo
        </Typography>
        <Box sx={{ height: 8 }} />
        <Typography sx={bodySx}>{CONVENTION}</Typography>
      </Box>
    </Card>
  );
}

export interface FormulaCardProps {
  title: string;
  /**
   * May hold \n for a line break. Such a text has to be passed as a JavaScript string in braces,
   * since a quoted JSX attribute does not interpret backslash escapes.
   */
  description: string;
  /** TeX sources, in order. */
  formulas: readonly string[];
  /** The worked example; none is shown when empty. */
  example: string;
}

/** One formula card: title, description, the formulas typeset, then the example when there is one. */
export function FormulaCard({ title, description, formulas, example }: FormulaCardProps) {
  // Each formula's source is also its React key, so one card must not list the same formula twice.
  // A formula wider than the card scrolls sideways in its own box instead of stretching the page.
  return (
    <Card sx={{ mb: '24px' }} data-testid="formula-card">
      <Box sx={{ p: '16px' }}>
        <Typography component="h3" sx={cardTitleSx}>
          {title}
        </Typography>
        <Box sx={{ height: 8 }} />
        <Typography sx={bodySx}>{description}</Typography>
        <Box sx={{ height: 12 }} />
        {formulas.map((f) => (
          <Box key={f} sx={{ mb: '12px', overflowX: 'auto' }}>
            <TeX source={f} mathSize={24} />
          </Box>
        ))}
        {example !== '' && (
          <>
            <Box sx={{ height: 8 }} />
            <Typography sx={bodySx}>{example}</Typography>
          </>
        )}
      </Box>
    </Card>
  );
}

/**
 * The formulas go through String.raw so that TeX commands keep their backslashes; in a plain
 * string `\sqrt` would lose its own. The example runs 90000 + 160000 = 250000, whose root is 500.
 */
export function FormulaPitagoras() {
  return (
    <FormulaCard
      title="2. Teorema de Pitágoras"
      description="Usado para achar a hipotenusa ou verificar se o triângulo é realmente retângulo."
      formulas={[String.raw`a^2 = b^2 + c^2`, String.raw`a = \sqrt{b^2 + c^2}`]}
      example={'Exemplo:\nUma peça tem altura b = 300 mm e base c = 400 mm.\nHipotenusa: √(300² + 400²) = 500 mm.'}
    />
  );
}

/**
 * α lies between a and b, so b takes the cosine and c the sine: 1000 × 0.866 = 866 and 1000 × 0.5
 * = 500.
 */
export function FormulaCatetosHip() {
  return (
    <FormulaCard
      title="3. Catetos a partir da hipotenusa"
      description={'Usado quando você sabe a hipotenusa (a) e o ângulo α.\nMuito usado para achar alturas, recuos e quedas inclinadas.'}
      formulas={[String.raw`b = a \cdot \cos(\alpha)`, String.raw`c = a \cdot \sin(\alpha)`]}
      example={'Exemplo:\nUma barra tem 1000 mm e ângulo α = 30°.\nb = 1000·cos(30°) = 866 mm\nc = 1000·sin(30°) = 500 mm.'}
    />
  );
}

/**
 * Card 3 solved for a. The example has the adjacent leg b, so it divides by the cosine: 250 ÷
 * 0.766 ≈ 326.
 */
export function FormulaHipTrig() {
  return (
    <FormulaCard
      title="4. Hipotenusa por razões trigonométricas"
      description="Use quando você tem um cateto e o ângulo α (superior)."
      formulas={[String.raw`a = \frac{b}{\cos(\alpha)}`, String.raw`a = \frac{c}{\sin(\alpha)}`]}
      example={'Exemplo:\nAltura b = 250 mm, ângulo α = 40°.\nHipotenusa = 250 ÷ cos(40°) ≈ 326 mm.'}
    />
  );
}

/**
 * The tangent needs only the two legs, which is why the example reaches α without a.
 */
export function FormulaRazoesTrig() {
  return (
    <FormulaCard
      title="5. Razões trigonométricas"
      description={'Usadas para achar alturas, bases, quedas e ângulos.\nAs relações abaixo usam o ângulo α (no topo).'}
      formulas={[String.raw`\cos(\alpha)=\frac{b}{a}`, String.raw`\sin(\alpha)=\frac{c}{a}`, String.raw`\tan(\alpha)=\frac{c}{b}`]}
      example={'Exemplo:\nVocê mediu c = 350 mm e b = 500 mm.\ntan(α) = c/b = 350/500 = 0.70 → α ≈ 35°.'}
    />
  );
}

/**
 * Which inverse applies depends on the two sides known: c and a, b and a, or both legs. In the
 * example 500/200 = 2.5, and c longer than b puts α above 45°.
 */
export function FormulaDescobrirAlpha() {
  return (
    <FormulaCard
      title="6. Descobrindo o ângulo α"
      description="Use funções inversas (arcsin, arccos, arctan)."
      formulas={[
        String.raw`\alpha = \arcsin\left(\frac{c}{a}\right)`,
        String.raw`\alpha = \arccos\left(\frac{b}{a}\right)`,
        String.raw`\alpha = \arctan\left(\frac{c}{b}\right)`,
      ]}
      example={'Exemplo:\nb = 200 mm, c = 500 mm.\nα = arctan(c/b) = arctan(500/200) ≈ 68.2°.'}
    />
  );
}

export function FormulaRelacaoAngulos() {
  return (
    <FormulaCard
      title="7. Relação entre os ângulos"
      description={'Num triângulo retângulo, α + β = 90°.\nEles são complementares.'}
      formulas={[String.raw`\beta = 90^\circ - \alpha`, String.raw`\alpha = 90^\circ - \beta`]}
      example={'Exemplo:\nSe α = 30°, então β = 60°.'}
    />
  );
}

/**
 * The two legs meet at the right angle, so one serves as base and the other as height: 500 × 120 =
 * 60000, halved to 30000.
 */
export function FormulaArea() {
  return (
    <FormulaCard
      title="8. Área do triângulo"
      description="Área calculada usando base e altura."
      formulas={[String.raw`A = \frac{b \cdot c}{2}`]}
      example={'Exemplo:\nBase = 500 mm, altura = 120 mm.\nÁrea = (500 × 120) ÷ 2 = 30.000 mm².'}
    />
  );
}

/**
 * This is card 2's b² + c² = a² divided by a². For 25° the terms are about 0.179 and 0.821.
 */
export function FormulaIdentidadeTrig() {
  return (
    <FormulaCard
      title="9. Identidade trigonométrica fundamental"
      description="Usada para conferir cálculos e validar medidas."
      formulas={[String.raw`\sin^2(\alpha) + \cos^2(\alpha) = 1`]}
      example={'Exemplo:\nPara α = 25°:\nsin²(25°) + cos²(25°) = 1 (confere).'}
    />
  );
}

/** The figure: as wide as the list, 1/1.4 of that high. */
function RightTriangleFigure() {
  const ref = useRef<HTMLDivElement>(null);
  // 0 means not measured yet; the painter is left out until a real width is known.
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the first measured width is already in the
  // first visible frame. The outer Box is rendered even at width 0, so the ref is set when this
  // single run needs it.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    // Without ResizeObserver the figure keeps the width measured on mount.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    // Stops the observer on unmount, so no later resize sets state on a figure that is gone.
    return () => ro.disconnect();
  }, []);
  // A list 280 wide gives a height of 280 / 1.4 = 200.
  return (
    <Box ref={ref} sx={{ width: '100%' }}>
      {width > 0 && (
        <TracingPainter
          draw={drawRightTriangle}
          width={width}
          height={width / 1.4}
          margin={0}
          label="Triângulo retângulo: catetos b e c, hipotenusa a, ângulos α e β"
        />
      )}
    </Box>
  );
}

/** The sheet the "Fórmulas" button of the right-triangle page opens. */
export function RightTriangleFormulasPage() {
  // The card numbers are typed into the titles, so moving, adding or removing a card here means
  // renumbering them by hand. The figure follows the convention card, whose letters it shows.
  return (
    <FormulaSheetPage title="Fórmulas do Triângulo Retângulo">
      <FormulaConvention />
      <Box sx={{ height: 16 }} />
      <RightTriangleFigure />
      <Box sx={{ height: 24 }} />
      <FormulaPitagoras />
      <FormulaCatetosHip />
      <FormulaHipTrig />
      <FormulaRazoesTrig />
      <FormulaDescobrirAlpha />
      <FormulaRelacaoAngulos />
      <FormulaArea />
      <FormulaIdentidadeTrig />
    </FormulaSheetPage>
  );
}
