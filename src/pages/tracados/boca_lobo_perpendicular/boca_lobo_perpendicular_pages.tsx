/**
 * "/bocaloboperpendicular" (reached by its route name only): the perpendicular fish-mouth. The user
 * types h, R, r and the offset, calculates, and gets the perimeter text and the seven ordinates of the
 * offset branch; the PDF, in a frame of its own, holds both drawings, the inputs and the list. No
 * banner and no interstitial.
 */
import { memo } from 'react';
import { BocaLoboPerpendicularBloc } from '../../../bloc/tracados/boca_lobo_perpendicular.bloc';
import { config } from '../../../core/config';
import { ListResultado } from '../../../widgets/list_resultado';
import { ResultText } from '../../../widgets/result_row';
import { BocaLoboPlanificacao } from '../kit/boca_lobo_fora_centro_planificacao_widget';
import { DevelopmentPage } from '../kit/development_page';
import { pipeFields } from '../kit/pipe_fields';
import { BocaLoboPerpendicularImg } from './boca_lobo_perpendicular_img_widget';
import {
  BOCA_LOBO_PERPENDICULAR_FILE,
  BOCA_LOBO_PERPENDICULAR_PDF_TITLE,
  bocaLoboPerpendicularFrame,
  bocaLoboPerpendicularPdfContent,
} from './boca_lobo_perpendicular_pdf';

export const BOCA_LOBO_PERPENDICULAR_TITLE = 'Boca de Lobo Perpendicular';

export const BocaLoboPerpendicularPage = memo(function BocaLoboPerpendicularPage() {
  return (
    <DevelopmentPage
      calculator={{ create: () => new BocaLoboPerpendicularBloc(), calculate: (b) => b.calculete(), reset: (b) => b.resetFields() }}
      pdf={(b) => ({
        title: BOCA_LOBO_PERPENDICULAR_PDF_TITLE,
        fileName: BOCA_LOBO_PERPENDICULAR_FILE,
        interstitial: false,
        frame: bocaLoboPerpendicularFrame(config.storeListingUrl),
        content: (images) => bocaLoboPerpendicularPdfContent(b, images),
      })}
      title={BOCA_LOBO_PERPENDICULAR_TITLE} padding={20} gap={10}
      fields={(b, t) => {
        const { h, R, r } = pipeFields(t, b);
        // The offset is dimensioned in no drawing; its action key closes the keyboard and stores nothing.
        return [[h, R], [r, { label: 'Deslocamento', unit: 'mm', controller: b.offsetController, validator: b.offsetValidator, submitKey: null }]];
      }}
      piece={(_b, capture) => <BocaLoboPerpendicularImg capture={capture} />}
      development={(b, capture) => <BocaLoboPlanificacao focus={b.focusedDimension} capture={capture} />}
      results={(b) => [
        <ResultText key="p" text={b.resultText} selectionKey="p" focusedDimension={b.focusedDimension} />,
        b.perimeter !== null && <ListResultado key="list" values={b.ordinates} />,
      ]}
    />
  );
});
