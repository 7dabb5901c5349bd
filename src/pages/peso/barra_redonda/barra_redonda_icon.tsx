import CircleIcon from '@mui/icons-material/Circle';

/** The home card's round bar icon: the toolkit's filled circle, 40, blueGrey. */
export function BarraRedondaIcon() {
  return <CircleIcon sx={{ fontSize: 40, color: '#607D8B' }} />;
}
