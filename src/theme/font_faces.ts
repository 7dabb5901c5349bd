/**
 * The page's font faces, declared again in a worker: a worker has a font set of its own, empty, and
 * a text painted there must be painted in the same faces as on the page.
 *
 *   page:    const faces = documentFontFaces();            // the @font-face rules of the style sheets
 *   worker:  addFontFaces(self.fonts, faces);
 *            await loadFontsFor(self.fonts, { '700 12px Roboto, sans-serif': 'L1 D' }, 3000);
 *
 * The faces come from the app's own style sheets (src/fonts.css as built: the same files, at the
 * URLs the build gave them, with the same unicode ranges), so a face is fetched only when a text
 * needs one of its characters, as on the page.
 */

/** How long a paint waits for the faces of its texts before it paints in what there is. */
export const FACE_WAIT_LIMIT_MS = 3000;

/** A font face as a style sheet declares it. */
export interface FontFaceSource {
  readonly family: string;
  /** The src descriptor, its URLs made absolute. */
  readonly source: string;
  readonly descriptors: FontFaceDescriptors;
}

const DESCRIPTORS: readonly [css: string, key: keyof FontFaceDescriptors][] = [
  ['font-style', 'style'],
  ['font-weight', 'weight'],
  ['font-stretch', 'stretch'],
  ['unicode-range', 'unicodeRange'],
  ['font-feature-settings', 'featureSettings'],
];

function absoluteUrls(src: string, base: string): string {
  return src.replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g, (whole, _q: string, url: string) => {
    try {
      return `url(${JSON.stringify(new URL(url, base).href)})`;
    } catch {
      return whole;
    }
  });
}

function faceOf(rule: CSSFontFaceRule, base: string): FontFaceSource | null {
  const s = rule.style;
  const family = s.getPropertyValue('font-family').trim().replace(/^(['"])(.*)\1$/, '$2');
  const src = s.getPropertyValue('src').trim();
  if (!family || !src) return null;
  const descriptors: Record<string, string> = {};
  for (const [css, key] of DESCRIPTORS) {
    const v = s.getPropertyValue(css).trim();
    if (v) descriptors[key] = v;
  }
  return { family, source: absoluteUrls(src, base), descriptors };
}

let found: FontFaceSource[] | null = null;

const IMPORT_RULE = 3;
const FONT_FACE_RULE = 5;

/** The @font-face rules of the document's style sheets (read once they are there). */
export function documentFontFaces(): FontFaceSource[] {
  if (found) return found;
  if (typeof document === 'undefined') return [];
  const faces: FontFaceSource[] = [];
  const visit = (sheet: CSSStyleSheet) => {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      return; // another origin's sheet
    }
    const base = sheet.href ?? document.baseURI;
    const walk = (list: CSSRuleList) => {
      for (const rule of list) {
        // By the rule's type number: not every platform names the rules' classes.
        if (rule.type === FONT_FACE_RULE) {
          const face = faceOf(rule as CSSFontFaceRule, base);
          if (face) faces.push(face);
        } else if (rule.type === IMPORT_RULE) {
          const imported = (rule as CSSImportRule).styleSheet;
          if (imported) visit(imported);
        } else if ('cssRules' in rule) {
          walk((rule as CSSGroupingRule).cssRules);
        }
      }
    };
    walk(rules);
  };
  for (const sheet of document.styleSheets) {
    // The components' style rules (hundreds, written by the styling library) declare no face: walking
    // them would cost more than everything else here.
    const owner = sheet.ownerNode;
    if (owner instanceof Element && owner.hasAttribute('data-emotion')) continue;
    visit(sheet);
  }
  if (faces.length > 0) found = faces;
  return faces;
}

const declared = new WeakMap<FontFaceSet, Set<string>>();

/** Adds to the font set the faces it does not have yet. */
export function addFontFaces(set: FontFaceSet, faces: readonly FontFaceSource[]): void {
  let keys = declared.get(set);
  if (!keys) declared.set(set, (keys = new Set()));
  for (const face of faces) {
    const key = JSON.stringify(face);
    if (keys.has(key)) continue;
    keys.add(key);
    try {
      set.add(new FontFace(face.family, face.source, face.descriptors));
    } catch {
      // A face the platform cannot declare: its texts fall back, as they would on the page.
    }
  }
}

/**
 * Loads the faces that the texts need (font → characters painted in it); resolves when they are
 * loaded, could not be, or after limitMs.
 */
export function loadFontsFor(set: FontFaceSet, texts: Readonly<Record<string, string>>, limitMs: number): Promise<void> {
  const loads = Object.entries(texts).map(([font, chars]) => set.load(font, chars).catch(() => []));
  if (loads.length === 0) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
  return Promise.race([Promise.all(loads).then(() => undefined), limit]).finally(() => clearTimeout(timer));
}
