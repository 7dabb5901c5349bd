/**
 * "/bocaLobo90": the 90° fish-mouth development. The user types h, R, r and the wall t, calculates,
 * and gets the perimeter text and the four ordinates as rows that light their division lines in the
 * development sketch; the PDF holds both drawings, the inputs and the ordinates.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { BocaLobo90Bloc } from '../../../bloc/tracados/boca_lobo90.bloc';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { ResultRow, ResultText } from '../../../widgets/result_row';
import { DevelopmentPage } from '../kit/development_page';
import { pipeFields } from '../kit/pipe_fields';
import { BocaLoboImg1 } from './boca_lobo90_img_widget';
import { BOCA_LOBO_90_FILE, BOCA_LOBO_90_TITLE, bocaLobo90PdfContent } from './boca_lobo90_pdf';
import { BocaLobo90Planificacao } from './boca_lobo90_plan';

/** The ordinate rows in two columns: label, the key that lights its division lines, the value. */
const ROWS = [
  [['0', '00', 'ordinate0'], ['1', '30', 'ordinate30']],
  [['2', '60', 'ordinate60'], ['3', '90', 'ordinate90']],
] as const;

export const BocaLobo90Page = memo(function BocaLobo90Page() {
  return (
    <DevelopmentPage
      calculator={{ create: () => new BocaLobo90Bloc(), calculate: (b) => b.calculete(), onInvalid: (b) => b.clearResults(), reset: (b) => b.resetFields() }}
      pdf={(b) => ({ title: BOCA_LOBO_90_TITLE, fileName: BOCA_LOBO_90_FILE, content: (images) => bocaLobo90PdfContent(b, images) })}
      title={BOCA_LOBO_90_TITLE} padding={20} gap={10} banner={bannerSlot('tracadosBocaLobo90')}
      fields={(b, t) => {
        const { h, R, r } = pipeFields(t, b);
        // The thickness is dimensioned in no drawing: r's action key stores the empty key.
        return [[h, R], [r, { label: t.thickness, unit: 'mm', controller: b.thicknessController, validator: b.thicknessValidator, submitKey: null }]];
      }}
      piece={(b, capture) => <BocaLoboImg1 focus={b.focusedDimension} capture={capture} />}
      development={(b, capture) => <BocaLobo90Planificacao focus={b.focusedDimension} capture={capture} />}
      results={(b) => [
        <ResultText key="p" text={b.resultText} selectionKey="p" focusedDimension={b.focusedDimension} />,
        b.perimeter !== null && (
          <Box key="rows" data-testid="ordinate-rows" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
            {ROWS.map((column, i) => (
              <Box key={i} sx={{ display: 'flex', flexDirection: 'column' }}>
                {column.map(([label, key, value]) => (
                  <ResultRow key={key} label={label} selectionKey={key} value={b[value]} decimals={1} focusedDimension={b.focusedDimension} />
                ))}
              </Box>
            ))}
          </Box>
        ),
      ]}
    />
  );
});
