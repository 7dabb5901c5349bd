/*
 * Supplies the English wording of the interface as getters that return fixed strings. The loader
 * imports this module on demand, keeps the class and creates an instance without arguments for
 * each lookup, which costs little because the getters hold no state. Callers read a text by its
 * property name, and the tests do so by key string, so a renamed getter has to change in the other
 * languages and in the fixture as well.
 */
import { AppLocalizations } from './app_localizations_base';

/** English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The bare language code, without a country: a lookup for "en-GB" also reports "en".
   */
  readonly localeName = 'en';
  get angle(): string { return "Angle"; }
  get arc(): string { return "Arc"; }
  get arccalculation(): string { return "Arc Calculation"; }
  get area(): string { return "Area"; }
  get areaofcircle(): string { return "Area of Circle"; }
  get areaofparallelogram(): string { return "Area of Parallelogram"; }
  get areaofrectangle(): string { return "Area of Rectangle"; }
  get areaofsquare(): string { return "Area of Square"; }
  get areaoftrapezium(): string { return "Area of Trapezium"; }
  get areaoftriangle(): string { return "Area of Triangle"; }
  get back(): string { return "Back"; }
  get backToTop(): string { return "Back to top"; }
  get basetr(): string { return "Base"; }
  get calculate(): string { return "Calculate"; }
  get chinesehat(): string { return "Chinese hat"; }
  /**
   * Also used inside a formula. Together with numberHoles the calculator page builds "Chord = Ø ×
   * sen(180 ÷ Number of holes)", so a change of wording here alters the formula card and the
   * report too.
   */
  get chord(): string { return "Chord"; }
  get circle(): string { return "Circle"; }
  get concentricReduction(): string { return "Concentric Reduction"; }
  get conversiontable(): string { return "Inches and Millimeters Conversion Table"; }
  get copyResult(): string { return "Copy result"; }
  get copyTipOfTheDay(): string { return "Copy the tip of the day"; }
  get cylinder(): string { return "Cylinder"; }
  get dark(): string { return "Dark"; }
  get diameter(): string { return "Diameter"; }
  get displacement(): string { return "Displacement"; }
  get exportPdf(): string { return "Export PDF"; }
  get flange(): string { return "Flange"; }
  get flatfigureareas(): string { return "Flat figure areas"; }
  get flipFigure(): string { return "Switch figure"; }
  get formulas(): string { return "Formulas"; }
  get height(): string { return "Height"; }
  get home(): string { return "Home"; }
  get hypotenuse(): string { return "Hypotenuse"; }
  get inchtable(): string { return "Inch Table"; }
  get label_helix_od_short(): string { return "Helix Ø"; }
  get label_pitch_short(): string { return "Pitch"; }
  get label_shaft_od_short(): string { return "Shaft/Tube Ø"; }
  /**
   * The language's name for itself, so the value differs per class: "English" here, "Español" in
   * the Spanish one. The word for "language" is the separate languageMenu text.
   */
  get language(): string { return "English"; }
  get languageMenu(): string { return "Language"; }
  get largerRadius(): string { return "Larger Radius"; }
  get length(): string { return "Length"; }
  get light(): string { return "Light"; }
  get loading(): string { return "Loading"; }
  get longerSide(): string { return "Longer side"; }
  get menu(): string { return "Menu"; }
  get minorSide(): string { return "Minor side"; }
  get movableSection(): string { return "movable section"; }
  get numberHoles(): string { return "Number of holes"; }
  get numberofdivision(): string { return "N° Division"; }
  get numberofsectors(): string { return "N° Sectors"; }
  get openMenu(): string { return "Open menu"; }
  get pdfBusy(): string { return "Creating PDF"; }
  /**
   * A template, returned with its placeholders unfilled. Both {n} and {count} must stay exactly as
   * written, because the tests look for them in each language; their order in the sentence is
   * free.
   */
  get pdfPageOf(): string { return "Page {n} of {count}"; }
  /**
   * The colon is part of the text, so code that puts something after it must not add another.
   */
  get pdfSaved(): string { return "PDF saved:"; }
  get perimeter(): string { return "Perimeter"; }
  get plateWeight(): string { return "Plate Weight"; }
  get printPdf(): string { return "print"; }
  get privacypolicy(): string { return "Privacy Policy"; }
  get profiletable(): string { return "Profile Table"; }
  get quantity(): string { return "Number of Pieces"; }
  get radius(): string { return "Radius"; }
  get ratethisapp(): string { return "Rate this APP"; }
  get resetData(): string { return "Reset data"; }
  get righttriangle(): string { return "Right Triangle"; }
  get semicylinder(): string { return "Semicylinder"; }
  get share(): string { return "Share"; }
  /**
   * Differs from the share text just in its lower-case initial. The two are separate keys, so one
   * can change without the other.
   */
  get sharePdf(): string { return "share"; }
  get smallerRadius(): string { return "Smaller Radius"; }
  get square(): string { return "Square"; }
  get squaretubeWeight(): string { return "Square Tube Weight"; }
  get systemdefault(): string { return "System default"; }
  get table(): string { return "Tables"; }
  get temsofuse(): string { return "Terms of use"; }
  get theme(): string { return "Theme"; }
  get thickness(): string { return "Thickness"; }
  get tools(): string { return "Tools"; }
  get trapezium(): string { return "Trapezium"; }
  get triangle(): string { return "Triangle"; }
  get tubeWeight(): string { return "Tube Weight"; }
  get viewPdf(): string { return "View PDF"; }
  get weight(): string { return "Peso"; }
  get width(): string { return "Width"; }
}
