/*
 * Holds the withdraw form's state and turns a submit into one "withdraw" post. The text of both
 * fields is validated, trimmed into a list of pairs, given a request key and posted, and the
 * reply's kind then decides the message. A reply of a known kind settles the key; an unknown one,
 * or an exception, leaves it unsettled. The loading flag is held from the passed validation until
 * the finally block, which also reloads the wallet.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { WithDrawResponse } from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { validatePhoneNumber, validateUpiId } from '@/infrastructure/services/validation_services';
import { SnackBarUtil } from '@/infrastructure/utilities/snack_bar_util';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';
import { CommonController } from '@/presentation/common_controller/common_controller';
import {
  confirmationKeys,
  fundUnconfirmedText,
  readMoneyReply,
  unconfirmedNotice,
  type ConfirmationKeys,
} from '@/presentation/common_controller/money_request';
import { isPositiveAmount } from '../fund_rules';

export interface WithdrawFundDeps {
  client: ClientFactory;
  common: () => CommonController;
  keys: ConfirmationKeys;
}

const defaultDeps = (): WithdrawFundDeps => ({
  client: tokenClient,
  common: () => CommonController.shared(),
  keys: confirmationKeys(),
});

/** A payout request to a mobile number or a UPI id. */
export class WithdrawFundController extends Controller {
  readonly commonController: CommonController;
  readonly amountController = new TextEditingController();
  readonly upiIdController = new TextEditingController();
  isLoading = false;
  private readonly deps: WithdrawFundDeps;

  constructor(deps: Partial<WithdrawFundDeps> = {}) {
    super();
    // Given members win over the defaults, so a test can replace just one. This must be set before
    // the next line, which calls common() on it.
    this.deps = { ...defaultDeps(), ...deps };
    this.commonController = this.deps.common();
    makeObservable(this, { isLoading: observable, withrawRequesr: action });
  }

  override onInit(): void {
    void this.commonController.getWalletDetails();
    void this.commonController.fetchUser();
  }

  override onClose(): void {
    this.amountController.clear();
    this.upiIdController.clear();
  }

  /** The first problem with the form, in the order the player sees them; undefined when it may be sent. */
  _validate(): string | undefined {
    const target = this.upiIdController.text.trim();
    if (target === '') return 'Please enter mobile number or UPI ID';
    // Digits alone are checked as a phone number, anything else as a UPI id: "98765" goes to the
    // first check, "98765x" to the second.
    const problem = /^[0-9]+$/.test(target) ? validatePhoneNumber(target) : validateUpiId(target);
    if (problem !== undefined) return problem;
    const amount = this.amountController.text.trim();
    if (amount === '') return 'Please enter amount';
    if (!isPositiveAmount(amount)) return 'Amount should be greater than zero and a valid amount!';
    return undefined;
  }

  /** Submit: checks the fields, then posts "withdraw". Ignored while a request runs. */
  async withrawRequesr(): Promise<void> {
    if (this.isLoading) return;
    const problem = this._validate();
    if (problem !== undefined) {
      SnackBarUtil.showError(problem);
      return;
    }
    // Nothing is awaited between the isLoading check and here, so a second tap finds the flag
    // already set.
    this.isLoading = true;
    // Built once, before the first await: the key, the post and the settling use the same values
    // even if a field is edited meanwhile.
    const form: [string, string][] = [
      ['amount', this.amountController.text.trim()],
      ['remark', 'ss'],
      ['upi_id', this.upiIdController.text.trim()],
    ];
    try {
      const api = await this.deps.client();
      const { keys } = this.deps;
      const requestKey = await keys.keyFor('withdraw', form);
      const reply = readMoneyReply(
        await api.funPostMoneyApi('withdraw', form, { requestKey }),
        WithDrawResponse,
      );
      // The outcome is open here, so the key is not settled and the fields keep their text for
      // another try.
      if (reply.kind === 'unknown') {
        console.debug('Withdraw Error: ' + reply.detail);
        SnackBarUtil.showError(unconfirmedNotice(reply.cause, fundUnconfirmedText));
      } else if (reply.kind === 'done') {
        await keys.settle('withdraw', form);
        SnackBarUtil.showSuccess('Withdraw Request successfully');
        this.amountController.clear();
        this.upiIdController.clear();
      } else {
        await keys.settle('withdraw', form);
        // The server's text is shown when it is a non-blank string; an object or "  " gives the
        // general message.
        const data = reply.value?.data;
        SnackBarUtil.showError(
          typeof data === 'string' && data.trim() !== '' ? data : 'Something went wrong',
        );
      }
    } catch (e) {
      console.debug('Withdraw Error: ' + (e instanceof Error ? e.message : String(e)));
      SnackBarUtil.showError('Something went wrong');
    } finally {
      // Code after an await runs outside any MobX action, so the flag is changed in its own.
      runInAction(() => {
        this.isLoading = false;
      });
      // whatever the outcome, the chip shows what the server holds now
      void this.commonController.getWalletDetails();
    }
  }
}
