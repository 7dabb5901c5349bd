import { HomePage } from './home_page';

/** Placeholder: the home screen host. */
export function HomeTabBar() {
  return <HomePage />;
}
