import { tr } from '@/infrastructure/local/translate';

/** A check of a field's text: undefined when valid, else the translated message. */
export type Validator = (value: string) => string | undefined;

/** Checks of the sign-in, sign-up and password forms. */
export class ValidationService {
  private constructor() {}

  /** At least ten characters; the characters themselves are not checked. */
  static validateNumber(value: string | null | undefined): string | undefined {
    if (!value) return tr('Please Enter Mobile Number');
    if (value.length < 10) return tr('Please Enter Valid Mobile Number');
    return undefined;
  }

  static validatePass(value: string | null | undefined): string | undefined {
    if (!value) return tr('Please enter a password');
    return undefined;
  }

  static validateRePass(value: string | null | undefined, password: string): string | undefined {
    if (!value) return tr('Please enter a confirm password');
    if (value !== password) return tr('Password and confirm password should be same');
    return undefined;
  }

  static mandatory(value: string | null | undefined): string | undefined {
    if (!value) return tr('This Field is Mandatory');
    return undefined;
  }
}
