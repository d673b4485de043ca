import { action, makeObservable, observable, runInAction } from 'mobx';
import { AccountDetailgetModel, BankDetailsResponse } from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { ValidationService } from '@/infrastructure/services/validation_service';
import { validateName } from '@/infrastructure/services/validation_services';
import { SnackBarUtil } from '@/infrastructure/utilities/snack_bar_util';
import { FormKey, TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';

/** Keys of the fields that can show an error line. */
export type BankField = 'holderName' | 'mobile';

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The payout details the operator holds: loaded on open, sent whole on save. */
export class BankDetailsController extends Controller {
  readonly mobileController = new TextEditingController();
  readonly acNoController = new TextEditingController();
  readonly holderNameController = new TextEditingController();
  readonly ifscController = new TextEditingController();
  /** The stored UPI id; it has no field here and is sent back as it came. */
  readonly upiController = new TextEditingController();
  readonly gpayController = new TextEditingController();
  readonly phonePayController = new TextEditingController();
  readonly paytmController = new TextEditingController();
  isSaving = false;
  readonly fieldErrors = observable.map<BankField, string>();
  isLoading = false;
  accountDetails: AccountDetailgetModel = AccountDetailgetModel.empty();
  readonly formKey = new FormKey();

  constructor(private readonly client: ClientFactory = tokenClient) {
    super();
    makeObservable(this, {
      isSaving: observable,
      isLoading: observable,
      accountDetails: observable.ref,
      _validateAllFields: action,
      bankAccountAdded: action,
      fetchBank: action,
    });
  }

  override onInit(): void {
    void this.fetchBank();
  }

  /** Fills the fields from the stored details; a reply without "data" changes nothing. */
  async fetchBank(): Promise<void> {
    this.isLoading = true;
    try {
      const api = await this.client();
      const read = AccountDetailgetModel.fromJson(await api.funGetApi('bank-details'));
      if (!read.ok) throw new Error(read.error);
      const d = read.value.data;
      if (d !== undefined) {
        runInAction(() => {
          this.mobileController.setText(d.mobileNumber ?? '');
          this.holderNameController.setText(d.holderName ?? '');
          this.acNoController.setText(d.acNo ?? '');
          this.ifscController.setText(d.ifsc ?? '');
          this.upiController.setText(d.upi ?? '');
          this.gpayController.setText(d.gpay ?? '');
          this.phonePayController.setText(d.phonePay ?? '');
          this.paytmController.setText(d.paytm ?? '');
          this.accountDetails = read.value;
        });
      }
    } catch (e) {
      console.debug('Error: ' + errorText(e));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Runs both field checks, puts their messages under the fields; true when there is none. */
  _validateAllFields(): boolean {
    this.fieldErrors.clear();
    const holder = validateName(this.holderNameController.text.trim());
    const mobile = ValidationService.validateNumber(this.mobileController.text.trim());
    if (holder !== undefined) this.fieldErrors.set('holderName', holder);
    if (mobile !== undefined) this.fieldErrors.set('mobile', mobile);
    return this.fieldErrors.size === 0;
  }

  /** The fields as sent, in order, each trimmed. */
  get form(): [string, string][] {
    const t = (c: TextEditingController) => c.text.trim();
    return [
      ['mobile_number', t(this.mobileController)],
      ['ifsc', t(this.ifscController)],
      ['holder_name', t(this.holderNameController)],
      ['ac_no', t(this.acNoController)],
      ['upi', t(this.upiController)],
      ['gpay', t(this.gpayController)],
      ['phone_pay', t(this.phonePayController)],
      ['paytm', t(this.paytmController)],
    ];
  }

  /** "Save Detail": checks, then posts "bank-details". The fields keep their texts whatever happens. */
  async bankAccountAdded(): Promise<void> {
    if (this.isSaving) return;
    if (!this._validateAllFields()) return;
    this.isSaving = true;
    try {
      const api = await this.client();
      const read = BankDetailsResponse.fromJson(await api.funPostApi('bank-details', this.form));
      if (!read.ok) throw new Error(read.error);
      if (read.value.success)
        SnackBarUtil.showSuccess(read.value.message ?? 'Bank details added successfully');
      else SnackBarUtil.showError(read.value.message ?? 'An error occurred.');
    } catch (e) {
      console.debug('Error: ' + errorText(e));
      // the details were not saved; saying nothing would leave the player believing they were
      SnackBarUtil.showError('Something went wrong');
    } finally {
      runInAction(() => {
        this.isSaving = false;
      });
    }
  }
}
