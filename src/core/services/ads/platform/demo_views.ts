/**
 * What the demonstration network puts on screen: its consent form, banners and full-screen ads.
 * Plain DOM outside the React tree, above everything the app draws, as a native ad view would be.
 * Every element carries `data-demo-ad` (or `data-demo-consent`) so tests can find it.
 */
import type { AdSize } from './ad_platform';

/**
 * Adding a language here makes the compiler demand a full entry in `texts`.
 */
type Lang = 'pt' | 'en' | 'es' | 'fr' | 'it';

interface Texts {
  consentTitle: string;
  consentBody: string;
  consentAccept: string;
  consentRefuse: string;
  testAd: string;
  interstitialBody: string;
  appOpenBody: string;
  close: string;
  continueToApp: string;
}

/**
 * The consent texts say that clearing the app's data changes the choice. That holds because the
 * demo platform keeps the answer in `localStorage`; keep the wording in step with the storage.
 */
const texts: Record<Lang, Texts> = {
  pt: {
    consentTitle: 'Sua privacidade',
    consentBody:
      'O Velunor e a rede de anúncios de demonstração usam dados do dispositivo para exibir anúncios. ' +
      'Você pode mudar sua escolha apagando os dados do app.',
    consentAccept: 'Consentir',
    consentRefuse: 'Não consentir',
    testAd: 'Anúncio de teste',
    interstitialBody: 'Anúncio de demonstração em tela cheia.',
    appOpenBody: 'Anúncio de demonstração na volta ao app.',
    close: 'Fechar anúncio',
    continueToApp: 'Continuar no app',
  },
  en: {
    consentTitle: 'Your privacy',
    consentBody:
      'Velunor and the demonstration ad network use device data to show ads. ' +
      "You can change your choice by clearing the app's data.",
    consentAccept: 'Consent',
    consentRefuse: 'Do not consent',
    testAd: 'Test ad',
    interstitialBody: 'Full-screen demonstration ad.',
    appOpenBody: 'Demonstration ad shown on returning to the app.',
    close: 'Close ad',
    continueToApp: 'Continue to app',
  },
  es: {
    consentTitle: 'Tu privacidad',
    consentBody:
      'Velunor y la red de anuncios de demostración usan datos del dispositivo para mostrar anuncios. ' +
      'Puedes cambiar tu elección borrando los datos de la app.',
    consentAccept: 'Consentir',
    consentRefuse: 'No consentir',
    testAd: 'Anuncio de prueba',
    interstitialBody: 'Anuncio de demostración a pantalla completa.',
    appOpenBody: 'Anuncio de demostración al volver a la app.',
    close: 'Cerrar anuncio',
    continueToApp: 'Continuar a la app',
  },
  fr: {
    consentTitle: 'Votre vie privée',
    consentBody:
      "Velunor et le réseau publicitaire de démonstration utilisent les données de l'appareil pour afficher des annonces. " +
      "Vous pouvez changer votre choix en effaçant les données de l'application.",
    consentAccept: 'Autoriser',
    consentRefuse: 'Refuser',
    testAd: 'Annonce test',
    interstitialBody: 'Annonce de démonstration en plein écran.',
    appOpenBody: "Annonce de démonstration au retour dans l'application.",
    close: "Fermer l'annonce",
    continueToApp: "Continuer vers l'application",
  },
  it: {
    consentTitle: 'La tua privacy',
    consentBody:
      'Velunor e la rete pubblicitaria dimostrativa usano i dati del dispositivo per mostrare annunci. ' +
      "Puoi cambiare la tua scelta cancellando i dati dell'app.",
    consentAccept: 'Acconsento',
    consentRefuse: 'Non acconsento',
    testAd: 'Annuncio di prova',
    interstitialBody: 'Annuncio dimostrativo a schermo intero.',
    appOpenBody: "Annuncio dimostrativo al ritorno nell'app.",
    close: 'Chiudi annuncio',
    continueToApp: "Continua nell'app",
  },
};

const NETWORK_NAME = 'Velunor Demo Ads';
/**
 * A string, as style properties take strings. The form and the full-screen ads share this level,
 * so of two open at once the one appended later lies on top.
 */
const TOP = '2147483000';

/** The texts of the language the app shows now (the network follows the page's language). */
function currentTexts(): Texts {
  // Only the first two letters count: "pt-BR" gives "pt", while "de-DE" gives "de", which has no
  // entry and falls back to English. A page without a language gets Portuguese. The views read
  // this once when they are built, so a later language change does not alter one already on
  // screen.
  const lang = (document.documentElement.lang || 'pt').slice(0, 2).toLowerCase();
  return texts[(lang in texts ? lang : 'en') as Lang];
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  // Properties are set in the order they are written, so a shorthand such as `font` must come
  // before any single property meant to refine it.
  Object.assign(e.style, style);
  // Set as plain text, so markup characters in a label are shown and not parsed.
  if (text != null) e.textContent = text;
  return e;
}

function button(label: string, primary: boolean): HTMLButtonElement {
  const b = el('button', {
    font: '500 15px Roboto, system-ui, sans-serif',
    padding: '10px 18px',
    minHeight: '44px',
    borderRadius: '22px',
    border: primary ? 'none' : '1px solid #5f6368',
    background: primary ? '#1a73e8' : 'transparent',
    color: primary ? '#fff' : '#1f1f1f',
    cursor: 'pointer',
  }, label);
  // A button inside a form submits it by default; this type prevents that wherever the button is
  // placed.
  b.type = 'button';
  return b;
}

/**
 * Covers the whole viewport and centres its children in a row. It is not yet in the document:
 * callers fill it first and then append it to the body.
 */
function backdrop(dim: string): HTMLDivElement {
  return el('div', {
    position: 'fixed',
    inset: '0',
    zIndex: TOP,
    background: dim,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'Roboto, system-ui, sans-serif',
    color: '#1f1f1f',
  });
}

/** The consent form; resolves with the user's answer once a button is pressed. */
export function showDemoConsentForm(): Promise<'given' | 'refused'> {
  const t = currentTexts();
  // Only the two buttons resolve this promise. Escape and clicks beside the card have no handler,
  // so the caller's `await` lasts as long as the form is open.
  return new Promise((resolve) => {
    const root = backdrop('rgba(0,0,0,0.55)');
    root.dataset.demoConsent = 'form';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', t.consentTitle);
    const card = el('div', {
      background: '#fff',
      borderRadius: '16px',
      padding: '24px',
      margin: '16px',
      maxWidth: '360px',
      boxShadow: '0 8px 32px rgba(0,0,0,0.3)',
    });
    card.append(
      el('div', { font: '12px Roboto, system-ui, sans-serif', color: '#5f6368', marginBottom: '8px' }, NETWORK_NAME),
      el('h2', { font: '500 20px Roboto, system-ui, sans-serif', margin: '0 0 12px' }, t.consentTitle),
      el('p', { font: '15px/1.45 Roboto, system-ui, sans-serif', margin: '0 0 20px' }, t.consentBody),
    );
    const row = el('div', { display: 'flex', gap: '12px', justifyContent: 'flex-end', flexWrap: 'wrap' });
    const refuse = button(t.consentRefuse, false);
    const accept = button(t.consentAccept, true);
    // The form is removed before the promise resolves, so the code waiting for the answer
    // continues with the page uncovered.
    const answer = (a: 'given' | 'refused') => {
      root.remove();
      resolve(a);
    };
    refuse.addEventListener('click', () => answer('refused'));
    accept.addEventListener('click', () => answer('given'));
    row.append(refuse, accept);
    card.append(row);
    root.append(card);
    document.body.append(root);
    // Focus works only on an element that is in the document, so this has to follow the append.
    accept.focus();
  });
}

/** A test banner of the given size inside `host`; returns the removal. */
export function renderDemoBanner(host: HTMLElement, size: AdSize): () => void {
  const t = currentTexts();
  // With `border-box` the 1px border counts towards the size: a 320×50 banner takes up exactly
  // 320×50 and does not outgrow the space reserved for it.
  const b = el('div', {
    width: `${size.width}px`,
    height: `${size.height}px`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '10px',
    background: 'repeating-linear-gradient(135deg, #f1f3f4 0 12px, #e8eaed 12px 24px)',
    border: '1px solid #9aa0a6',
    color: '#202124',
    fontFamily: 'Roboto, system-ui, sans-serif',
    overflow: 'hidden',
  });
  b.dataset.demoAd = 'banner';
  b.setAttribute('role', 'img');
  // The `img` role hides the inner spans from screen readers, so this label has to carry both the
  // text and the size.
  b.setAttribute('aria-label', `${t.testAd} ${size.width}×${size.height}`);
  const badge = el('span', {
    font: '700 11px Roboto, system-ui, sans-serif',
    background: '#fbbc04',
    color: '#202124',
    padding: '2px 6px',
    borderRadius: '4px',
    textTransform: 'uppercase',
  }, t.testAd);
  const label = el('span', { font: '13px Roboto, system-ui, sans-serif' }, `${NETWORK_NAME} · ${size.width}×${size.height}`);
  b.append(badge, label);
  host.append(b);
  // Removes this banner alone and leaves the rest of `host` as it was; calling it again does
  // nothing.
  return () => b.remove();
}

/**
 * A full-screen ad with its close button; `onClose` runs once when the user closes it.
 * Returns the removal (used when the ad is disposed while on screen).
 */
export function renderDemoFullScreen(kind: 'interstitial' | 'app-open', onClose: () => void): () => void {
  const t = currentTexts();
  const root = backdrop(kind === 'interstitial' ? '#202124' : '#174ea6');
  root.dataset.demoAd = kind;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', t.testAd);
  // The backdrop lays its children out in a row; the ad stacks badge, title and text instead.
  root.style.flexDirection = 'column';
  root.style.color = '#fff';
  root.style.gap = '16px';
  // The insets keep the content clear of notches and system bars on devices that have them.
  root.style.padding = 'env(safe-area-inset-top) 24px env(safe-area-inset-bottom)';

  const badge = el('span', {
    font: '700 13px Roboto, system-ui, sans-serif',
    background: '#fbbc04',
    color: '#202124',
    padding: '4px 10px',
    borderRadius: '6px',
    textTransform: 'uppercase',
  }, t.testAd);
  const title = el('div', { font: '500 24px Roboto, system-ui, sans-serif', textAlign: 'center' }, NETWORK_NAME);
  const body = el('div', { font: '16px/1.4 Roboto, system-ui, sans-serif', textAlign: 'center', maxWidth: '320px' },
    kind === 'interstitial' ? t.interstitialBody : t.appOpenBody);
  root.append(badge, title, body);

  // Shared by the close buttons and the returned removal; whichever comes first sets it, and
  // `onClose` cannot run after that.
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    // The view goes first, because `onClose` leads to `onDismissed`, which may run the user's
    // waiting action and dispose the ad. Both then find the overlay already gone.
    root.remove();
    onClose();
  };
  // Absolute positioning takes the button out of the centred column and pins it to the top right
  // corner of the backdrop, below the safe area.
  const x = el('button', {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top) + 12px)',
    right: '12px',
    width: '44px',
    height: '44px',
    borderRadius: '22px',
    border: '1px solid rgba(255,255,255,0.6)',
    background: 'rgba(0,0,0,0.35)',
    color: '#fff',
    font: '24px/1 Roboto, system-ui, sans-serif',
    cursor: 'pointer',
  }, '×');
  x.type = 'button';
  // Without this label a screen reader would announce the bare "×" sign.
  x.setAttribute('aria-label', t.close);
  x.addEventListener('click', close);
  root.append(x);
  // App-open ads offer a second way out. It uses the same `close`, so pressing either button
  // reports one dismissal.
  if (kind === 'app-open') {
    const cont = button(t.continueToApp, true);
    // Overrides the primary colours from `button`, since blue on this blue backdrop would hardly
    // stand out.
    cont.style.background = '#fff';
    cont.style.color = '#174ea6';
    cont.addEventListener('click', close);
    root.append(cont);
  }
  document.body.append(root);
  x.focus();
  return () => {
    // Marking it closed first keeps a disposal silent: `onClose` is not called, so the ad reports
    // no dismissal that the user did not make.
    closed = true;
    root.remove();
  };
}
