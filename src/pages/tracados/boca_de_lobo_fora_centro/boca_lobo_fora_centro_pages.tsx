/**
 * "/bocaLoboForaCentro": the eccentric fish-mouth development. The user types h, r, R and the offset d,
 * calculates, and gets the perimeter text and the seven ordinates of the branch's flat pattern under
 * the piece sketch and the development sketch; the PDF holds both drawings, the inputs and the list.
 */
import { memo } from 'react';
import { BocaLoboForaCentroBloc } from '../../../bloc/tracados/boca_lobo_fora_centro.bloc';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { ListResultado } from '../../../widgets/list_resultado';
import { ResultText } from '../../../widgets/result_row';
import { BocaLoboPlanificacao } from '../kit/boca_lobo_fora_centro_planificacao_widget';
import { DevelopmentPage } from '../kit/development_page';
import { pipeFields } from '../kit/pipe_fields';
import { BocaLoboImg1 } from './boca_lobo_fora_centro_img_widget';
import { BOCA_LOBO_FC_FILE, BOCA_LOBO_FC_MARGINS, BOCA_LOBO_FC_TITLE, bocaLoboForaCentroPdfContent } from './boca_lobo_fora_centro_pdf';

export const BocaLoboForaCentro = memo(function BocaLoboForaCentro() {
  return (
    <DevelopmentPage
      calculator={{ create: () => new BocaLoboForaCentroBloc(), calculate: (b) => b.calculete(), onInvalid: (b) => b.clearResults(), reset: (b) => b.resetFields() }}
      pdf={(b) => ({
        title: BOCA_LOBO_FC_TITLE,
        fileName: BOCA_LOBO_FC_FILE,
        page: { margins: BOCA_LOBO_FC_MARGINS },
        content: (images) => bocaLoboForaCentroPdfContent(b, images),
      })}
      title={BOCA_LOBO_FC_TITLE} padding={20} gap={10} banner={bannerSlot('tracadosBocaLoboFC')}
      fields={(b, t) => {
        const { h, R, r } = pipeFields(t, b);
        return [[h, r], [R, { label: t.displacement, badge: 'd', unit: 'mm', controller: b.offsetController, validator: b.offsetValidator, key: 'd' }]];
      }}
      piece={(b, capture) => <BocaLoboImg1 bloc={b} capture={capture} />}
      development={(_b, capture) => <BocaLoboPlanificacao capture={capture} />}
      results={(b) => [<ResultText key="p" text={b.resultText} />, <ListResultado key="list" values={b.ordinates} />]}
    />
  );
});
