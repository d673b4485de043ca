/*
 * Draws the sign-up form over one SignUpController, whose text controllers hold what is typed and
 * whose submit() reads it back. The validators given to the fields produce their messages, while
 * submit() runs the same rules again on the texts to decide whether to send.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageProps } from '@/infrastructure/navigation/page';
import { ValidationService } from '@/infrastructure/services/validation_service';
import { h } from '@/infrastructure/theme/scale';
import { TextfieldWithTitle } from '@/infrastructure/utilities/textfield_with_title';
import { AuthFormEnd, AuthMobileField, AuthPasswordField, AuthSubmitButton } from '../components/auth_fields';
import { AuthForm } from '../components/auth_form';
import { AuthLogoLayout } from '../components/auth_logo_layout';
import { PersonAddIcon } from '../components/auth_icons';
import { TrustBadges } from '../components/trust_badges';
import { SignUpController } from './sign_up_controller';

/**
 * One element, built when the module loads and used three times below; React elements are
 * immutable, so sharing it is fine.
 */
const gap = <div style={{ height: h(6) }} />;

/** Registers a new player and signs them in. */
export const SignUpScreen = observer(function SignUpScreen({ frameKey }: PageProps) {
  const c = useController(SignUpController);
  // The name pattern takes letters and spaces, so "Ravi Kumar" fits and "Ravi2" does not; it also
  // matches an empty text, which is left to the mandatory validator. The confirm field uses the
  // controller's validateConfirm because it needs the other password field as well as its own
  // value. The Login link clears the stack, so the sign-up page does not stay beneath the sign-in
  // page.
  return (
    <BaseView frameKey={frameKey}>
      <AuthForm formKey={c.formKey}>
        <AuthLogoLayout footer={<TrustBadges />}>
          <TextfieldWithTitle
            controller={c.nameController}
            title="Enter Name"
            hint="Enter Name"
            validator={ValidationService.mandatory}
            keyboardKind="text"
            allowedPattern="^[a-zA-Z ]*$"
            iconPath="assets/icons/person.png"
          />
          {gap}
          <AuthMobileField controller={c.mobileController} />
          {gap}
          <AuthPasswordField controller={c.passwordController} title="Enter Password" hint="Enter Password" />
          {gap}
          <AuthPasswordField
            controller={c.confirmPasswordController}
            title="Confirm Password"
            hint="Confirm Password"
            validator={c.validateConfirm}
          />
          <div style={{ height: h(22) }} />
          <AuthSubmitButton c={c} label="CREATE ACCOUNT" icon={<PersonAddIcon size={20} />} />
          <AuthFormEnd
            lead="Already have an account?"
            link="Login"
            onTap={() => navigator.offAllNamed('/login')}
          />
        </AuthLogoLayout>
      </AuthForm>
    </BaseView>
  );
});
