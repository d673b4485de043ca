import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageProps } from '@/infrastructure/navigation/page';
import { ValidationService } from '@/infrastructure/services/validation_service';
import { DiamondDivider, OrnateButton } from '@/infrastructure/theme/ornate/ornate_ui';
import { h } from '@/infrastructure/theme/scale';
import { TextfieldWithTitle } from '@/infrastructure/utilities/textfield_with_title';
import { AuthForm } from '../components/auth_form';
import { AuthLinkLine } from '../components/auth_link_line';
import { AuthLogoLayout } from '../components/auth_logo_layout';
import { PersonAddIcon } from '../components/auth_icons';
import { TrustBadges } from '../components/trust_badges';
import { SignUpController } from './sign_up_controller';

const CreateAccountButton = observer(function CreateAccountButton({ c }: { c: SignUpController }) {
  return (
    <OrnateButton
      label={c.isSubmitting ? 'Loading..' : 'CREATE ACCOUNT'}
      onTap={() => c.submit()}
      icon={<PersonAddIcon size={20} />}
      height={50}
    />
  );
});

const gap = <div style={{ height: h(6) }} />;

/** Registers a new player and signs them in. */
export const SignUpScreen = observer(function SignUpScreen({ frameKey }: PageProps) {
  const c = useController(SignUpController);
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
          <TextfieldWithTitle
            controller={c.mobileController}
            title="Enter Mobile"
            hint="Enter Mobile"
            validator={ValidationService.validateNumber}
            maxLength={10}
            keyboardKind="number"
            allowedPattern="^[0-9]*$"
            iconPath="assets/icons/diari.png"
          />
          {gap}
          <TextfieldWithTitle
            controller={c.passwordController}
            title="Enter Password"
            hint="Enter Password"
            validator={ValidationService.validatePass}
            isPassword
            keyboardKind="text"
            allowedPattern="[\w@.-]"
            iconPath="assets/icons/lock.png"
          />
          {gap}
          <TextfieldWithTitle
            controller={c.confirmPasswordController}
            title="Confirm Password"
            hint="Confirm Password"
            validator={c.validateConfirm}
            isPassword
            keyboardKind="text"
            allowedPattern="[\w@.-]"
            iconPath="assets/icons/lock.png"
          />
          <div style={{ height: h(22) }} />
          <CreateAccountButton c={c} />
          <div style={{ height: h(14) }} />
          <DiamondDivider />
          <div style={{ height: h(8) }} />
          <AuthLinkLine
            lead="Already have an account?"
            link="Login"
            onTap={() => navigator.offAllNamed('/login')}
          />
        </AuthLogoLayout>
      </AuthForm>
    </BaseView>
  );
});
