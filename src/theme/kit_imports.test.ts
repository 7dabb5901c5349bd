import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';

/**
 * The kit's modules import one another without a circle (a circle leaves one of its modules half
 * loaded while another runs, in the app and in the workers alike), and `drawing.ts`, which all of
 * them share, imports nothing.
 */

const ROOT = dirname(fileURLToPath(import.meta.url));

function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return modules(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

const files = modules(ROOT);
const known = new Set(files);

/**
 * The kit's modules a module imports, types too. A worker started by its URL is not counted: it
 * loads its modules apart, in its own thread.
 */
function importsOf(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  const specs = [
    ...source.matchAll(/\b(?:import|export)\b[^;'"]*?\bfrom\s+'([^']+)'/g),
    ...source.matchAll(/\bimport\(\s*'([^']+)'/g),
  ].map((m) => m[1]!);
  return specs.flatMap((spec) => {
    if (!spec.startsWith('.')) return [];
    const base = normalize(join(dirname(file), spec));
    const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((p) => known.has(p));
    return found ? [found] : [];
  });
}

const graph = new Map(files.map((f) => [f, importsOf(f)]));
const name = (f: string) => relative(ROOT, f);

describe('the drawing kit\'s imports', () => {
  test('the graph is read: the painter imports the recorder and the recorder the shared types', () => {
    expect(graph.get(join(ROOT, 'tracing_painter.tsx'))!.map(name)).toContain('recorded_capture.ts');
    expect(graph.get(join(ROOT, 'recorded_capture.ts'))!.map(name)).toContain('drawing.ts');
  });

  test('no module reaches itself through its imports', () => {
    const circles: string[] = [];
    for (const start of files) {
      // Depth first from start; a path back to start is a circle.
      const seen = new Set<string>();
      const walk = (file: string, path: string[]): void => {
        for (const next of graph.get(file) ?? []) {
          if (next === start) circles.push([...path, next].map(name).join(' → '));
          else if (!seen.has(next)) {
            seen.add(next);
            walk(next, [...path, next]);
          }
        }
      };
      walk(start, [start]);
    }
    expect(circles).toEqual([]);
  });

  test('the shared types import nothing', () => {
    expect(graph.get(join(ROOT, 'drawing.ts'))).toEqual([]);
  });
});
