/*
 * Renders the bank detail form from a table of field descriptions and a save button below it. Each
 * text lives in a controller object of BankDetailsController, so loading fills the inputs and
 * saving reads them without the screen passing values around. The screen shows the load as a busy
 * page, the save as a busy button, and validation messages under the fields that have an error
 * key.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/infrastructure/core/base/route_context';
import type { PageProps } from '@/infrastructure/navigation/page';
import { h } from '@/infrastructure/theme/scale';
import type { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import {
  FormScope,
  TextfieldWithTitle,
  type KeyboardKind,
} from '@/infrastructure/utilities/textfield_with_title';
import { FundPage } from '../components/fund_page';
import { FundSubmitButton } from '../components/fund_submit_button';
import { BankDetailsController, type BankField } from './bank_details_controller';
import '../fund_flow.css';

interface FieldSpec {
  /**
   * A function rather than the controller itself, because the table is built once at module load,
   * before any BankDetailsController is at hand.
   */
  readonly controller: (c: BankDetailsController) => TextEditingController;
  /**
   * Also serves as the React key of the field, so titles must be unique within the table.
   */
  readonly title: string;
  readonly hint: string;
  readonly keyboard: KeyboardKind;
  readonly pattern: string;
  readonly maxLength?: number;
  /**
   * Set for the phone fields, where an entry such as "+91 98765 43210" is reduced to its ten
   * digits.
   */
  readonly mobileNumber?: boolean;
  readonly icon: string;
  /**
   * Left out for fields that aren't checked on save; they never show a message.
   */
  readonly error?: BankField;
}

/**
 * The star also matches an empty text, so a field can be cleared again.
 */
const digits = '^[0-9]*$';
const phoneIcon = 'assets/icons/whatsapp_img.png';

/**
 * The order here is the order on screen and is independent of the order in which the controller
 * posts the fields. The stored UPI id has no entry, though it is still sent back on save.
 */
const fields: readonly FieldSpec[] = [
  {
    controller: (c) => c.holderNameController,
    title: 'Account Holder Name',
    hint: 'Enter Account Holder Name',
    keyboard: 'text',
    pattern: '^[a-zA-Z ]*$',
    icon: 'assets/icons/person_img.png',
    error: 'holderName',
  },
  {
    // No `maxLength` and no error key: digits of any count are taken and posted unchecked.
    controller: (c) => c.acNoController,
    title: 'Bank Account Number',
    hint: 'Enter Bank Account Number',
    keyboard: 'number',
    pattern: digits,
    icon: 'assets/icons/transaction.png',
  },
  {
    // Blanks and both letter cases are allowed while typing; the controller trims only the ends
    // and doesn't change the case.
    controller: (c) => c.ifscController,
    title: 'IFSC',
    hint: 'Enter IFSC',
    keyboard: 'text',
    pattern: '^[a-zA-Z0-9 ]*$',
    icon: 'assets/icons/password_img.png',
  },
  {
    // The only phone field with an error key, as the save requires a valid number here but not in
    // the three payment app fields.
    controller: (c) => c.mobileController,
    title: 'Mobile Number',
    hint: 'Enter Mobile Number',
    keyboard: 'number',
    pattern: digits,
    maxLength: 10,
    mobileNumber: true,
    icon: phoneIcon,
    error: 'mobile',
  },
  {
    controller: (c) => c.gpayController,
    title: 'Gpay Number',
    hint: 'Enter Gpay Number',
    keyboard: 'number',
    pattern: digits,
    maxLength: 10,
    mobileNumber: true,
    icon: phoneIcon,
  },
  {
    controller: (c) => c.phonePayController,
    title: 'Phonepay Number',
    hint: 'Enter Phonepay Number',
    keyboard: 'number',
    pattern: digits,
    maxLength: 10,
    mobileNumber: true,
    icon: phoneIcon,
  },
  {
    controller: (c) => c.paytmController,
    title: 'Paytm Number',
    hint: 'Enter Paytm Number',
    keyboard: 'number',
    pattern: digits,
    maxLength: 10,
    mobileNumber: true,
    icon: phoneIcon,
  },
];

export const BandDetailsScreen = observer(function BandDetailsScreen({ frameKey }: PageProps) {
  const c = useController(BankDetailsController);
  // Submitting the form, for example with Enter, is cancelled so the browser doesn't reload the
  // page. Saving runs from the button, which sits outside the form; its promise is dropped because
  // `bankAccountAdded` handles its own errors.
  return (
    <FundPage frameKey={frameKey} title="UPDATE BANK DETAIL" busy={c.isLoading}>
      <FormScope formKey={c.formKey}>
        <form className="fund-form-card" noValidate onSubmit={(e) => e.preventDefault()}>
          {fields.map((f) => (
            <TextfieldWithTitle
              key={f.title}
              controller={f.controller(c)}
              title={f.title}
              hint={f.hint}
              keyboardKind={f.keyboard}
              allowedPattern={f.pattern}
              maxLength={f.maxLength}
              mobileNumber={f.mobileNumber}
              iconPath={f.icon}
              errorText={f.error ? c.fieldErrors.get(f.error) : undefined}
            />
          ))}
        </form>
      </FormScope>
      <div style={{ height: h(20) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <FundSubmitButton
          label="Save Detail"
          busy={c.isSaving}
          width="60%"
          onTap={() => void c.bankAccountAdded()}
        />
      </div>
    </FundPage>
  );
});
