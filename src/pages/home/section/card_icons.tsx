/**
 * The icon of each home card, by the route name the card opens. A feature plugs its home icon in
 * here (one line); a card whose route has no entry shows the neutral placeholder.
 */
import type { ComponentType } from 'react';
import CircleIcon from '@mui/icons-material/Circle';
import CircleOutlinedIcon from '@mui/icons-material/CircleOutlined';
import DataUsageIcon from '@mui/icons-material/DataUsage';
import SquareIcon from '@mui/icons-material/Square';
import { BocaLobo45Icon } from '../../../widgets/icons/boca_lobo45_icon_widget';

const BLUE_GREY = '#607D8B';
const BLUE_GREY_400 = '#78909C';
const BLUE_GREY_600 = '#546E7A';

function ArcoIcon() {
  return <DataUsageIcon sx={{ fontSize: 40, color: BLUE_GREY_400 }} />;
}
function CilindroIcon() {
  return <CircleOutlinedIcon sx={{ fontSize: 40, color: BLUE_GREY_400 }} />;
}
function BarraRedondaIcon() {
  return <CircleIcon sx={{ fontSize: 40, color: BLUE_GREY }} />;
}
function CirculoIcon() {
  return <CircleIcon sx={{ fontSize: 40, color: BLUE_GREY_600 }} />;
}
function QuadrilaterosIcon() {
  return <SquareIcon sx={{ fontSize: 40, color: BLUE_GREY }} />;
}

export const cardIcons: Readonly<Record<string, ComponentType | undefined>> = {
  // Tools strip
  '/trianguloretangulo': undefined, // TrianguloRetanguloIconWidget
  '/conicidade': undefined, // AnguloConicidadeIconWidget
  '/calculoArco': ArcoIcon,
  '/cortaCurva': undefined, // CortaCurvaGrauIconWidget
  '/divisaovaoportao': undefined, // PortaoIconWidget
  // Traçados
  '/bocaLobo90': undefined, // BocaLobo90IconWidget
  '/bocaLobo45': BocaLobo45Icon,
  '/bocaLoboForaCentro': undefined, // BocaLoboForaCentroIconWidget
  '/curvaGomos': undefined, // CurvaGomosIconWidget
  '/cilindro': CilindroIcon,
  '/virola30': undefined, // Virola30IconWidget
  '/meiocilindro': undefined, // SemiCirculoIcon
  '/reducaoConcentricaTubo': undefined, // ReducaoConcentricaIconWidget
  '/retanguloRedondo': undefined, // RetanguloRedondoIconWidget
  '/chapeuChines': undefined, // ChapeuChinesIcon1
  '/chapeuchinesquadrado': undefined, // ChapeuRetangularIconWidget
  '/maofrancesa': undefined, // ImgMaoFrancesaIcon
  '/flange': undefined, // FlangeIconWidget
  '/helicoide': undefined, // HelicoideImg
  '/comprimentotubo': undefined, // ImgComprimentoTuboIcon
  // Weight
  '/pesochapa': undefined, // ChapaIconWidget
  '/pesotubo': undefined, // TuboIconWidget
  '/pesotuboquadrado': undefined, // TuboQuadradoIconWidget
  '/pesotuboretangular': undefined, // TuboRetangularIconWidget
  '/cantoneiratab': undefined, // CantoneiraIconWidget
  '/barredondatab': BarraRedondaIcon,
  '/barraquadrada': undefined, // BarraQuadradaIconWidget
  '/barrahexagonal': undefined, // HexagonalIconWidget
  // Plane figures
  '/circletabbar': CirculoIcon,
  '/trianguloarea': undefined, // TrianguloIconWidget
  '/quadradotabbar': QuadrilaterosIcon,
  '/paralelepipedotabbar': undefined, // CuboIconWidget
};

export function cardIconFor(route: string): ComponentType | undefined {
  return Object.prototype.hasOwnProperty.call(cardIcons, route) ? cardIcons[route] : undefined;
}
