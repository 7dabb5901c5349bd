import { defineFeature } from '../../core/feature';

export default defineFeature({
  route: '/',
  page: () => import('./home_page').then((m) => m.HomePage),
});
