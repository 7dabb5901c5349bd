/**
 * "/bocaLobo90": the 90° fish-mouth development. The user types h, R, r and the wall t, calculates,
 * and gets the perimeter text and the four ordinates as rows that light their division lines in the
 * development sketch; the PDF holds both drawings, the inputs and the ordinates.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { BocaLobo90Bloc } from '../../../bloc/tracados/boca_lobo90.bloc';
import { useT } from '../../../core/language_constants';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { CaptureController } from '../../../theme';
import { ButtonCalc } from '../../../widgets/form/button_calc';
import { FieldRows } from '../../../widgets/form/field_rows';
import { FeaturePage } from '../../../widgets/page_frame/feature_page';
import { useCalculator } from '../../../widgets/page_frame/use_calculator';
import { ResultRow, ResultText } from '../../../widgets/result_row';
import { BocaLoboImg1 } from './boca_lobo90_img_widget';
import { BOCA_LOBO_90_FILE, BOCA_LOBO_90_TITLE, bocaLobo90PdfContent } from './boca_lobo90_pdf';
import { BocaLobo90Planificacao } from './boca_lobo90_plan';

/**
 * Two links tie the page together: the bloc's `focusedDimension`, shared by the fields, both
 * sketches, the result text and the ordinate rows, and the two capture controllers, each handed
 * both to a sketch and to the PDF export. Memoised without props, so a parent's render alone does
 * not run it again.
 */
export const BocaLobo90Page = memo(function BocaLobo90Page() {
  const t = useT();
  // The initialiser function runs once per mount, so the sketch and the PDF keep sharing one
  // controller; building it inline would hand the memoised sketch a new prop on each render.
  const [pieceCapture] = useState(() => new CaptureController());
  const [patternCapture] = useState(() => new CaptureController());
  const calc = useCalculator(() => new BocaLobo90Bloc(), {
    calculate: (b) => b.calculete(),
    onInvalid: (b) => b.clearResults(),
    reset: (b) => b.resetFields(),
    // `drawings` lists the captures in page order, piece sketch before development.
    pdf: (b) => ({
      title: BOCA_LOBO_90_TITLE,
      fileName: BOCA_LOBO_90_FILE,
      drawings: [pieceCapture, patternCapture],
      content: (images) => bocaLobo90PdfContent(b, images),
    }),
  });
  const { bloc } = calc;
  // The notifier itself is passed down, not its current string. One key space serves both
  // sketches: 'R', 'r' and 'h' light the piece sketch, while 'p' and the row keys light the
  // development, and each sketch ignores the other's keys.
  const focus = bloc.focusedDimension;
  // `label` is the division number printed along the development and `key` is that number times
  // 30, with '00' for 0. Row '1' has key '30', which lights the lines at x = 30, 110, 150 and 230.
  const row = (label: string, key: string, value: number) => (
    <ResultRow label={label} selectionKey={key} value={value} decimals={1} focusedDimension={focus} />
  );

  // The ordinate rows depend on `perimeter` not being null, so a perimeter of 0 would still show
  // them; the result text stands outside that condition.
  return (
    <FeaturePage {...calc.page} title={BOCA_LOBO_90_TITLE} padding={20} banner={bannerSlot('tracadosBocaLobo90')}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <FieldRows
          focus={focus}
          rows={[
            [
              { label: t.height, badge: 'h', unit: 'mm', controller: bloc.heightController, validator: bloc.heightValidator, key: 'h' },
              { label: t.largerRadius, badge: 'R', unit: 'mm', controller: bloc.largerRadiusController, validator: bloc.largerRadiusValidator, key: 'R' },
            ],
            [
              // The thickness is dimensioned in no drawing: r's action key stores the empty key.
              { label: t.smallerRadius, badge: 'r', unit: 'mm', controller: bloc.smallerRadiusController, validator: bloc.smallerRadiusValidator, key: 'r' },
              { label: t.thickness, unit: 'mm', controller: bloc.thicknessController, validator: bloc.thicknessValidator, submitKey: null },
            ],
          ]}
        />
        <ButtonCalc onPressed={calc.calculate} />
        <BocaLoboImg1 focus={focus} capture={pieceCapture} />
        <Divider />
        <BocaLobo90Planificacao focus={focus} capture={patternCapture} />
        <ResultText text={bloc.resultText} selectionKey="p" focusedDimension={focus} />
        {bloc.perimeter !== null && (
          <Box data-testid="ordinate-rows" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              {row('0', '00', bloc.ordinate0)}
              {row('1', '30', bloc.ordinate30)}
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              {row('2', '60', bloc.ordinate60)}
              {row('3', '90', bloc.ordinate90)}
            </Box>
          </Box>
        )}
      </Box>
    </FeaturePage>
  );
});
