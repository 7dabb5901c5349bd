import { useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { BusyRing } from '../../widgets/busy_ring/busy_ring';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { debugPrint } from '../../core/debug';
import type { Post } from '../models/post';
import { PostRepository } from '../repositories/post_repository';

/**
 * The blog page: asks for the post list once when it is first built and shows one placeholder
 * row per post. None of the posts' fields are shown. While there is no list (waiting, or the
 * request failed) it shows a spinner; nothing is retried.
 */
export function BlogPage() {
  const [repository] = useState(() => new PostRepository());
  const [posts, setPosts] = useState<Post[] | null>(null);
  const started = useRef(false);

  useEffect(() => {
    // One request per page life, even when a development build mounts effects twice.
    if (started.current) return;
    started.current = true;
    repository.getAll().then(setPosts, (e: unknown) => debugPrint('Blog: ', e));
  }, [repository]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar sx={{ justifyContent: 'center' }}>
          <Typography variant="h6" component="h1">
            Blog
          </Typography>
        </Toolbar>
      </AppBar>
      {posts == null ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BusyRing data-testid="blog-spinner" />
        </Box>
      ) : (
        <List sx={{ flex: 1, overflow: 'auto' }} data-testid="blog-list">
          {posts.map((_post, i) => (
            <ListItem key={i}>
              <ListItemText primary="-" secondary="Blog em Progresso" />
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
