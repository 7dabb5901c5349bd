// Checks that the first screen does not grow with the number of features: builds the app (as
// `npm run build:test` does) with 40 extra feature manifests beside its own, each with a banner, a
// page and a home icon as a real one has, and runs the first-screen budget on that build
// (scripts/bundle-budget.mjs). The manifests are throw-away files written to a temporary folder and
// given to the route map through VELUNOR_EXTRA_FEATURES (vite.config.ts); nothing of them is shipped.
//
//   node scripts/budget-fixtures.mjs [--count 40] [--keep]
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const args = process.argv.slice(2);
const at = args.indexOf('--count');
const count = at >= 0 ? Number(args[at + 1]) : 40;
const keep = args.includes('--keep');
const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'velunor-fixtures-'));
const features = join(work, 'features');
const dist = join(work, 'dist');

/** Writes the manifests, and the page and icon modules they load (each a chunk of its own). */
function writeFixtures() {
  for (let i = 1; i <= count; i++) {
    const n = String(i).padStart(2, '0');
    const dir = join(features, `extra_${n}`);
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      join(dir, 'feature.ts'),
      `import { defineFeature } from ${JSON.stringify(join(root, 'src/core/feature'))};

export default defineFeature({
  route: '/extraFeature${n}',
  banner: 'pesoChapa',
  page: () => import('./extra_${n}_page').then((m) => m.Extra${n}Page),
  homeIcon: () => import('./extra_${n}_icon').then((m) => m.Extra${n}Icon),
});
`,
    );
    writeFileSync(join(dir, `extra_${n}_page.ts`), `export function Extra${n}Page() {\n  return 'Extra ${n}';\n}\n`);
    writeFileSync(join(dir, `extra_${n}_icon.ts`), `export function Extra${n}Icon() {\n  return 'Icon ${n}';\n}\n`);
  }
}

function run(cmd, argv, env) {
  const r = spawnSync(cmd, argv, { cwd: root, env: { ...process.env, ...env }, encoding: 'utf8' });
  return { code: r.status ?? 1, out: (r.stdout ?? '') + (r.stderr ?? '') };
}

let code = 1;
try {
  writeFixtures();
  const build = run(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
    VELUNOR_HARNESS: '1',
    VELUNOR_EXTRA_FEATURES: features,
  });
  if (build.code !== 0) throw new Error(`the build with ${count} extra manifests failed:\n${build.out}`);

  // Each extra manifest is a chunk of its own, reached through the route map: else the check proves nothing.
  const graph = JSON.parse(readFileSync(join(dist, '.chunk-graph.json'), 'utf8'));
  const extra = Object.values(graph).filter((c) => c.modules.some((m) => /\/extra_\d+\/feature\.ts$/.test(m)));
  if (extra.length !== count || extra.some((c) => c.modules.length !== 1)) {
    throw new Error(`expected ${count} chunks of one extra manifest each, found ${extra.length}`);
  }

  const budget = run(process.execPath, [join(root, 'scripts/bundle-budget.mjs'), dist]);
  const figure = budget.out.match(/First screen JavaScript: .*/)?.[0] ?? budget.out;
  console.log(`With ${count} extra feature manifests: ${figure}`);
  if (budget.code !== 0) console.error(budget.out);
  code = budget.code;
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
} finally {
  if (keep) console.log(`Kept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}
process.exit(code);
