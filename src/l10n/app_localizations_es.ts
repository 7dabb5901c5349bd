/*
 * Supplies the Spanish wording under the same keys as the other languages. The module is fetched
 * when a Spanish locale is first loaded, whatever its country, and the class is then instantiated
 * for each lookup. Its getters return constants, so instances are interchangeable. A key added
 * here needs its counterpart in the other language classes and a row in the test fixture, which
 * compares the texts character by character, accents included.
 */
import { AppLocalizations } from './app_localizations_base';

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Reported for regional variants as well: loading "es-MX" yields an instance whose localeName is
   * "es".
   */
  readonly localeName = 'es';
  get angle(): string { return "Ángulo"; }
  get arc(): string { return "Arco"; }
  get arccalculation(): string { return "Cálculo de Arco"; }
  get area(): string { return "Área"; }
  get areaofcircle(): string { return "Área del círculo"; }
  get areaofparallelogram(): string { return "Área del paralelogramo"; }
  get areaofrectangle(): string { return "Área del rectángulo"; }
  get areaofsquare(): string { return "Área cuadrada"; }
  get areaoftrapezium(): string { return "Área del trapecio"; }
  get areaoftriangle(): string { return "Área del triángulo"; }
  get back(): string { return "Atrás"; }
  get backToTop(): string { return "Volver arriba"; }
  get basetr(): string { return "Base"; }
  get calculate(): string { return "Calcular"; }
  get chinesehat(): string { return "Sombrero Chino"; }
  /**
   * Feeds the formula text on the calculator page as well as labels. With numberHoles it gives
   * "Cuerda = Ø × sen(180 ÷ Número de Agujeros)".
   */
  get chord(): string { return "Cuerda"; }
  get circle(): string { return "Círculo"; }
  get concentricReduction(): string { return "Reducción Concéntrica"; }
  get conversiontable(): string { return "Tabla de conversión de pulgadas y milímetros"; }
  get copyResult(): string { return "Copiar resultado"; }
  get copyTipOfTheDay(): string { return "Copiar el consejo del día"; }
  get cylinder(): string { return "Cilindro"; }
  get dark(): string { return "Oscuro"; }
  get diameter(): string { return "Diámetro"; }
  get displacement(): string { return "Desplazamento"; }
  get exportPdf(): string { return "Exportar PDF"; }
  get flange(): string { return "Brida"; }
  get flatfigureareas(): string { return "Áreas de figuras planas"; }
  get flipFigure(): string { return "Cambiar figura"; }
  get formulas(): string { return "Fórmulas"; }
  get height(): string { return "Altura"; }
  get home(): string { return "Home"; }
  get hypotenuse(): string { return "Hipotenusa"; }
  get inchtable(): string { return "Tabla de pulgadas"; }
  /**
   * The diameter sign leads here, while the English text puts it last. Each language fixes its own
   * order, so callers should use the label whole and not add the sign themselves.
   */
  get label_helix_od_short(): string { return "Ø Helicoide"; }
  get label_pitch_short(): string { return "Paso"; }
  get label_shaft_od_short(): string { return "Ø Eje/Tubo"; }
  /**
   * Written in Spanish whatever language is active elsewhere, so speakers can recognise it in a
   * list of languages. The tests pin the same rule for French, whose text is "Français".
   */
  get language(): string { return "Español"; }
  get languageMenu(): string { return "Idioma"; }
  get largerRadius(): string { return "Radio Mayor"; }
  get length(): string { return "Largo"; }
  get light(): string { return "Claro"; }
  get loading(): string { return "Cargando"; }
  get longerSide(): string { return "Lado mas largo"; }
  get menu(): string { return "Menú"; }
  get minorSide(): string { return "Lado menor"; }
  get movableSection(): string { return "sección móvil"; }
  get numberHoles(): string { return "Número de Agujeros"; }
  get numberofdivision(): string { return "N° División"; }
  get numberofsectors(): string { return "N° Sectores"; }
  get openMenu(): string { return "Abrir menú"; }
  get pdfBusy(): string { return "Generando PDF"; }
  /**
   * The placeholders are not translated: {n} and {count} are the same tokens as in the English
   * template, and the words around them are Spanish. With 2 and 5 filled in by the caller it reads
   * "Página 2 de 5".
   */
  get pdfPageOf(): string { return "Página {n} de {count}"; }
  get pdfSaved(): string { return "PDF guardado:"; }
  get perimeter(): string { return "Perímetro"; }
  get plateWeight(): string { return "Peso de la placa"; }
  get printPdf(): string { return "imprimir"; }
  get privacypolicy(): string { return "Política de privacidad"; }
  get profiletable(): string { return "Tabla de perfiles"; }
  get quantity(): string { return "Número de Piezas"; }
  get radius(): string { return "Radio"; }
  get ratethisapp(): string { return "Califica esta aplicación"; }
  get resetData(): string { return "Restablecer datos"; }
  get righttriangle(): string { return "Triángulo Rectángulo"; }
  get semicylinder(): string { return "Semicilindro"; }
  get share(): string { return "Compartir"; }
  /**
   * Lower case, where the share text above starts with a capital. Merging the two keys would
   * change the capitalisation in one of the places that show them.
   */
  get sharePdf(): string { return "compartir"; }
  get smallerRadius(): string { return "Radio Menor"; }
  get square(): string { return "Cuadrada"; }
  get squaretubeWeight(): string { return "Peso del Tubo Cuadrado"; }
  get systemdefault(): string { return "Predeterminado del sistema"; }
  get table(): string { return "Tablas"; }
  get temsofuse(): string { return "Términos de Uso"; }
  get theme(): string { return "Tema"; }
  get thickness(): string { return "Espesor"; }
  get tools(): string { return "Herramienta"; }
  get trapezium(): string { return "Trapecio"; }
  get triangle(): string { return "Triángulo"; }
  get tubeWeight(): string { return "Tubo"; }
  get viewPdf(): string { return "Ver PDF"; }
  get weight(): string { return "Peso"; }
  get width(): string { return "Ancho"; }
}
