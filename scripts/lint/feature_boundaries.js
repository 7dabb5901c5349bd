// A lint rule that keeps feature folders apart. A feature folder is a folder under src/pages that holds a
// `feature.ts` manifest. A file inside one may import, under src/pages, only its own folder and its family's
// kit (`src/pages/<family>/kit/`); a kit imports no feature folder. Everything outside src/pages (widgets,
// theme, core, bloc, data, l10n) is open to both.
import { existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const PAGES = resolve('src/pages');
const featureDirs = new Map();

/** The feature folder holding `path` (a file or a folder), or null. */
function featureOf(path) {
  let dir = existsSync(path) && statSync(path).isDirectory() ? path : dirname(path);
  while (dir.startsWith(PAGES + sep)) {
    let known = featureDirs.get(dir);
    if (known === undefined) {
      known = existsSync(join(dir, 'feature.ts'));
      featureDirs.set(dir, known);
    }
    if (known) return dir;
    dir = dirname(dir);
  }
  return null;
}

/** The kit folder a file may use: `<family>/kit` beside its feature folder, or the kit it sits in. */
function kitOf(file, feature) {
  if (feature) return join(dirname(feature), 'kit');
  const rel = relative(PAGES, file).split(sep);
  const at = rel.indexOf('kit');
  return at >= 0 ? join(PAGES, ...rel.slice(0, at + 1)) : null;
}

const inside = (path, dir) => dir !== null && (path === dir || path.startsWith(dir + sep));

export default {
  rules: {
    'feature-boundaries': {
      meta: {
        type: 'problem',
        docs: { description: 'A feature folder imports no other feature folder, only its family kit.' },
        schema: [],
      },
      create(context) {
        const file = resolve(context.filename);
        if (!inside(file, PAGES)) return {};
        const feature = featureOf(file);
        const kit = kitOf(file, feature);
        if (!feature && !inside(file, kit)) return {}; // the shell's own files (the app root, the not-found page)
        const check = (node) => {
          const source = node.source;
          if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
          if (!source.value.startsWith('.')) return;
          const target = resolve(dirname(file), source.value);
          if (!inside(target, PAGES)) return;
          if (feature && inside(target, feature)) return;
          if (inside(target, kit)) return;
          const targetFeature = featureOf(target);
          const where = relative(PAGES, targetFeature ?? target);
          context.report({
            node: source,
            message: feature
              ? `A feature folder imports no other page code (${where}): share it through its family kit, src/widgets or src/theme.`
              : `A family kit imports no feature folder (${where}).`,
          });
        };
        return { ImportDeclaration: check, ImportExpression: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
      },
    },
  },
};
