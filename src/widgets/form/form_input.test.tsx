// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextController, ValueNotifier } from '../../core/notifier';
import { Form, FormController } from './form';
import { FormInput, focusHandlers } from './form_input';

// Unmounts each test's fields; "Diâmetro" and "Altura" appear in two tests, and a leftover field
// would make the lookup by name ambiguous.
afterEach(cleanup);

describe('FormInput', () => {
  test('the label names the input; a page rule\'s message describes it and marks it invalid until it passes', () => {
    const form = new FormController();
    const hole = new TextController('250');
    render(
      <Form controller={form}>
        <FormInput label="Furo" prefixText="f" suffixText="mm" controller={hole} validator={(t) => (Number(t) > 200 ? 'Maior que D' : null)} />
      </Form>,
    );
    const input = screen.getByRole('textbox', { name: 'Furo' });
    expect(input).toHaveProperty('value', '250');
    expect(input.getAttribute('aria-invalid')).toBe('false');

    // 250 is over 200, so the rule returns its message. `act` lets the field render the new
    // outline before the assertions read it.
    act(() => void form.validate());
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-describedby')).not.toBeNull();
    expect(document.getElementById(input.getAttribute('aria-describedby')!)?.textContent).toBe('Maior que D');

    // The new text alone would leave the outline standing; 18 passes only once the form validates
    // again.
    act(() => {
      hole.text = '18';
      form.validate();
    });
    expect(input).toHaveProperty('value', '18');
    expect(input.getAttribute('aria-invalid')).toBe('false');
    expect(input.getAttribute('aria-describedby')).toBeNull();
    expect(screen.queryByText('Maior que D')).toBeNull();
  });

  test('the shared rules outline without a message; a disabled field takes no text', () => {
    const form = new FormController();
    render(
      <Form controller={form}>
        <FormInput label="Diâmetro" controller={new TextController()} validator={(t) => (t ? null : '')} />
        <FormInput label="Altura" controller={new TextController('5')} enabled={false} />
      </Form>,
    );
    act(() => void form.validate());
    const d = screen.getByRole('textbox', { name: 'Diâmetro' });
    expect(d.getAttribute('aria-invalid')).toBe('true');
    // An empty message marks the field invalid but renders no helper text, so there is no element
    // to point to.
    expect(d.getAttribute('aria-describedby')).toBeNull();
    const h = screen.getByRole('textbox', { name: 'Altura' });
    expect(h).toHaveProperty('disabled', true);
  });

  test('typing is filtered into the controller, and an empty field is marked for its resting label', () => {
    const c = new TextController();
    // Without a `Form` around it the field registers with nothing and still edits its controller.
    render(<FormInput label="Largura" controller={c} />);
    const input = screen.getByRole('textbox', { name: 'Largura' }) as HTMLInputElement;
    // The mark sits on the outer box, one level above the element that carries the field
    // attribute.
    const box = input.closest('[data-velunor-field]')!.parentElement!;
    expect(box.hasAttribute('data-empty')).toBe(true);
    // Key by key, as typed: the comma is the dot, and a third decimal is refused.
    for (const key of '12,555') fireEvent.change(input, { target: { value: input.value + key } });
    // "12.555" would be exactly six characters, within the default length limit, so it is the
    // two-decimal rule that refuses the last 5.
    expect(c.text).toBe('12.55');
    expect(input.value).toBe('12.55');
    expect(box.hasAttribute('data-empty')).toBe(false);
    // Writing the controller directly reaches the element through the field's listener, which also
    // restores the empty mark.
    act(() => void (c.text = ''));
    expect(input.value).toBe('');
    expect(box.hasAttribute('data-empty')).toBe(true);
  });

  test("a tap's key is stored in the next frame; the action key or leaving the field stores it first, so the order holds", () => {
    // Holds back the animation frame that a tap schedules, so the value can be read before and
    // after it runs.
    vi.useFakeTimers();
    try {
      const focus = new ValueNotifier('');
      render(
        <>
          <FormInput label="Diâmetro" controller={new TextController()} {...focusHandlers(focus, 'd', 'h')} />
          <FormInput label="Altura" controller={new TextController()} {...focusHandlers(focus, 'h')} />
        </>,
      );
      const d = screen.getByRole('textbox', { name: 'Diâmetro' });
      const h = screen.getByRole('textbox', { name: 'Altura' });

      fireEvent.click(d);
      expect(focus.value).toBe('');
      act(() => void vi.runAllTimers());
      expect(focus.value).toBe('d');

      // Tap, then at once the action key: the tap's "h", then the submit's "" (the last field's next).
      fireEvent.click(h);
      // Enter first runs the waiting tap, storing "h", then the submit stores the default next
      // key, "".
      fireEvent.keyDown(h, { key: 'Enter' });
      expect(focus.value).toBe('');
      act(() => void vi.runAllTimers());
      // The early run also cancelled the frame; otherwise "h" would come back here and highlight a
      // field already submitted.
      expect(focus.value).toBe('');

      // Tap, then leaving the field before the frame: the tap's key is stored as it leaves.
      fireEvent.click(d);
      fireEvent.blur(d);
      expect(focus.value).toBe('d');
    } finally {
      // Restored even when an assertion throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
