import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { debugPrint } from '../../core/debug';
import { loadMathStyles } from './math_font';

type KatexModule = typeof import('katex');

let katexModule: Promise<KatexModule['default']> | null = null;

/** The TeX renderer, loaded once in its own chunk the first time a formula is shown. */
export function loadKatex(): Promise<KatexModule['default']> {
  katexModule ??= Promise.all([import('katex'), loadMathStyles()])
    .then(([m]) => m.default)
    .catch((e: unknown) => {
      katexModule = null;
      throw e;
    });
  return katexModule;
}

/** KaTeX draws its math this many times the size of the text around it. */
export const KATEX_SCALE = 1.21;

/**
 * A TeX formula, rendered as soon as the renderer has loaded; its source stands in if it cannot load.
 * `mathSize` is the size of the math in pixels (about 21.8 unless told: text of 18).
 */
export function TeX({ source, mathSize = 18 * KATEX_SCALE }: { source: string; mathSize?: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    setFailed(false);
    loadKatex().then(
      (katex) => {
        if (!live || !ref.current) return;
        katex.render(source, ref.current, { throwOnError: false, displayMode: false, trust: false, strict: 'ignore' });
      },
      (e: unknown) => {
        debugPrint('TeX renderer did not load', e);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [source]);

  if (failed) return <span data-testid="tex-source">{source}</span>;
  return (
    <Box component="span" ref={ref} data-testid="tex" sx={{ display: 'inline-block', minHeight: '1.4em', fontSize: `${mathSize / KATEX_SCALE}px` }} />
  );
}
