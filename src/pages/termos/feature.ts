/*
 * Exports two route definitions as one list, each loading its page on demand.
 */
import { defineFeature } from '../../core/feature';

export default [
  defineFeature({ route: '/privacity', page: () => import('./privacity').then((m) => m.Privacity) }),
  defineFeature({ route: '/terms', page: () => import('./termos').then((m) => m.Termos) }),
];
