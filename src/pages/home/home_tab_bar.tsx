import Box from '@mui/material/Box';
import { BlogPage } from '../../blog/pages/blog_page';
import { HomePage } from './home_page';

/** Only the first page is ever shown; the blog page is built alongside it (and sends its request). */
const SHOWN_INDEX = 0;

/** The app's home: an indexed stack of the home page and the blog page, always on the home page. */
export function HomeTabBar() {
  const pages = [<HomePage key="home" />, <BlogPage key="blog" />];
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {pages.map((page, i) => (
        <Box
          key={i}
          data-testid={i === 0 ? 'home-tab' : 'blog-tab'}
          aria-hidden={i !== SHOWN_INDEX || undefined}
          inert={i !== SHOWN_INDEX}
          sx={{ position: 'absolute', inset: 0, display: i === SHOWN_INDEX ? 'flex' : 'none', flexDirection: 'column' }}
        >
          {page}
        </Box>
      ))}
    </Box>
  );
}

export default HomeTabBar;
