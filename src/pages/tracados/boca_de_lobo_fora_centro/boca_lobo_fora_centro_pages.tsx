/**
 * "/bocaLoboForaCentro": the eccentric fish-mouth development. The user types h, r, R and the offset d,
 * calculates, and gets the perimeter text and the seven ordinates of the branch's flat pattern under
 * the piece sketch and the development sketch; the PDF holds both drawings, the inputs and the list.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { BocaLoboForaCentroBloc } from '../../../bloc/tracados/boca_lobo_fora_centro.bloc';
import { useT } from '../../../core/language_constants';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { CaptureController } from '../../../theme';
import { ButtonCalc } from '../../../widgets/form/button_calc';
import { FieldRows } from '../../../widgets/form/field_rows';
import { ListResultado } from '../../../widgets/list_resultado';
import { FeaturePage } from '../../../widgets/page_frame/feature_page';
import { useCalculator } from '../../../widgets/page_frame/use_calculator';
import { ResultText } from '../../../widgets/result_row';
import { BocaLoboImg1 } from './boca_lobo_fora_centro_img_widget';
import { BOCA_LOBO_FC_FILE, BOCA_LOBO_FC_MARGINS, BOCA_LOBO_FC_TITLE, bocaLoboForaCentroPdfContent } from './boca_lobo_fora_centro_pdf';
import { BocaLoboPlanificacao } from './boca_lobo_fora_centro_planificacao_widget';

/**
 * The bloc holds the inputs, the results and the focused dimension, while this component connects
 * them to the fields, the sketches and the PDF.
 */
export const BocaLoboForaCentro = memo(function BocaLoboForaCentro() {
  const t = useT();
  // The initialiser function makes each capture handle once and keeps it across renders. The
  // sketch and the PDF settings must share the same handle, otherwise the export would refer to a
  // drawing that was never attached to it.
  const [pieceCapture] = useState(() => new CaptureController());
  const [patternCapture] = useState(() => new CaptureController());
  const calc = useCalculator(() => new BocaLoboForaCentroBloc(), {
    calculate: (b) => b.calculete(),
    // Discards the earlier results, so ordinates from previous inputs don't stay beside values
    // that were refused.
    onInvalid: (b) => b.clearResults(),
    reset: (b) => b.resetFields(),
    // The settings are a function of the bloc, so the document is built from the bloc it is
    // handed.
    pdf: (b) => ({
      title: BOCA_LOBO_FC_TITLE,
      fileName: BOCA_LOBO_FC_FILE,
      page: { margins: BOCA_LOBO_FC_MARGINS },
      drawings: [pieceCapture, patternCapture],
      // `bocaLoboForaCentroPdfContent` unpacks the images as piece, then pattern, so the
      // `drawings` list has to keep that order.
      content: (images) => bocaLoboForaCentroPdfContent(b, images),
    }),
  });
  const { bloc } = calc;

  // Each field's `key` must match, including case, the letter `drawBocaLoboForaCentroPiece`
  // compares: "r" lights the smaller radius and "R" the larger. The fields and the piece sketch
  // share `focusedDimension`, which is how editing a field lights its dimension. The development
  // sketch gets no focus, so its P stays unlit here.
  return (
    <FeaturePage {...calc.page} title={BOCA_LOBO_FC_TITLE} padding={20} banner={bannerSlot('tracadosBocaLoboFC')}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <FieldRows
          focus={bloc.focusedDimension}
          rows={[
            [
              { label: t.height, badge: 'h', unit: 'mm', controller: bloc.heightController, validator: bloc.heightValidator, key: 'h' },
              { label: t.smallerRadius, badge: 'r', unit: 'mm', controller: bloc.smallerRadiusController, validator: bloc.smallerRadiusValidator, key: 'r' },
            ],
            [
              { label: t.largerRadius, badge: 'R', unit: 'mm', controller: bloc.largerRadiusController, validator: bloc.largerRadiusValidator, key: 'R' },
              { label: t.displacement, badge: 'd', unit: 'mm', controller: bloc.offsetController, validator: bloc.offsetValidator, key: 'd' },
            ],
          ]}
        />
        <ButtonCalc onPressed={calc.calculate} />
        <BocaLoboImg1 bloc={bloc} capture={pieceCapture} />
        <Divider />
        <BocaLoboPlanificacao capture={patternCapture} />
        <ResultText text={bloc.resultText} />
        <ListResultado values={bloc.ordinates} />
      </Box>
    </FeaturePage>
  );
});
