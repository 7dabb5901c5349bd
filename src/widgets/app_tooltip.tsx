import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { TouchTooltip } from './touch_tooltip';

/** The app's tooltip for a button of a page: the toolkit's, with a long touch of our own (`TouchTooltip`). */
export function AppTooltip(props: TooltipProps) {
  return <TouchTooltip component={Tooltip} {...props} />;
}
