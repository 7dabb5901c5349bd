import { useEffect } from 'react';

/** The math face of the result texts; it comes with the TeX renderer's style sheet. */
export const MATH_FONT = 'KaTeX_Main, "Times New Roman", serif';

let sheet: Promise<unknown> | null = null;

/** Loads the TeX renderer's style sheet (fonts included) once, in its own chunk. */
export function loadMathStyles(): Promise<unknown> {
  sheet ??= import('katex/dist/katex.min.css').catch(() => {
    sheet = null; // offline before it was ever cached: the serif fallback stands in
  });
  return sheet;
}

/** Asks for the math face when a component that writes with it first shows. */
export function useMathFont(): string {
  useEffect(() => {
    void loadMathStyles();
  }, []);
  return MATH_FONT;
}
