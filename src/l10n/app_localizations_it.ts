/*
 * Supplies the interface texts for Italian, under the same getter names as the French and
 * Portuguese classes. The getters depend on neither each other nor any stored value, so one
 * wording can change without touching another. When the language changes, AppRoot looks up the
 * texts for the new code and the new context value re-renders the components that read it. A
 * string copied out of a getter earlier keeps its old language, so texts are best read while
 * rendering.
 */
import { AppLocalizations } from './app_localizations_base';

/** Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The short code 'it', the same spelling that keys htmlLang in AppRoot. It is readonly to the
   * type checker only; at run time it is an ordinary property.
   */
  readonly localeName = 'it';
  get angle(): string { return "Angolo"; }
  get arc(): string { return "Arco"; }
  /**
   * The apostrophe belongs to the Italian elision and needs no escape inside double quotes.
   */
  get arccalculation(): string { return "Calcolo dell'arco"; }
  get area(): string { return "Area"; }
  get areaofcircle(): string { return "Area del Cerchio"; }
  get areaofparallelogram(): string { return "Area del Parallelogramma"; }
  get areaofrectangle(): string { return "Area del Rettangolo"; }
  get areaofsquare(): string { return "Area del Quadrato"; }
  get areaoftrapezium(): string { return "Area del Trapezio"; }
  get areaoftriangle(): string { return "Area del Triangolo"; }
  get back(): string { return "Indietro"; }
  get backToTop(): string { return "Torna su"; }
  get basetr(): string { return "Base"; }
  get calculate(): string { return "Calcolare"; }
  get chinesehat(): string { return "Cappello cinese"; }
  get chord(): string { return "Corda"; }
  get circle(): string { return "Cerchio"; }
  get concentricReduction(): string { return "Riduzione Concentrica"; }
  get conversiontable(): string { return "Tabella di Conversione Pollici e Millimetri"; }
  get copyResult(): string { return "Copia risultato"; }
  get copyTipOfTheDay(): string { return "Copia il consiglio del giorno"; }
  get cylinder(): string { return "Cilindro"; }
  get dark(): string { return "Scuro"; }
  get diameter(): string { return "Diametro"; }
  get displacement(): string { return "Dislocamento"; }
  get exportPdf(): string { return "Esporta PDF"; }
  get flange(): string { return "Flange"; }
  get flatfigureareas(): string { return "Aree a figura piatta"; }
  get flipFigure(): string { return "Cambia figura"; }
  get formulas(): string { return "Formule"; }
  get height(): string { return "Altezza"; }
  get home(): string { return "Home"; }
  get hypotenuse(): string { return "Ipotenusa"; }
  get inchtable(): string { return "Tavolo in Pollici"; }
  /**
   * Ø is the diameter sign, which spares the label the word returned by diameter. The shaft label
   * uses it in the same way, while the pitch label has none because a pitch is not a diameter.
   */
  get label_helix_od_short(): string { return "Ø Elicoide"; }
  get label_pitch_short(): string { return "Passo"; }
  get label_shaft_od_short(): string { return "Ø Albero/Tubo"; }
  get language(): string { return "Italiano"; }
  get languageMenu(): string { return "Lingua"; }
  get largerRadius(): string { return "Raggio più grande"; }
  get length(): string { return "Lunghezza"; }
  get light(): string { return "Chiaro"; }
  get loading(): string { return "Caricamento"; }
  get longerSide(): string { return "Lato più lungo"; }
  get menu(): string { return "Menu"; }
  get minorSide(): string { return "Lato minore"; }
  get movableSection(): string { return "sezione spostabile"; }
  get numberHoles(): string { return "Numero di Fori"; }
  get numberofdivision(): string { return "N° Divisione"; }
  get numberofsectors(): string { return "N° Sectors"; }
  get openMenu(): string { return "Apri il menu"; }
  get pdfBusy(): string { return "Creazione del PDF"; }
  /**
   * Both tokens are named, so a translation may move them to suit its word order, provided the
   * names stay the same as in the other languages. Page 3 of 7 reads "Pagina 3 di 7" once they are
   * replaced; read straight from the getter, the braces are still there.
   */
  get pdfPageOf(): string { return "Pagina {n} di {count}"; }
  /**
   * Unlike the French text, this has no space before the colon, so code that looks for or trims
   * the ending cannot assume one form for every language.
   */
  get pdfSaved(): string { return "PDF salvato:"; }
  get perimeter(): string { return "Perimetro"; }
  get plateWeight(): string { return "Peso del piatto"; }
  get printPdf(): string { return "stampa"; }
  get privacypolicy(): string { return "Politica Sulla Riservatezza"; }
  get profiletable(): string { return "Tabella dei Profili"; }
  get quantity(): string { return "Numero di Pezzi"; }
  get radius(): string { return "Raggio"; }
  get ratethisapp(): string { return "Valuta Questa APP"; }
  get resetData(): string { return "Reimposta i dati"; }
  get righttriangle(): string { return "Triangolo Rettangolo"; }
  get semicylinder(): string { return "Semicilindro"; }
  get share(): string { return "Condividi"; }
  /**
   * Lower case, like printPdf, whereas exportPdf and viewPdf start with a capital. The string is
   * returned exactly as written.
   */
  get sharePdf(): string { return "condividi"; }
  get smallerRadius(): string { return "Raggio più piccolo"; }
  get square(): string { return "Quadrato"; }
  get squaretubeWeight(): string { return "Peso del Tubo Quadrato"; }
  get systemdefault(): string { return "Default del sistema"; }
  get table(): string { return "Tables"; }
  get temsofuse(): string { return "Termini di utilizzo"; }
  get theme(): string { return "Tema"; }
  get thickness(): string { return "Spessore"; }
  get tools(): string { return "Strumenti"; }
  get trapezium(): string { return "Trapezio"; }
  get triangle(): string { return "Triangolo"; }
  get tubeWeight(): string { return "Peso del tubo"; }
  get viewPdf(): string { return "Visualizza PDF"; }
  get weight(): string { return "Peso"; }
  get width(): string { return "Larghezza"; }
}
