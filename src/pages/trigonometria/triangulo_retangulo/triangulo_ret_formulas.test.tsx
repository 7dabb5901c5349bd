// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { FormulaCard, RightTriangleFormulasPage } from './triangulo_ret_formulas';

// Replaces the typesetter with a span holding the raw source, so formulas can be counted and
// compared as text.
vi.mock('../../../widgets/card/tex', () => ({ TeX: ({ source }: { source: string }) => <span data-testid="tex">{source}</span> }));

// The queries search the whole document, so cards left from the previous test would be matched
// too.
afterEach(cleanup);

test('the sheet: its title, the convention as card 1, then cards 2 to 9 each with formulas and an example', () => {
  render(<RightTriangleFormulasPage />);
  // Level 2 singles out the page title, since the card titles are h3 headings.
  expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Fórmulas do Triângulo Retângulo');
  expect(within(screen.getByTestId('formula-convention')).getByRole('heading').textContent).toBe('1. Convenção do triângulo');
  const cards = screen.getAllByTestId('formula-card');
  // The number is part of the title text: "2. Teorema de Pitágoras" cut at its first dot gives
  // "2".
  expect(cards.map((c) => within(c).getByRole('heading').textContent?.split('.')[0])).toEqual(['2', '3', '4', '5', '6', '7', '8', '9']);
  // Formulas per card in page order; adding or dropping one in a card means changing its count
  // here.
  expect(cards.map((c) => within(c).getAllByTestId('tex').length)).toEqual([2, 2, 2, 3, 3, 2, 1, 1]);
  for (const c of cards) expect(within(c).getByText(/^Exemplo:/)).toBeTruthy();
  // The convention keeps its line breaks and the indents of its arrows.
  expect(screen.getByText(/Usamos um triângulo/).textContent).toContain('TOPO.\n  → b é o cateto adjacente a α\n');
});

test('a card without an example ends with its last formula: no example, no gap', () => {
  render(<FormulaCard title="T" description="D" formulas={['x^2']} example="" />);
  // The card's only child is the padded box, whose direct children are the title, gaps and
  // formulas.
  const body = screen.getByTestId('formula-card').firstElementChild!;
  const last = body.lastElementChild!;
  expect(last.querySelector('[data-testid="tex"]')?.textContent).toBe('x^2');
  expect(body.children.length).toBe(5); // title, gap 8, description, gap 12, the formula
});
