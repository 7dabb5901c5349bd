/**
 * The form of a page: its fields are validated only when the page asks (calculate, PDF, report),
 * never while the user types. `validate()` runs every field's validator, so every invalid field is
 * outlined at once; the outlines stay until the next `validate()` or `reset()`.
 *
 *   const form = useForm();                     // one per page, kept for the page's life
 *   <Form controller={form}> ...FormInput... </Form>   // FeaturePage does this when given `form`
 *   if (form.validate()) { ... }
 *   form.reset();                               // clears the outlines (the texts belong to the bloc)
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../../core/notifier';

/** Returns null when the field is valid, else its message ("" outlines without a message). */
export type FieldCheck = () => string | null;

export class FormController extends ChangeNotifier {
  private readonly fields = new Map<string, FieldCheck>();
  private readonly errors = new Map<string, string>();

  /** Adds a field; the returned function removes it (and its outline). */
  register(id: string, check: FieldCheck): () => void {
    this.fields.set(id, check);
    return () => {
      if (this.fields.get(id) !== check) return;
      this.fields.delete(id);
      this.errors.delete(id);
    };
  }

  /** Runs every field's validator and outlines each invalid one; true when all are valid. */
  validate(): boolean {
    this.errors.clear();
    for (const [id, check] of this.fields) {
      const message = check();
      if (message !== null && message !== undefined) this.errors.set(id, message);
    }
    this.notifyListeners();
    return this.errors.size === 0;
  }

  /** Clears every outline. */
  reset(): void {
    if (this.errors.size === 0) return;
    this.errors.clear();
    this.notifyListeners();
  }

  /** The message of an invalid field since the last validation, or null. */
  errorOf(id: string): string | null {
    return this.errors.get(id) ?? null;
  }

  get fieldCount(): number {
    return this.fields.size;
  }
}

const FormContext = createContext<FormController | null>(null);

/** The form controller of a page, created once for the page's life. */
export function useForm(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

/** The form that the fields inside register with. */
export function useFormController(): FormController | null {
  return useContext(FormContext);
}

export function Form({ controller, children }: { controller: FormController; children: ReactNode }) {
  return (
    <FormContext.Provider value={controller}>
      <form
        noValidate
        autoComplete="off"
        onSubmit={(e) => e.preventDefault()}
        style={{ display: 'contents' }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}
