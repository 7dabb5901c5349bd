// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

// The page frame needs the app's navigator and texts; the table is what is under test here.
vi.mock('../../../widgets/catalog/catalog_table_page', () => ({
  CatalogTablePage: ({ title, children }: { title: string; children: ReactNode }) => (
    <div>
      <h1>{title}</h1>
      {children}
    </div>
  ),
}));

const { Tubo5580Galvanizado } = await import('./tubo_5580_galvanizado');

afterEach(cleanup);

// No control of the pipe host leads here; built by itself the page still works.
test('the galvanised table: four rows, the 1/4" group ended, a tap marks a row at 0.4', () => {
  render(<Tubo5580Galvanizado />);
  expect(screen.getByRole('heading').textContent).toBe('Tubo NBR 5580 Galvanizado');
  const rows = screen.getAllByRole('row').slice(1);
  expect(rows.map((r) => within(r).getAllByRole('gridcell').map((c) => c.textContent))).toEqual([
    ['1/4"', '13,50', '9,50', 'Leve', '2,00', '0,59'],
    ['1/4"', '13,50', '9,00', 'Média', '2,25', '0,63'],
    ['1/4"', '13,50', '7,50', 'Pesada', '3,00', '0,80'],
    ['3/8"', '17,20', '13,20', 'Leve', '2,00', '0,77'],
  ]);
  expect(rows.map((r) => getComputedStyle(r).borderBottomStyle === 'solid')).toEqual([false, false, true, false]);
  fireEvent.click(rows[3]!);
  expect(rows[3]!.getAttribute('aria-selected')).toBe('true');
  expect(getComputedStyle(rows[3]!).backgroundColor).toBe('rgba(96, 125, 139, 0.4)');
});
