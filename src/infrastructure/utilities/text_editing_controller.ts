import { makeAutoObservable } from 'mobx';

/** The observable text of one field, owned by the screen's controller. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Replaces the text; not a typed edit, so a field's onChanged does not run. */
  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/**
 * Handle on a form's fields. A validation pass makes every field show its own message and
 * always answers valid: the caller runs the validators on the texts again before submitting.
 */
export class FormKey {
  private readonly passes = new Set<() => void>();

  /** Adds a field's validation pass; returns its removal. */
  attach(pass: () => void): () => void {
    this.passes.add(pass);
    return () => {
      this.passes.delete(pass);
    };
  }

  validate(): boolean {
    for (const pass of [...this.passes]) pass();
    return true;
  }
}
