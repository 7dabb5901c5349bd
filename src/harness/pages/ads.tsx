/*
 * Gives the browser tests a start screen that pushes a feature page with a banner, a PDF action
 * and buttons for hand-off and going back. The feature page writes its state out as text: how
 * often the PDF action ran and whether an interstitial is loaded.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { TextController } from '../../core/notifier';
import { useNavigator } from '../../core/navigator';
import { bannerSlot } from '../../core/services/ads/banner_slots';
import { noteExternalHandOff } from '../../core/services/ads/external_hand_off';
import { InterstitialManager } from '../../core/services/ads/interstitial_manager';
import { exportIfValid } from '../../widgets/form/form_actions';
import { FormInput } from '../../widgets/form/form_input';
import { useForm } from '../../widgets/form/form';
import { positiveNumber } from '../../core/validators';
import { FeaturePage } from '../../widgets/page_frame/feature_page';

/** Whether an interstitial is loaded, checked a few times a second (the manager is not observable). */
function useInterstitialReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The shown state can lag the manager by about 200 ms, so a test has to wait for the text to
    // change. Setting the same boolean again does not re-render the page.
    const t = window.setInterval(() => setReady(InterstitialManager.instance.ad != null), 200);
    return () => window.clearInterval(t);
  }, []);
  return ready;
}

/** A feature page with the fish-mouth 45° banner slot and a PDF action behind the interstitial. */
function AdsFeaturePage() {
  const form = useForm();
  const nav = useNavigator();
  // The initializer function runs on mount only, so the typed text survives the re-renders caused
  // by the counter and the polling.
  const [diameter] = useState(() => new TextController());
  const [opened, setOpened] = useState(0);
  const ready = useInterstitialReady();

  // The PDF action opens nothing; it only raises the counter, which lets a test tell a run action
  // from one held back, for example by an empty diameter.
  return (
    <FeaturePage
      title="Boca de Lobo 45°"
      form={form}
      pdf={{ onPressed: () => exportIfValid(form, { action: () => setOpened((n) => n + 1) }) }}
      banner={bannerSlot('tracadosBocaLobo45')}
    >
      <Stack spacing={2}>
        <FormInput label="Diâmetro" prefixText="D" suffixText="mm" controller={diameter} validator={positiveNumber} />
        <Typography data-testid="opened">PDF aberto: {opened}</Typography>
        <Typography data-testid="interstitial-ready">Intersticial: {ready ? 'pronto' : 'não'}</Typography>
        <Button variant="outlined" onClick={() => noteExternalHandOff()}>
          Compartilhar
        </Button>
        <Button variant="outlined" onClick={() => nav.pop()}>
          Voltar
        </Button>
      </Stack>
    </FeaturePage>
  );
}

/** Like the home screen: opens the feature page, which loads its banner when it opens. */
export default function AdsHarness() {
  const nav = useNavigator();
  // The page is passed as a function, so its element is not created while this screen renders.
  return (
    <Stack sx={{ p: 2 }} spacing={2}>
      <Typography variant="h6">Anúncios</Typography>
      <Button variant="contained" onClick={() => nav.pushPage(() => <AdsFeaturePage />)}>
        Abrir Boca de Lobo 45°
      </Button>
    </Stack>
  );
}
