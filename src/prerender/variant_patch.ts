/**
 * The pre-rendered home in other themes and languages, as changes to the one that the page holds.
 * Server-rendered markup of the same screen in another language or brightness has the same elements
 * and text nodes in the same order; only texts and attributes (class names, labels, inline colours)
 * differ. The first-paint script applies a patch by the index of each element and text node in
 * document order, as the browser builds them from the markup.
 */

/** One element or text node of the markup, in document order. */
export type Token = { kind: 'element'; tag: string; attrs: Map<string, string> } | { kind: 'text'; text: string };

/** What turns the page's markup into a variant: attributes by element index, texts by text index. */
export interface VariantPatch {
  /** [element index, attribute, new value (null: removed)]. */
  a: [number, string, string | null][];
  /** [text node index, new text]. */
  t: [number, string][];
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeEntities(s: string): string {
  return s.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (m, e: string) => {
    if (e[0] === '#') return String.fromCodePoint(e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10));
    return ENTITIES[e.toLowerCase()] ?? m;
  });
}

const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title']);

/**
 * The elements and text nodes of server-rendered markup (React's output: quoted attributes, no
 * stray whitespace), in document order. Comments (React's text separators and boundary marks) make
 * no node. Throws on markup it does not expect, such as a template element, whose content the
 * browser keeps out of the document.
 */
export function tokenize(html: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < html.length) {
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      if (end < 0) throw new Error('Unclosed comment');
      i = end + 3;
      continue;
    }
    if (html.startsWith('</', i)) {
      const end = html.indexOf('>', i);
      if (end < 0) throw new Error('Unclosed end tag');
      i = end + 1;
      continue;
    }
    if (html[i] === '<') {
      const m = /^<([a-zA-Z][a-zA-Z0-9-]*)/.exec(html.slice(i, i + 64));
      if (!m) throw new Error(`Unexpected markup at ${i}: ${html.slice(i, i + 20)}`);
      const tag = m[1]!.toLowerCase();
      if (tag === 'template') throw new Error('A template element in the pre-rendered markup');
      let j = i + m[0].length;
      const attrs = new Map<string, string>();
      for (;;) {
        while (/\s/.test(html[j] ?? '')) j++;
        if (html.startsWith('/>', j)) {
          j += 2;
          break;
        }
        if (html[j] === '>') {
          j++;
          break;
        }
        const a = /^([^\s=/>]+)(?:="([^"]*)")?/.exec(html.slice(j, j + 4096));
        if (!a) throw new Error(`Unexpected attribute at ${j}: ${html.slice(j, j + 20)}`);
        attrs.set(a[1]!.toLowerCase(), decodeEntities(a[2] ?? ''));
        j += a[0].length;
      }
      out.push({ kind: 'element', tag, attrs });
      i = j;
      if (RAW_TEXT.has(tag)) {
        const close = html.toLowerCase().indexOf(`</${tag}`, i);
        if (close < 0) throw new Error(`Unclosed ${tag}`);
        if (close > i) out.push({ kind: 'text', text: html.slice(i, close) });
        i = close;
      }
      continue;
    }
    const next = html.indexOf('<', i);
    const end = next < 0 ? html.length : next;
    out.push({ kind: 'text', text: decodeEntities(html.slice(i, end)) });
    i = end;
  }
  return out;
}

export function counts(tokens: readonly Token[]): { elements: number; texts: number } {
  let elements = 0;
  let texts = 0;
  for (const t of tokens) if (t.kind === 'element') elements++;
  else texts++;
  return { elements, texts };
}

/**
 * The patch that turns `base` into `variant`, or null when they differ in more than texts and
 * attributes (another element, another order), which no patch can bridge.
 */
export function diffVariant(base: readonly Token[], variant: readonly Token[]): VariantPatch | null {
  if (base.length !== variant.length) return null;
  const patch: VariantPatch = { a: [], t: [] };
  let e = 0;
  let t = 0;
  for (let i = 0; i < base.length; i++) {
    const b = base[i]!;
    const v = variant[i]!;
    if (b.kind !== v.kind) return null;
    if (b.kind === 'text' && v.kind === 'text') {
      if (b.text !== v.text) patch.t.push([t, v.text]);
      t++;
      continue;
    }
    if (b.kind !== 'element' || v.kind !== 'element' || b.tag !== v.tag) return null;
    for (const [name, value] of v.attrs) if (b.attrs.get(name) !== value) patch.a.push([e, name, value]);
    for (const name of b.attrs.keys()) if (!v.attrs.has(name)) patch.a.push([e, name, null]);
    e++;
  }
  return patch;
}

/** Both patches applied in turn, or null when they touch the same attribute or text. */
export function composePatches(first: VariantPatch, second: VariantPatch): VariantPatch | null {
  const attrs = new Set(first.a.map(([i, n]) => `${i} ${n}`));
  const texts = new Set(first.t.map(([i]) => i));
  if (second.a.some(([i, n]) => attrs.has(`${i} ${n}`)) || second.t.some(([i]) => texts.has(i))) return null;
  const byIndex = <T extends [number, ...unknown[]]>(x: T, y: T) => x[0] - y[0];
  return { a: [...first.a, ...second.a].sort(byIndex), t: [...first.t, ...second.t].sort(byIndex) };
}

/** Whether two patches make the same changes (in any order). */
export function samePatch(x: VariantPatch | null, y: VariantPatch | null): boolean {
  if (!x || !y) return x === y;
  const norm = (p: VariantPatch) => JSON.stringify([p.a.map((c) => JSON.stringify(c)).sort(), p.t.map((c) => JSON.stringify(c)).sort()]);
  return norm(x) === norm(y);
}
