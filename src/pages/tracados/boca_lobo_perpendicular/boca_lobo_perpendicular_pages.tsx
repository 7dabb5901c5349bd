/**
 * "/bocaloboperpendicular" (reached by its route name only): the perpendicular fish-mouth. The user
 * types h, R, r and the offset, calculates, and gets the perimeter text and the seven ordinates of the
 * offset branch; the PDF, in a frame of its own, holds both drawings, the inputs and the list. No
 * banner and no interstitial.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { BocaLoboPerpendicularBloc } from '../../../bloc/tracados/boca_lobo_perpendicular.bloc';
import { config } from '../../../core/config';
import { useT } from '../../../core/language_constants';
import { CaptureController } from '../../../theme';
import { ButtonCalc } from '../../../widgets/form/button_calc';
import { FieldRows } from '../../../widgets/form/field_rows';
import { ListResultado } from '../../../widgets/list_resultado';
import { FeaturePage } from '../../../widgets/page_frame/feature_page';
import { useCalculator } from '../../../widgets/page_frame/use_calculator';
import { ResultText } from '../../../widgets/result_row';
import { BocaLoboPlanificacao } from '../boca_de_lobo_fora_centro/boca_lobo_fora_centro_planificacao_widget';
import { BocaLoboPerpendicularImg } from './boca_lobo_perpendicular_img_widget';
import {
  BOCA_LOBO_PERPENDICULAR_FILE,
  BOCA_LOBO_PERPENDICULAR_PDF_TITLE,
  bocaLoboPerpendicularFrame,
  bocaLoboPerpendicularPdfContent,
} from './boca_lobo_perpendicular_pdf';

export const BOCA_LOBO_PERPENDICULAR_TITLE = 'Boca de Lobo Perpendicular';

export const BocaLoboPerpendicularPage = memo(function BocaLoboPerpendicularPage() {
  const t = useT();
  const [pieceCapture] = useState(() => new CaptureController());
  const [patternCapture] = useState(() => new CaptureController());
  const calc = useCalculator(() => new BocaLoboPerpendicularBloc(), {
    calculate: (b) => b.calculete(),
    reset: (b) => b.resetFields(),
    pdf: (b) => ({
      title: BOCA_LOBO_PERPENDICULAR_PDF_TITLE,
      fileName: BOCA_LOBO_PERPENDICULAR_FILE,
      interstitial: false,
      frame: bocaLoboPerpendicularFrame(config.storeListingUrl),
      drawings: [pieceCapture, patternCapture],
      content: (images) => bocaLoboPerpendicularPdfContent(b, images),
    }),
  });
  const { bloc } = calc;
  const focus = bloc.focusedDimension;

  return (
    <FeaturePage {...calc.page} title={BOCA_LOBO_PERPENDICULAR_TITLE} padding={20}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <FieldRows
          focus={focus}
          rows={[
            [
              { label: t.height, badge: 'h', unit: 'mm', controller: bloc.heightController, validator: bloc.heightValidator, key: 'h' },
              { label: t.largerRadius, badge: 'R', unit: 'mm', controller: bloc.largerRadiusController, validator: bloc.largerRadiusValidator, key: 'R' },
            ],
            [
              { label: t.smallerRadius, badge: 'r', unit: 'mm', controller: bloc.smallerRadiusController, validator: bloc.smallerRadiusValidator, key: 'r' },
              // The offset is dimensioned in no drawing; its action key closes the keyboard and stores nothing.
              { label: 'Deslocamento', unit: 'mm', controller: bloc.offsetController, validator: bloc.offsetValidator, submitKey: null },
            ],
          ]}
        />
        <ButtonCalc onPressed={calc.calculate} />
        <BocaLoboPerpendicularImg capture={pieceCapture} />
        <Divider />
        <BocaLoboPlanificacao focus={focus} capture={patternCapture} />
        <ResultText text={bloc.resultText} selectionKey="p" focusedDimension={focus} />
        {bloc.perimeter !== null && <ListResultado values={bloc.ordinates} />}
      </Box>
    </FeaturePage>
  );
});
