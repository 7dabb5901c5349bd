/*
 * Ties a route to its banner and to a page module imported on demand.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/perfilIAbasInclinadas',
  banner: 'catalogoPerfilI',
  page: () => import('./perfil_i_abas_inclinadas_page').then((m) => m.PerfilIAbasInclinadas),
});
