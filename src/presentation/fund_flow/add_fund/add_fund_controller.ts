import { action, makeObservable, observable, runInAction } from 'mobx';
import { AddFundModel, CommonModel } from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { urlLauncher, type UrlLauncher } from '@/infrastructure/platform/url_launcher';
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
  type MoneyReply,
} from '@/presentation/common_controller/money_request';
import { fundRequestText, isPositiveAmount, safePaymentUrl, whatsAppSendUrl } from '../fund_rules';

export interface AddFundDeps {
  client: ClientFactory;
  common: () => CommonController;
  launcher: () => UrlLauncher;
  keys: ConfirmationKeys;
}

const defaultDeps = (): AddFundDeps => ({
  client: tokenClient,
  common: () => CommonController.shared(),
  launcher: urlLauncher,
  keys: confirmationKeys(),
});

/** Wallet top-up: recorded with the operator and arranged on WhatsApp, or paid on a payment page. */
export class AddFundController extends Controller {
  readonly commonController: CommonController;
  readonly amountController = new TextEditingController();
  isLoading = false;
  private readonly deps: AddFundDeps;

  constructor(deps: Partial<AddFundDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.commonController = this.deps.common();
    makeObservable(this, { isLoading: observable, addFund: action });
  }

  override onInit(): void {
    void this.commonController.getAppDetails();
    void this.commonController.getWalletDetails();
    void this.commonController.fetchUser();
  }

  /** True when the operator takes top-ups by hand ("manual_payment" 1). */
  get isManualPayment(): boolean {
    return this.commonController.appDetail.manualPayment === 1n;
  }

  /** Submit: checks the amount, then sends "fund-request". A second tap while one runs does nothing. */
  async addFund(): Promise<void> {
    if (this.isLoading) return;
    const amount = this.amountController.text.trim();
    if (!isPositiveAmount(amount)) {
      SnackBarUtil.showError('Please enter amount.');
      return;
    }
    const form: [string, string][] = [['amount', amount]];
    this.isLoading = true;
    try {
      const detail = this.commonController.appDetails.data?.appdetail;
      const api = await this.deps.client();
      const requestKey = await this.deps.keys.keyFor('fund-request', form);
      const reply = await api.funPostMoneyApi('fund-request', form, { requestKey });
      if (detail?.manualPayment === 1n) {
        const read = await this.settled(readMoneyReply(reply, CommonModel), form);
        if (read === undefined) return;
        if (read.kind === 'done') {
          SnackBarUtil.showSuccess(read.value.message ?? 'Success');
          this.amountController.clear();
          await this._openWhatsApp(detail.mobile, fundRequestText(amount));
        } else {
          SnackBarUtil.showError(read.value?.message ?? 'An error occurred.');
        }
      } else {
        const read = await this.settled(readMoneyReply(reply, AddFundModel), form);
        if (read === undefined) return;
        const url = read.kind === 'done' ? safePaymentUrl(read.value.data?.paymentUrl) : undefined;
        if (url !== undefined) {
          // still busy while the page is handed over, so a quick repeat cannot send again
          await this.launchUPI(url);
        } else {
          // accepted without a page we may open is not a success the player can act on
          SnackBarUtil.showError(read.value?.message ?? 'An error occurred.');
        }
      }
    } catch (e) {
      console.debug('Error: ' + (e instanceof Error ? e.message : String(e)));
      SnackBarUtil.showError('Something went wrong. Please try again.');
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
      // whatever the outcome, the chip shows what the server holds now
      void this.commonController.getWalletDetails();
    }
  }

  /** A known outcome, its key dropped; undefined (and the player told) when the outcome is unknown. */
  private async settled<T>(
    reply: MoneyReply<T>,
    form: [string, string][],
  ): Promise<Exclude<MoneyReply<T>, { kind: 'unknown' }> | undefined> {
    if (reply.kind !== 'unknown') {
      await this.deps.keys.settle('fund-request', form);
      return reply;
    }
    console.debug('Error: ' + reply.detail);
    SnackBarUtil.showError(unconfirmedNotice(reply.cause, fundUnconfirmedText));
    return undefined;
  }

  /** Opens a payment page; only an https page (or one on this machine) is ever opened. */
  async launchUPI(url: string): Promise<void> {
    const safe = safePaymentUrl(url);
    const launcher = this.deps.launcher();
    if (safe !== undefined && (await launcher.canLaunch(safe))) {
      if (await launcher.launch(safe, 'platformDefault')) return;
    }
    console.debug('Cannot launch UPI app');
  }

  /** Opens the WhatsApp chat with the operator, the message prefilled. */
  async _openWhatsApp(mobile: string | undefined, text: string): Promise<void> {
    const url = whatsAppSendUrl(mobile, text);
    if (url === undefined) {
      SnackBarUtil.showError('Mobile number not available.');
      return;
    }
    const launcher = this.deps.launcher();
    if (!(await launcher.canLaunch(url)) || !(await launcher.launch(url, 'externalApplication'))) {
      SnackBarUtil.showError('Could not open WhatsApp');
    }
  }
}
