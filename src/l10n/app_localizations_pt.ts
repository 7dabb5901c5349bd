/*
 * Supplies the interface texts for Portuguese, with the getter names of the French and Italian
 * classes. The wording is not a word-for-word match of theirs: several labels are shorter or name
 * the thing differently, so a text should be judged by the key's use and not by translating
 * another class. Every getter returns a constant, so the object can be shared by all components
 * through the context without any of them affecting another.
 */
import { AppLocalizations } from './app_localizations_base';

/** Portuguese (the default) texts. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * Plain 'pt', although htmlLang gives the document the regional tag 'pt-BR' for this language.
   * The two serve different purposes: the short code selects, the tag describes the page, so they
   * should not be compared directly.
   */
  readonly localeName = 'pt';
  get angle(): string { return "Ângulo"; }
  get arc(): string { return "Arco"; }
  get arccalculation(): string { return "Cálculo do Arco"; }
  get area(): string { return "Área"; }
  get areaofcircle(): string { return "Área do Círculo"; }
  get areaofparallelogram(): string { return "Área do Paralelogramo"; }
  get areaofrectangle(): string { return "Área do Retângulo"; }
  get areaofsquare(): string { return "Área do Quadrado"; }
  get areaoftrapezium(): string { return "Área do Trapézio"; }
  get areaoftriangle(): string { return "Área do Triângulo"; }
  get back(): string { return "Voltar"; }
  get backToTop(): string { return "voltar ao topo"; }
  get basetr(): string { return "Base"; }
  get calculate(): string { return "Calcular"; }
  get chinesehat(): string { return "Chapéu Chinês"; }
  get chord(): string { return "Corda"; }
  get circle(): string { return "Círculo"; }
  get concentricReduction(): string { return "Redução Concêntrica"; }
  get conversiontable(): string { return "Tabela de Conversão de Polegadas e Milímetros"; }
  get copyResult(): string { return "copiar resultado"; }
  get copyTipOfTheDay(): string { return "Copiar o traço do dia"; }
  get cylinder(): string { return "Cilindro"; }
  get dark(): string { return "Escuro"; }
  get diameter(): string { return "Diâmetro"; }
  get displacement(): string { return "Deslocamento"; }
  get exportPdf(): string { return "exportar pdf"; }
  get flange(): string { return "Flange"; }
  get flatfigureareas(): string { return "Áreas de figuras planas"; }
  get flipFigure(): string { return "trocar figura"; }
  get formulas(): string { return "Fórmulas"; }
  get height(): string { return "Altura"; }
  get home(): string { return "Início"; }
  get hypotenuse(): string { return "Hipotenusa"; }
  get inchtable(): string { return "Polegada"; }
  get label_helix_od_short(): string { return "Ø Helicoide"; }
  get label_pitch_short(): string { return "Passe"; }
  get label_shaft_od_short(): string { return "Ø Eixo/Tubo"; }
  get language(): string { return "Português"; }
  get languageMenu(): string { return "Idioma"; }
  get largerRadius(): string { return "Raio Maior"; }
  get length(): string { return "Comprimento"; }
  get light(): string { return "Claro"; }
  get loading(): string { return "Carregando"; }
  /**
   * Names the longer base, where French and Italian speak of the longer side. It pairs with
   * minorSide, "Base menor", so the two should be reworded together.
   */
  get longerSide(): string { return "Base maior"; }
  get menu(): string { return "Menu"; }
  get minorSide(): string { return "Base menor"; }
  get movableSection(): string { return "seção móvel"; }
  get numberHoles(): string { return "Número de Furos"; }
  get numberofdivision(): string { return "N° Divisão"; }
  get numberofsectors(): string { return "N° Gomos"; }
  get openMenu(): string { return "Abrir menu"; }
  get pdfBusy(): string { return "gerando pdf"; }
  /**
   * Placeholders go in by name: 1 for {n} and 4 for {count} give "Página 1 de 4". Translating a
   * token's name would leave it in the shown text.
   */
  get pdfPageOf(): string { return "Página {n} de {count}"; }
  get pdfSaved(): string { return "PDF salvo:"; }
  get perimeter(): string { return "Perímetro"; }
  /**
   * Names only the plate, without the word for weight that the French and Italian texts include.
   * The two tube weight labels do the same, so their surroundings have to tell that a weight is
   * meant.
   */
  get plateWeight(): string { return "Chapa"; }
  get printPdf(): string { return "imprimir"; }
  get privacypolicy(): string { return "Privacidade"; }
  get profiletable(): string { return "Tabela de Perfis"; }
  get quantity(): string { return "Quantidade"; }
  get radius(): string { return "Raio"; }
  get ratethisapp(): string { return "Avaliar o APP"; }
  get resetData(): string { return "redefinir dados"; }
  get righttriangle(): string { return "Triângulo Retângulo"; }
  get semicylinder(): string { return "Semicilindro"; }
  get share(): string { return "Compartilhar"; }
  get sharePdf(): string { return "compartilhar"; }
  get smallerRadius(): string { return "Raio Menor"; }
  get square(): string { return "Quadrado"; }
  get squaretubeWeight(): string { return "Tubo Quadrado"; }
  get systemdefault(): string { return "Automático(sistema)"; }
  /**
   * The ampersand is a plain character, not an HTML entity; React shows it as it stands when the
   * string is rendered as text.
   */
  get table(): string { return "Perfis & Tabelas"; }
  get temsofuse(): string { return "Termos de uso"; }
  get theme(): string { return "Tema"; }
  get thickness(): string { return "Espessura"; }
  /**
   * Says "quick calculations", not "tools" as the French and Italian texts do.
   */
  get tools(): string { return "Cálculos Rápidos"; }
  get trapezium(): string { return "Trapézio"; }
  get triangle(): string { return "Triângulo"; }
  get tubeWeight(): string { return "Tubo"; }
  get viewPdf(): string { return "visualizar pdf"; }
  get weight(): string { return "Peso"; }
  get width(): string { return "Largura"; }
}
