/*
 * Gives the navigator tests a page whose typed text and counter would be lost if it were
 * unmounted. One button pushes a covering page that can pop itself, the other pushes a route by
 * its path; after going back, the same text and count show that the page was kept.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useNavigator, useRoute } from '../../core/navigator';

function Covering() {
  const nav = useNavigator();
  return (
    <Stack sx={{ p: 2 }} spacing={2}>
      <Typography>Página de cima</Typography>
      <Button variant="contained" onClick={() => nav.pop()}>Voltar</Button>
    </Stack>
  );
}

/** A page with state, to check that covering pages keep it. */
export default function StackHarness() {
  const nav = useNavigator();
  // The mounted flag below is read while rendering, so it shows the state as of the last render.
  const route = useRoute();
  const [count, setCount] = useState(0);
  return (
    <Stack sx={{ p: 2 }} spacing={2}>
      <TextField label="Texto" />
      <Button onClick={() => setCount((c) => c + 1)}>Contar {count}</Button>
      <Button variant="contained" onClick={() => nav.pushPage(() => <Covering />)}>Abrir página</Button>
      <Button variant="contained" onClick={() => nav.push('/nada')}>Abrir rota</Button>
      <Typography data-testid="mounted">{String(route.isMounted())}</Typography>
    </Stack>
  );
}
