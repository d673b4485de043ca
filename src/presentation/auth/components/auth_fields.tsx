import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ValidationService, type Validator } from '@/infrastructure/services/validation_service';
import { DiamondDivider, OrnateButton } from '@/infrastructure/theme/ornate/ornate_ui';
import { h } from '@/infrastructure/theme/scale';
import type { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { TextfieldWithTitle } from '@/infrastructure/utilities/textfield_with_title';
import { AuthLinkLine } from './auth_link_line';

/** The ten-digit mobile field of the account forms; sign-in keeps its own filter and icon. */
export function AuthMobileField({
  controller,
  onChanged,
  suffix,
  allowedPattern = '^[0-9]*$',
  iconPath = 'assets/icons/diari.png',
}: {
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  suffix?: ReactNode;
  allowedPattern?: string;
  iconPath?: string;
}) {
  return (
    <TextfieldWithTitle
      controller={controller}
      title="Enter Mobile"
      hint="Enter Mobile"
      validator={ValidationService.validateNumber}
      onChanged={onChanged}
      suffix={suffix}
      maxLength={10}
      mobileNumber
      keyboardKind="number"
      allowedPattern={allowedPattern}
      iconPath={iconPath}
    />
  );
}

/** A password field of the account forms: hidden text, the lock icon. */
export function AuthPasswordField({
  controller,
  title,
  hint,
  validator = ValidationService.validatePass,
}: {
  controller: TextEditingController;
  title: string;
  hint: string;
  validator?: Validator;
}) {
  return (
    <TextfieldWithTitle
      controller={controller}
      title={title}
      hint={hint}
      validator={validator}
      isPassword
      keyboardKind="text"
      allowedPattern="[\w@.-]"
      iconPath="assets/icons/lock.png"
    />
  );
}

/** The action button of an account form: "Loading.." while its request runs. */
export const AuthSubmitButton = observer(function AuthSubmitButton({
  c,
  label,
  icon,
}: {
  c: { readonly isSubmitting: boolean; submit(): void };
  label: string;
  icon: ReactNode;
}) {
  return (
    <OrnateButton
      label={c.isSubmitting ? 'Loading..' : label}
      onTap={() => c.submit()}
      icon={icon}
      height={50}
    />
  );
});

/** The end of an account form: the divider, then the line to the other account screen. */
export function AuthFormEnd({
  lead,
  link,
  onTap,
  gap = 8,
}: {
  lead: string;
  link: string;
  onTap: () => void;
  /** Space below the divider. */
  gap?: number;
}) {
  return (
    <>
      <div style={{ height: h(14) }} />
      <DiamondDivider />
      <div style={{ height: h(gap) }} />
      <AuthLinkLine lead={lead} link={link} onTap={onTap} />
    </>
  );
}
