/*
 * Supplies the interface texts for French. Each getter takes no input and returns a fixed string,
 * so reading one loads nothing, keeps no state and can happen in any order. AppRoot looks texts up
 * by language code, memoises the result on that code and hands it down through
 * LocalizationsContext, so components pick a text by getter name. The Italian and Portuguese
 * classes carry the same getter names, so a key added, renamed or dropped here needs the same
 * change there.
 */
import { AppLocalizations } from './app_localizations_base';

/** French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * An instance field, assigned only after the base constructor has returned, so that constructor
   * cannot read 'fr' from it. The getters sit on the prototype and already answer at that point.
   */
  readonly localeName = 'fr';
  get angle(): string { return "Angle"; }
  get arc(): string { return "Arc"; }
  /**
   * Double quotes let the French apostrophe stand unescaped; in single quotes it would end the
   * string.
   */
  get arccalculation(): string { return "Calcul de l'Arc"; }
  get area(): string { return "Zone"; }
  get areaofcircle(): string { return "Zone de cercle"; }
  get areaofparallelogram(): string { return "Zone de parallélogramme"; }
  get areaofrectangle(): string { return "Zone rectangulaire"; }
  get areaofsquare(): string { return "Surface carrée"; }
  get areaoftrapezium(): string { return "Zone du trapèze"; }
  get areaoftriangle(): string { return "Zone triangulaire"; }
  get back(): string { return "Retour"; }
  get backToTop(): string { return "Retour en haut"; }
  get basetr(): string { return "Base"; }
  get calculate(): string { return "Calculer"; }
  get chinesehat(): string { return "Chapeau chinois"; }
  get chord(): string { return "Corde"; }
  get circle(): string { return "Cercle"; }
  get concentricReduction(): string { return "Réduction Concentrique"; }
  get conversiontable(): string { return "Tableau de Conversion Pouce en Millimètre"; }
  get copyResult(): string { return "Copier le résultat"; }
  get copyTipOfTheDay(): string { return "Copier l'astuce du jour"; }
  get cylinder(): string { return "Cylindre"; }
  get dark(): string { return "Sombre"; }
  get diameter(): string { return "Diamètre"; }
  get displacement(): string { return "Déplacement"; }
  get exportPdf(): string { return "Exporter en PDF"; }
  get flange(): string { return "Bride"; }
  get flatfigureareas(): string { return "Les aires des figures planes"; }
  get flipFigure(): string { return "Changer de figure"; }
  get formulas(): string { return "Formules"; }
  get height(): string { return "La taille"; }
  get home(): string { return "Page"; }
  get hypotenuse(): string { return "Hypoténuse"; }
  get inchtable(): string { return "Pouce Table"; }
  get label_helix_od_short(): string { return "Ø Hélice"; }
  get label_pitch_short(): string { return "Pas"; }
  get label_shaft_od_short(): string { return "Ø Arbre/Tube"; }
  /**
   * The language's name in that language, not the word for "language", which is languageMenu. Each
   * class names itself, so this one must not be translated.
   */
  get language(): string { return "Français"; }
  get languageMenu(): string { return "Langue"; }
  get largerRadius(): string { return "plus grand rayon"; }
  get length(): string { return "Longueur"; }
  get light(): string { return "Clair"; }
  get loading(): string { return "Chargement"; }
  get longerSide(): string { return "Côté le plus long"; }
  get menu(): string { return "Menu"; }
  get minorSide(): string { return "Côté mineur"; }
  get movableSection(): string { return "section déplaçable"; }
  get numberHoles(): string { return "Nombre de Trous"; }
  get numberofdivision(): string { return "N° Division"; }
  get numberofsectors(): string { return "N° Sectors"; }
  get openMenu(): string { return "Ouvrir le menu"; }
  get pdfBusy(): string { return "Création du PDF"; }
  /**
   * The braces are literal characters, as this is no template string: the getter fills in nothing.
   * With 2 put for {n} and 5 for {count}, the text reads "Page 2 sur 5". Keep both tokens spelled
   * exactly so when rewording.
   */
  get pdfPageOf(): string { return "Page {n} sur {count}"; }
  /**
   * French sets a space before the colon. None follows it, so text appended directly would touch
   * the colon.
   */
  get pdfSaved(): string { return "PDF enregistré :"; }
  get perimeter(): string { return "Périmètre"; }
  get plateWeight(): string { return "Poids de la plaque"; }
  get printPdf(): string { return "imprimer"; }
  get privacypolicy(): string { return "Politique de confidentialité"; }
  get profiletable(): string { return "Tableau de Profils"; }
  get quantity(): string { return "Nombre de Pièces"; }
  get radius(): string { return "Radius"; }
  get ratethisapp(): string { return "évaluer l'application"; }
  get resetData(): string { return "Réinitialiser les données"; }
  get righttriangle(): string { return "Triangle Rectangle"; }
  get semicylinder(): string { return "demi-cylindre"; }
  get share(): string { return "Partager"; }
  /**
   * Differs from share only in its lower-case initial, and nothing here changes case, so the two
   * keys are not interchangeable on screen.
   */
  get sharePdf(): string { return "partager"; }
  get smallerRadius(): string { return "Rayon plus petit"; }
  get square(): string { return "Carré"; }
  get squaretubeWeight(): string { return "Poids du Tube Carré"; }
  get systemdefault(): string { return "système par défaut"; }
  get table(): string { return "Tabelas"; }
  get temsofuse(): string { return "Conditions d'utilisation"; }
  get theme(): string { return "Thème"; }
  get thickness(): string { return "épaisseur"; }
  get tools(): string { return "Outils"; }
  get trapezium(): string { return "Trapèze"; }
  get triangle(): string { return "Triangle"; }
  get tubeWeight(): string { return "Poids des tubes"; }
  get viewPdf(): string { return "Voir le PDF"; }
  get weight(): string { return "Poids"; }
  get width(): string { return "Largeur"; }
}
