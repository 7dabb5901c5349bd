/*
 * Runs the feature-boundaries ESLint rule on one-line sources and checks which imports it accepts.
 * Both tables feed the same helper, which returns the rule's messages as strings: an accepted
 * import must yield none, a refused one a single message naming the target.
 */
import { Linter } from 'eslint';
import { describe, expect, it } from 'vitest';
import featureBoundaries from './feature_boundaries.js';

/** The messages the rule gives for one import line in a file at `filename` (relative to the project). */
function lint(filename: string, source: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  // The file name is made absolute under the working directory, so the tests depend on being run
  // from the project root.
  return linter
    .verify(
      source,
      [{ files: ['**/*.{ts,tsx}'], plugins: { velunor: featureBoundaries }, rules: { 'velunor/feature-boundaries': 'error' } }],
      { filename: `${process.cwd()}/${filename}` },
    )
    .map((m) => m.message);
}

// The folders below exist in the project: a manifest marks each feature folder.
const FEATURE_FILE = 'src/pages/tracados/boca_lobo_45/x_page.tsx';

describe('feature boundaries', () => {
  it.each([
    ['its own folder', FEATURE_FILE, "import { a } from './boca_lobo45_drawing';"],
    ['its family kit', FEATURE_FILE, "import { a } from '../kit/development_band';"],
    ['shared widgets, the drawing kit, the core and the blocs', FEATURE_FILE, "import { a } from '../../../widgets/x'; import { b } from '../../../theme'; import { c } from '../../../core/x'; import { d } from '../../../bloc/tracados/x';"],
    ['a package', FEATURE_FILE, "import Box from '@mui/material/Box';"],
    ['the shell (app root) importing the home', 'src/pages/app_root.tsx', "import { HomeTabBar } from './home/home_tab_bar';"],
  ])('lets a file import %s', (_what, file, source) => {
    // A source that fails to parse also yields a message, so an empty list means it was parsed and
    // accepted. The row with four imports fails if even one is refused.
    expect(lint(file, source)).toEqual([]);
  });

  it.each([
    ['another feature of its family', FEATURE_FILE, "import { a } from '../boca_lobo_90/boca_lobo90_plan';", 'tracados/boca_lobo_90'],
    ['a feature of another family', FEATURE_FILE, "const p = () => import('../../peso/chapa/chapa_page');", 'peso/chapa'],
    ['loose page code of its family', FEATURE_FILE, "export { a } from '../shared_bits';", 'tracados/shared_bits'],
    ['another family kit', FEATURE_FILE, "import { a } from '../../peso/kit/peso_fields';", 'peso/kit/peso_fields'],
    ['a feature, from a kit', 'src/pages/tracados/kit/development_band.ts', "import { a } from '../boca_lobo_90/boca_lobo90_plan';", 'tracados/boca_lobo_90'],
  ])('refuses an import of %s', (_what, file, source, where) => {
    const messages = lint(file, source);
    expect(messages).toHaveLength(1);
    // The target is written relative to src/pages. '../boca_lobo_90/boca_lobo90_plan' is reported
    // as its feature folder, tracados/boca_lobo_90, while loose and kit files keep their own name.
    expect(messages[0]).toContain(`(${where})`);
  });
});
