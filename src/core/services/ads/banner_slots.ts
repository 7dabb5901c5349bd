/*
 * Maps each page's slot name to a placement key and to the ad unit shared by its family of pages.
 * The table is private, so pages go through `bannerSlot`, which looks the name up and returns a
 * branded object ready to spread into a component. Unit names are checked against the keys of
 * `AdIds` at compile time, so a misspelt one fails the build.
 */
import { AdIds } from '../../helpers/ad_ids';

/**
 * The bottom-banner slot of every page that carries one (a host page of tabs has one for all):
 *
 *   <FeaturePage banner={bannerSlot('pesoChapa')} ...>
 *   <BannerGlobalBottom {...bannerSlot('pesoChapa')} />
 */
const slots = {
  tracadosBocaLobo45: ['tracados_boca_lobo_45', 'bannerTracados'],
  tracadosBocaLobo90: ['tracados_boca_lobo_90', 'bannerTracados'],
  tracadosBocaLoboFC: ['tracados_boca_lobo_FC', 'bannerTracados'],
  tracadosCilindro: ['tracados_cilindro', 'bannerTracados'],
  tracadosSemicilindro: ['tracados_semicilindro', 'bannerTracados'],
  tracadosVirola: ['tracados_virola', 'bannerTracados'],
  tracadosCurvaGomo: ['tracados_curva_gomo', 'bannerTracados'],
  tracadosMaoFrancesa: ['tracados_mao_francesa', 'bannerTracados'],
  calculosRapidosArco: ['calculos_rapidos_arco', 'bannerCalculosRapidos'],
  calculosRapidosCortaCurva: ['calculos_rapidos_corta_curva', 'bannerCalculosRapidos'],
  tracadosRetanguloRedondo: ['tracados_retangulo_redondo', 'bannerTracados'],
  tracadosReducaoConcentrica: ['tracados_reducao_concentrica', 'bannerTracados'],
  chapeuChines: ['chapeu_chines', 'bannerTracados'],
  tracadosChapeuChinesQuad: ['tracados_chapeu_chines_quad', 'bannerTracados'],
  tracadosHelicoide: ['tracados_helicoide', 'bannerTracados'],
  tracadosFlange: ['tracados_flange', 'bannerTracados'],
  pesoChapa: ['peso_chapa', 'bannerPeso'],
  pesoTubo: ['peso_tubo', 'bannerPeso'],
  pesoTuboQuad: ['peso_tubo_quad', 'bannerPeso'],
  pesoTuboRet: ['peso_tubo_ret', 'bannerPeso'],
  pesoBarraRedonda: ['peso_barra_redonda', 'bannerPeso'],
  pesoBarQuad: ['peso_bar_quad', 'bannerPeso'],
  pesoBarHex: ['peso_bar_hex', 'bannerPeso'],
  pesoCantoneira: ['peso_cantoneira', 'bannerPeso'],
  perfilW: ['perfil_w', 'bannerTabelas'],
  perfilU: ['perfil_u', 'bannerTabelas'],
  catalogoPerfilI: ['catalogo_perfil_i', 'bannerTabelas'],
  catalogoTubo: ['catalogo_tubo', 'bannerTabelas'],
  catalogoTrilhos: ['catalogo_trilhos', 'bannerTabelas'],
  catalogoPressao: ['catalogo_pressao', 'bannerTabelas'],
  calculosRapidosDivisorias: ['calculos_rapidos_divisorias', 'bannerCalculosRapidos'],
  calculosRapidosTrianguloRetangulo: ['calculos_rapidos_triangulo_retangulo', 'bannerCalculosRapidos'],
  calculosRapidosConicidade: ['calculos_rapidos_conicidade', 'bannerCalculosRapidos'],
  areaCirculo: ['area_circulo', 'bannerAreaVolume'],
  areaQuadrado: ['area_quadrado', 'bannerAreaVolume'],
  areaTriangulo: ['area_triangulo', 'bannerAreaVolume'],
  areaCubo: ['area_cubo', 'bannerAreaVolume'],
} as const satisfies Record<string, readonly [string, keyof typeof AdIds]>;

/**
 * A union of the literal names. It stays exact because the table is checked with `satisfies`;
 * annotating it as a `Record<string, ...>` would widen this type to `string`.
 */
export type BannerSlotName = keyof typeof slots;

/**
 * Exists for the type checker only and is not exported, so another module can't write this
 * property in an object literal of its own.
 */
declare const slotBrand: unique symbol;

/** A page's banner slot: only `bannerSlot` makes one, so a page cannot name a slot that does not exist. */
export interface BannerSlot {
  readonly name: BannerSlotName;
  /**
   * Unique to the slot and written out in the table, not derived from `name`: `tracadosBocaLoboFC`
   * has `tracados_boca_lobo_FC`, capitals included. Renaming a slot therefore leaves its key as it
   * was.
   */
  readonly placementKey: string;
  /**
   * Shared by the pages of a family, so it can't serve to tell two slots apart.
   */
  readonly adUnitId: string;
  readonly [slotBrand]: true;
}

/** The slot's placement key and its family's banner unit. */
export function bannerSlot(name: BannerSlotName): BannerSlot {
  // For example, `perfilW` gives the key `perfil_w` and the unit name `bannerTabelas`, so
  // `adUnitId` becomes `AdIds.bannerTabelas`.
  const [placementKey, unit] = slots[name];
  // The cast is needed because the brand property is never present at run time. Each call builds a
  // new object, so compare slots by `name` or `placementKey`, not by reference.
  return { name, placementKey, adUnitId: AdIds[unit] } as BannerSlot;
}

/** Every slot name (37). */
export const bannerSlotNames = Object.keys(slots) as BannerSlotName[];
