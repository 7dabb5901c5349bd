/*
 * Renders a wrapping row of buttons, each opening the page of one reference table. The entries are
 * plain data built on each render; CardHomeTable turns each into a button that prefetches its
 * route on pointer down and pushes it on click.
 */
import Box from '@mui/material/Box';
import StraightenIcon from '@mui/icons-material/Straighten';
import { translation } from '../../../core/language_constants';
import type { RouteName } from '../../../core/routes';
import { CardHomeTable } from './card_home_table';

/** The icon of every table button. */
export function TableIcon() {
  // No size is set here: TableButton's rule for the first child of its icon span makes it 20px.
  return <StraightenIcon sx={{ color: '#546E7A' }} />;
}

/** The seven table buttons of the "table" section. */
export function CatalogoTabelas() {
  const t = translation();
  // The route doubles as the React key below, so two entries must not share one.
  const buttons: { label: string; route: RouteName; tooltip: string }[] = [
    {
      label: 'Tubos',
      route: '/tabelatubo',
      tooltip: 'Tabela de tubos industriais com diâmetro nominal (DN), diâmetro externo e espessuras por Schedule.',
    },
    {
      label: 'Perfil U',
      route: '/tabPerfilU',
      tooltip: 'Tabela de perfis U de abas inclinadas, com as dimensões principais da seção.',
    },
    {
      label: 'Perfil W',
      route: '/perfil',
      tooltip: 'Perfis laminados do tipo Wide Flange (W), usados em estruturas metálicas. Contém altura, largura e peso por metro.',
    },
    {
      label: 'Perfil I',
      route: '/perfilIAbasInclinadas',
      tooltip: 'Perfis do tipo I (ou H), tradicionais em vigas e colunas. Mostra dimensões principais.',
    },
    { label: 'Trilhos', route: '/trilhosFerroviarios', tooltip: 'Tabela de trilhos ferroviários padrão TR.' },
    { label: t.inchtable, route: '/tabelaPolegada', tooltip: 'Conversão entre polegadas e milímetros.' },
    { label: 'Pressão', route: '/pressao', tooltip: 'Abrir Tabela de Pressão' },
  ];
  // Buttons keep their own width and wrap when the line is full; only columns get a gap, so
  // wrapped rows touch.
  return (
    <Box data-testid="tabelas" sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '10px', px: '4px' }}>
      {buttons.map((b) => (
        <CardHomeTable key={b.route} label={b.label} route={b.route} tooltip={b.tooltip} icon={<TableIcon />} />
      ))}
    </Box>
  );
}
