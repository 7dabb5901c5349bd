/*
 * Exercises the form controller alone, with plain functions standing in for field validators and
 * no rendering. Checks go in through registration, a validation runs them and stores their
 * messages, and the assertions read those back. Each test builds its own controller, so no outline
 * carries over.
 */
import { describe, expect, test } from 'vitest';
import { FormController } from './form';

describe('FormController', () => {
  test('validation runs every field, outlines every invalid one, and keeps them until reset', () => {
    const form = new FormController();
    const ran: string[] = [];
    // The empty string still counts as invalid: only null or undefined passes a field.
    form.register('a', () => (ran.push('a'), ''));
    form.register('b', () => (ran.push('b'), null));
    form.register('c', () => (ran.push('c'), ''));
    let notified = 0;
    form.addListener(() => notified++);

    expect(form.validate()).toBe(false);
    expect(ran).toEqual(['a', 'b', 'c']);
    expect([form.errorOf('a'), form.errorOf('b'), form.errorOf('c')]).toEqual(['', null, '']);
    expect(notified).toBe(1);

    form.reset();
    expect(form.errorOf('a')).toBeNull();
    expect(notified).toBe(2);
  });

  test('a valid form has no outlines; a removed field loses its outline and is no longer checked', () => {
    const form = new FormController();
    let text = '';
    const remove = form.register('a', () => (text ? null : ''));
    expect(form.validate()).toBe(false);
    text = '5';
    expect(form.validate()).toBe(true);
    expect(form.errorOf('a')).toBeNull();
    text = '';
    form.validate();
    remove();
    expect(form.errorOf('a')).toBeNull();
    expect(form.validate()).toBe(true);
  });

  test('a stale removal does not drop a field registered again under the same id', () => {
    const form = new FormController();
    const first = form.register('a', () => '');
    form.register('a', () => '');
    // The second registration replaced the first check, so this removal finds a different function
    // under "a" and leaves it.
    first();
    expect(form.validate()).toBe(false);
  });
});
