/**
 * Test page of the drawing kit: one dimensioned drawing (a plate with a hole), the keys of its
 * dimensions to focus, the theme switch, a home-icon copy and a PNG capture.
 * Served at /harness.html?page=drawing_kit.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { ValueNotifier } from '../../core/notifier';
import { useThemeBloc } from '../../core/providers';
import {
  CaptureController,
  circle,
  DimensionTextPosition,
  DimensionTextRotation,
  drawDimensionArrow,
  drawNbrLine,
  linha,
  NbrLineType,
  nbrStyles,
  pt,
  texto,
  TracingBuilder,
  TracingIcon,
  TracingPainter,
  type DrawingSize,
} from '../../theme';

/** The plate: 200 × 140 from (40, 40), a hole of diameter 60 about (140, 110). */
export function drawPlate(ctx: CanvasRenderingContext2D, _size: DrawingSize, _values: undefined, focused: string): void {
  // Coordinates are those of the 300 × 230 area that both the painter and the icon declare. The
  // plate ends at (240, 180), which leaves room to the right and below for the L and H dimensions.
  texto(ctx, 'Chapa', 40, { y: 14 });
  // The outline runs clockwise from the top left. Only the top and right edges react to the focus,
  // one for each plate dimension; L's arrow itself is drawn at the bottom edge.
  linha(ctx, 40, 40, { x2: 240, y2: 40, cor: focused === 'L' });
  linha(ctx, 240, 40, { x2: 240, y2: 180, cor: focused === 'H' });
  linha(ctx, 240, 180, { x2: 40, y2: 180 });
  linha(ctx, 40, 180, { x2: 40, y2: 40 });
  circle(ctx, 30, 140, 110);
  drawNbrLine(ctx, pt(140, 70), pt(140, 150), { style: nbrStyles[NbrLineType.chainNarrow] });
  drawNbrLine(ctx, pt(95, 110), pt(185, 110), { style: nbrStyles[NbrLineType.chainNarrow] });
  // This line and the next belong to no feature of the plate; they put two more line styles into
  // the picture.
  drawNbrLine(ctx, pt(60, 60), pt(60, 160), { style: nbrStyles[NbrLineType.dashedNarrow] });
  drawNbrLine(ctx, pt(200, 60), pt(200, 160), { style: nbrStyles[NbrLineType.continuousFreehand] });
  drawDimensionArrow(ctx, pt(240, 180), pt(40, 180), 'L', { offset: 22, selected: focused === 'L' });
  drawDimensionArrow(ctx, pt(240, 40), pt(240, 180), 'H', { offset: 22, selected: focused === 'H' });
  // The points lie 60 apart at the height of the hole's centre, so with offset 0 the arrow sits on
  // the diameter itself and needs no extension lines.
  drawDimensionArrow(ctx, pt(170, 110), pt(110, 110), 'D', {
    offset: 0,
    showExtensions: false,
    reversed: true,
    textPosition: DimensionTextPosition.below,
    textRotation: DimensionTextRotation.horizontal,
    selected: focused === 'D',
  });
}

/**
 * These have to match the letters that drawPlate compares with; another key would get a button but
 * highlight nothing.
 */
const KEYS = ['L', 'H', 'D'] as const;

export default function DrawingKitPage() {
  const themeBloc = useThemeBloc();
  // The focus lives in a notifier instead of React state, so writing it does not by itself render
  // the page; the builder below shows it by listening.
  const [focus] = useState(() => new ValueNotifier(''));
  const [capture] = useState(() => new CaptureController());
  const [typed, setTyped] = useState('');
  // Counting a paint renders this page again, so the painter must not repaint merely because its
  // parent rendered, or the count would never settle. drawPlate is a module-level function and so
  // stays the same between renders.
  const [paints, setPaints] = useState(0);
  const [png, setPng] = useState<{ url: string; bytes: number } | null>(null);
  // The ref gives takePng the latest URL even when it runs from an older render's closure.
  const urlRef = useRef<string | null>(null);

  // The buttons go through here so that the drawing's focus and the text field stay in step.
  const setFocus = (key: string) => {
    focus.value = key;
    setTyped(key);
  };

  const takePng = async () => {
    const bytes = await capture.capturePng(undefined, { forceLight: true });
    // The old URL is released only once the new capture has succeeded; if the capture fails, the
    // picture on show keeps a working URL.
    if (urlRef.current) URL.revokeObjectURL(urlRef.current);
    const url = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
    urlRef.current = url;
    setPng({ url, bytes: bytes.length });
  };

  return (
    <Box sx={{ p: '15px', overflowX: 'clip' }}>
      <Typography variant="h6" component="h1">
        Kit de desenho
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
        <TracingPainter
          draw={drawPlate}
          focus={focus}
          width={300}
          height={230}
          capture={capture}
          label="Chapa com furo"
          onPaint={() => setPaints((n) => n + 1)}
        />
      </Box>
      <Typography data-testid="paints">Pinturas: {paints}</Typography>
      <TracingBuilder
        listenables={[focus]}
        builder={() => <Typography data-testid="focused">Em foco: {focus.value || '—'}</Typography>}
      />
      <Stack direction="row" spacing={1} sx={{ my: 1 }}>
        {KEYS.map((k) => (
          <Button key={k} variant="outlined" onClick={() => setFocus(k)}>
            {k}
          </Button>
        ))}
        <Button variant="outlined" onClick={() => setFocus('')}>
          Nenhuma
        </Button>
      </Stack>
      <TextField
        label="Cota em foco"
        size="small"
        value={typed}
        onChange={(e) => {
          // Only the focus gets the cleaned key; the field keeps what was typed. Typing "h "
          // focuses H while the field still shows "h ", and "lh" becomes "LH", which matches no
          // dimension.
          const key = e.target.value.trim().toUpperCase();
          setTyped(e.target.value);
          focus.value = key;
        }}
        slotProps={{ htmlInput: { maxLength: 2 } }}
      />
      <Stack direction="row" spacing={1} sx={{ my: 1 }}>
        <Button variant="contained" onClick={() => themeBloc.change('light')}>
          Tema claro
        </Button>
        <Button variant="contained" onClick={() => themeBloc.change('dark')}>
          Tema escuro
        </Button>
      </Stack>
      <Stack direction="row" spacing={2} sx={{ my: 1, alignItems: 'center' }}>
        <Box data-testid="icon" sx={{ border: 1, borderColor: 'divider', borderRadius: 1, p: 0.5 }}>
          <TracingIcon draw={drawPlate} contentWidth={300} contentHeight={230} scale={0.18} translate={{ x: 0, y: 0 }} />
        </Box>
        <Button variant="outlined" onClick={() => void takePng()}>
          Capturar PNG
        </Button>
      </Stack>
      {png && (
        <Box>
          <Typography data-testid="png-size">PNG: {png.bytes} bytes</Typography>
          <img data-testid="png" src={png.url} alt="Captura" style={{ width: 150, background: '#fff' }} />
        </Box>
      )}
    </Box>
  );
}
