/**
 * "/pressao": a pressure typed in one of five units, converted into the other four. Choosing a unit
 * converts at once; from then on the card follows the typed value. No calculate, refresh or PDF.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CheckIcon from '@mui/icons-material/Check';
import { PRESSAO_UNIDADES, PressaoBloc } from '../../../bloc/catalogo/pressao.bloc';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { CardResult } from '../../../widgets/card/card_result';
import { FieldRows } from '../../../widgets/form/field_rows';
import { FeaturePage } from '../../../widgets/page_frame/feature_page';
import { useCalculator } from '../../../widgets/page_frame/use_calculator';

export const PRESSAO_TITLE = 'Tabela de Conversão Pressão';

export const PressaoPage = memo(function PressaoPage() {
  // The form is never validated: the field has no rule and nothing waits for a calculate button.
  const calc = useCalculator(() => new PressaoBloc(), { calculate: (b) => b.calculete() });
  const { bloc } = calc;
  return (
    <FeaturePage {...calc.page} title={PRESSAO_TITLE} banner={bannerSlot('catalogoPressao')}>
      <FieldRows rows={[[{ label: bloc.unitText, controller: bloc.valorController, maxLength: 6, action: 'done' }]]} />
      <Box role="group" aria-label="Unidade" sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', my: '20px' }}>
        {PRESSAO_UNIDADES.map((unit) => {
          const selected = bloc.unitText === unit;
          return (
            <Chip
              key={unit}
              component="button"
              type="button"
              label={unit}
              aria-pressed={selected}
              icon={selected ? <CheckIcon /> : undefined}
              color={selected ? 'primary' : 'default'}
              variant={selected ? 'filled' : 'outlined'}
              onClick={() => bloc.selecionar(unit)}
            />
          );
        })}
      </Box>
      <CardResult formula={bloc.placeholder} result={bloc.result} copyText={bloc.copyText} />
    </FeaturePage>
  );
});
