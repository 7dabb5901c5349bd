/*
 * Binds the U channel page's route to its banner and its lazily imported component.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/tabPerfilU',
  banner: 'perfilU',
  page: () => import('./perfil_u_abas_inclinadas_page').then((m) => m.PerfilUAbasInclinadas),
});
