import { lazy, Suspense, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { HomePage } from './home_page';

/** Only the first page is ever shown; the blog page is built alongside it (and sends its request). */
const SHOWN_INDEX = 0;

const BlogPage = lazy(() => import('../../blog/pages/blog_page').then((m) => ({ default: m.BlogPage })));

/** The blog page, never shown, is loaded and built once the home screen's first frame is up. */
function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, []);
  return ready;
}

/** The app's home: an indexed stack of the home page and the blog page, always on the home page. */
export function HomeTabBar() {
  const blogReady = useAfterFirstFrame();
  const pages = [
    <HomePage key="home" />,
    <Suspense key="blog" fallback={null}>
      {blogReady ? <BlogPage /> : null}
    </Suspense>,
  ];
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
