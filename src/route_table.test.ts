import { describe, expect, it } from 'vitest';
import { findRoute, routeTable } from './route_table';

describe('route table', () => {
  it('answers 62 distinct names', () => {
    const names = routeTable.map(([n]) => n);
    expect(names).toHaveLength(62);
    expect(new Set(names).size).toBe(62);
  });

  it.each(['/bocaLobo45', '/perfilU', '/perfilusimples', '/pressao', '/perfil', '/perfili', '/perfilh', '/', '/terms'])(
    '%s is in the table',
    (name) => {
      expect(findRoute(name)?.[0]).toBe(name);
    },
  );

  it.each(['/Pressao', '/perfilu', '/cilindro/', '/cilindro ', ' /cilindro', 'cilindro', '', '/BOCALOBO45', '/terms?x=1'])(
    '%j is not, since names match exactly',
    (name) => {
      expect(findRoute(name)).toBeUndefined();
    },
  );

  it('opens the same page for both names of the concentric reduction', () => {
    expect(findRoute('/reducaotab')?.[1]).toBe(findRoute('/reducaoConcentricaTubo')?.[1]);
  });
});
