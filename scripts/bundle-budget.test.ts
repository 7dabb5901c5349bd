/*
 * Runs the budget script as a child process on small made-up builds and judges it by its exit
 * status and printed text. Each case describes its chunks; `budget` writes them to a new temporary
 * directory with the chunk graph and page that the script reads, then returns the outcome. Cases
 * share no files, so their order does not matter.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

interface Chunk {
  /** Size of incompressible content, in KB (its gzip is about as large). */
  kb: number;
  modules: string[];
  imports?: string[];
  dynamicImports?: string[];
}

/** A build with a 10 KB budget: index.html loading `entry`, and the chunks given. */
function budget(chunks: Record<string, Chunk>, entry = 'assets/index.js') {
  const dist = mkdtempSync(join(tmpdir(), 'velunor-budget-'));
  mkdirSync(join(dist, 'assets'));
  const graph: Record<string, unknown> = {};
  for (const [file, c] of Object.entries(chunks)) {
    // Random bytes keep their size under gzip; repetitive filler would shrink to almost nothing
    // and no case could go over budget.
    writeFileSync(join(dist, file), randomBytes(c.kb * 1024));
    // The keys carry no leading slash, because the script strips it from the page's URLs before
    // looking them up here.
    graph[file] = { isEntry: file === entry, modules: c.modules, imports: c.imports ?? [], dynamicImports: c.dynamicImports ?? [] };
  }
  writeFileSync(join(dist, '.chunk-graph.json'), JSON.stringify(graph));
  writeFileSync(join(dist, 'assets/app.css'), 'body{margin:0}');
  // The script's patterns expect `type` before `src` and `rel` before `href`, so the attribute
  // order matters.
  writeFileSync(join(dist, 'index.html'), `<script type="module" src="/${entry}"></script><link rel="stylesheet" href="/assets/app.css">`);
  // A non-zero exit does not throw here; it comes back as `status`. The budget follows the spread
  // so that it overrides an inherited value.
  const run = spawnSync(process.execPath, [join(import.meta.dirname, 'bundle-budget.mjs'), dist], {
    env: { ...process.env, VELUNOR_BUDGET_KB: '10' },
    encoding: 'utf8',
  });
  // Sizes go to stdout and failures to stderr, so both are joined for matching.
  return { code: run.status, out: run.stdout + run.stderr };
}

const app = (name: string) => `/repo/src/${name}`;

describe('first-screen budget', () => {
  it('passes under the budget, and a chunk loaded only on demand is not counted', () => {
    // Counted: 4 + 4 = 8 KB of 10. Including the 40 KB page would fail the run.
    const r = budget({
      'assets/index.js': { kb: 4, modules: [app('main.tsx')], imports: ['assets/core.js'], dynamicImports: ['assets/page.js'] },
      'assets/core.js': { kb: 4, modules: [app('core/navigator.tsx')] },
      'assets/page.js': { kb: 40, modules: [app('pages/peso/chapa/chapa_page.tsx')] },
    });
    expect(r.out).toContain('First screen JavaScript');
    expect(r.code).toBe(0);
  });

  it('fails above the budget, counting what the entry imports', () => {
    const r = budget({
      'assets/index.js': { kb: 4, modules: [app('main.tsx')], imports: ['assets/core.js'] },
      'assets/core.js': { kb: 8, modules: [app('core/navigator.tsx')] },
    });
    expect(r.out).toContain('Over budget');
    expect(r.code).toBe(1);
  });

  it('counts the texts start-up fetches before the first frame: the heaviest language', () => {
    // With French 6 + 5 = 11 KB is over 10; with Portuguese 6 + 1 = 7 KB would pass.
    const r = budget({
      'assets/index.js': { kb: 6, modules: [app('main.tsx')], dynamicImports: ['assets/pt.js', 'assets/fr.js'] },
      'assets/pt.js': { kb: 1, modules: [app('l10n/app_localizations_pt.ts')] },
      'assets/fr.js': { kb: 5, modules: [app('l10n/app_localizations_fr.ts')] },
    });
    expect(r.out).toMatch(/fr\.js \(texts of "fr", fetched at start\)/);
    expect(r.code).toBe(1);
  });

  it.each([
    ['@dnd-kit', '/repo/node_modules/@dnd-kit/core/dist/core.esm.js', 'section drag library'],
    ['the drawer', app('widgets/drawer/drawer_widget.tsx'), 'drawer'],
    ['the colour generator', '/repo/node_modules/@material/material-color-utilities/index.js', 'colour generator'],
    ['pdfmake', '/repo/node_modules/pdfmake/build/pdfmake.js', 'heavy libraries'],
  ])('fails when the first screen holds %s, whatever its size', (_name, module, message) => {
    // At 1 KB the size check passes, so exit code 1 can only come from the forbidden module.
    const r = budget({ 'assets/index.js': { kb: 1, modules: [app('main.tsx'), module] } });
    expect(r.out).toContain(message);
    expect(r.code).toBe(1);
  });
});
