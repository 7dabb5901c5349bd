// Checks what the first screen loads: the JavaScript reachable by static imports from the app's
// entry must stay under the budget (gzip) and must not hold the heavy libraries that only some
// pages need (PDF writer, PDF viewer, TeX).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = process.argv[2] || process.env.VELUNOR_DIST || 'dist';
const BUDGET_KB = 230;
const HEAVY = /node_modules\/(pdfmake|pdfjs-dist|katex)\//;
// Catalog tables and other constant data load with the page that shows them, never with the first screen.
const DATA = /\/src\/data\//;

const graph = JSON.parse(readFileSync(join(dist, '.chunk-graph.json'), 'utf8'));
const entry = Object.entries(graph).find(([, c]) => c.isEntry && /index\.html$/.test(c.facadeModuleId ?? ''));
if (!entry) throw new Error('No entry chunk for index.html in the chunk graph');

const seen = new Set();
const stack = [entry[0]];
while (stack.length) {
  const f = stack.pop();
  if (seen.has(f)) continue;
  seen.add(f);
  for (const i of graph[f]?.imports ?? []) stack.push(i);
}

let total = 0;
const rows = [];
const heavy = [];
const data = [];
for (const f of seen) {
  const gz = gzipSync(readFileSync(join(dist, f))).length;
  total += gz;
  rows.push([f, gz]);
  for (const m of graph[f].modules) if (HEAVY.test(m)) heavy.push(`${f}: ${m}`);
  for (const m of graph[f].modules) if (DATA.test(m)) data.push(`${f}: ${m}`);
}
rows.sort((a, b) => b[1] - a[1]);
for (const [f, gz] of rows) console.log(`${(gz / 1024).toFixed(1).padStart(8)} KB  ${f}`);
console.log(`First screen JavaScript: ${(total / 1024).toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);

let failed = false;
if (heavy.length) {
  console.error('The first screen loads heavy libraries that belong in lazy chunks:\n  ' + heavy.slice(0, 10).join('\n  '));
  failed = true;
}
if (data.length) {
  console.error('The first screen loads data modules that belong to their pages:\n  ' + data.slice(0, 10).join('\n  '));
  failed = true;
}
if (total > BUDGET_KB * 1024) {
  console.error(`Over budget by ${((total - BUDGET_KB * 1024) / 1024).toFixed(1)} KB`);
  failed = true;
}
process.exit(failed ? 1 : 0);
