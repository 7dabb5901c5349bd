import { defineFeature } from '../../core/feature';
// The home page is part of the first screen (it is the root's own home view), so the route name "/"
// takes it as it is: a lazy load of a module the first screen holds would load nothing.
import { HomePage } from './home_page';

export default defineFeature({
  route: '/',
  page: () => Promise.resolve(HomePage),
});
