/**
 * "/bocaLobo45": the 45° fish-mouth development. The user types h, R and r, calculates, and gets the
 * seven ordinates of the branch's flat pattern with its perimeter P and division L, under the piece
 * sketch and the development sketch; the PDF holds both drawings, the inputs and the results.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BocaLobo45Bloc } from '../../../bloc/tracados/boca_lobo45.bloc';
import { toFixedDot } from '../../../core/helpers/utilidades';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { ListResultado } from '../../../widgets/list_resultado';
import { BocaLoboPlanificacao } from '../kit/boca_lobo_fora_centro_planificacao_widget';
import { DevelopmentPage } from '../kit/development_page';
import { pipeFields } from '../kit/pipe_fields';
import { BocaLobo45Img } from './boca_lobo45_img';
import { BOCA_LOBO_45_FILE, BOCA_LOBO_45_PDF_TITLE, bocaLobo45PdfContent } from './boca_lobo45_pdf';

export const BOCA_LOBO_45_TITLE = 'Boca de lobo 45°';

/** The page; memoised, so pushing the preview above it does not render it again. */
export const BocaLobo45Page = memo(function BocaLobo45Page() {
  return (
    <DevelopmentPage
      calculator={{ create: () => new BocaLobo45Bloc(), calculate: (b) => b.calcular(), onInvalid: (b) => b.clearResults(), reset: (b) => b.resetFilds(), pdfTooltip: 'exportar pdf' }}
      pdf={(b) => ({ title: BOCA_LOBO_45_PDF_TITLE, fileName: BOCA_LOBO_45_FILE, content: (images) => bocaLobo45PdfContent(b, images) })}
      title={BOCA_LOBO_45_TITLE} banner={bannerSlot('tracadosBocaLobo45')}
      fields={(b, t) => {
        const { h, R, r } = pipeFields(t, b);
        return [[h, R, r]];
      }}
      piece={(b, capture) => <BocaLobo45Img bloc={b} capture={capture} />}
      development={(_b, capture) => <BocaLoboPlanificacao capture={capture} />}
      results={(b) => [
        <Box key="p" sx={{ mt: 1 }}>
          <Typography data-testid="perimeter">P: {toFixedDot(b.perimeter)}</Typography>
          <Typography data-testid="division-length">L: {toFixedDot(b.divisionLength)}</Typography>
        </Box>,
        <Box key="list" sx={{ display: 'flex', justifyContent: 'center' }}>
          <ListResultado values={b.ordinates} />
        </Box>,
      ]}
    />
  );
});
