import type { ReactNode } from 'react';
import type { FormKey } from '@/infrastructure/utilities/text_editing_controller';
import { FormScope } from '@/infrastructure/utilities/textfield_with_title';

/** A signed-out form: one form element (so the browser knows its password fields) and its field scope. */
export function AuthForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormScope formKey={formKey}>
      <form style={{ display: 'contents' }} noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormScope>
  );
}
