/**
 * Home-card icons drawn with the toolkit's icons, for the cards of the arc, the cylinder, the circle
 * and the quadrilaterals. The home shows them while those features are not built; a feature's
 * manifest gives the same one as its `homeIcon`:
 *
 *   homeIcon: () => import('../../../widgets/icons/toolkit_icons').then((m) => m.CilindroIcon),
 */
import CircleIcon from '@mui/icons-material/Circle';
import CircleOutlinedIcon from '@mui/icons-material/CircleOutlined';
import DataUsageIcon from '@mui/icons-material/DataUsage';
import SquareIcon from '@mui/icons-material/Square';

const BLUE_GREY = '#607D8B';
const BLUE_GREY_400 = '#78909C';
const BLUE_GREY_600 = '#546E7A';

export function ArcoIcon() {
  return <DataUsageIcon sx={{ fontSize: 40, color: BLUE_GREY_400 }} />;
}
export function CilindroIcon() {
  return <CircleOutlinedIcon sx={{ fontSize: 40, color: BLUE_GREY_400 }} />;
}
export function CirculoIcon() {
  return <CircleIcon sx={{ fontSize: 40, color: BLUE_GREY_600 }} />;
}
export function QuadrilaterosIcon() {
  return <SquareIcon sx={{ fontSize: 40, color: BLUE_GREY }} />;
}
