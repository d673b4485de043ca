import { action, makeObservable, observable, runInAction } from 'mobx';
import { AddFundModel, CommonModel } from '@/infrastructure/model';
import { Controller } from '@/infrastructure/navigation/registry';
import { urlLauncher, type UrlLauncher } from '@/infrastructure/platform/url_launcher';
import { SnackBarUtil } from '@/infrastructure/utilities/snack_bar_util';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { tokenClient, type ClientFactory } from '@/presentation/common_controller/api_client';
import { CommonController } from '@/presentation/common_controller/common_controller';
import {
  ConfirmationKeys,
  fundUnconfirmedText,
  readMoneyReply,
  unconfirmedNotice,
  type MoneyReply,
} from '@/presentation/common_controller/money_request';
import { fundRequestText, isPositiveAmount, safePaymentUrl, whatsAppSendUrl } from '../fund_rules';

export interface AddFundDeps {
  client: ClientFactory;
  common: () => CommonController;
  launcher: () => UrlLauncher;
  newKey?: () => string;
}

const defaultDeps = (): AddFundDeps => ({
  client: tokenClient,
  common: () => CommonController.shared(),
  launcher: urlLauncher,
});

/** Wallet top-up: recorded with the operator and arranged on WhatsApp, or paid on a payment page. */
export class AddFundController extends Controller {
  readonly commonController: CommonController;
  readonly amountController = new TextEditingController();
  isLoading = false;
  private readonly deps: AddFundDeps;
  /** Kept while a top-up request's outcome is unknown, so sending it again is recognisable. */
  private readonly keys: ConfirmationKeys;

  constructor(deps: Partial<AddFundDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.keys = new ConfirmationKeys(this.deps.newKey);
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
      const requestKey = this.keys.keyFor('fund-request', 'fund-request', form);
      const body = await api.funPostApi('fund-request', form, { requestKey });
      if (detail?.manualPayment === 1n) {
        const reply = this.settled(readMoneyReply(body, CommonModel));
        if (reply === undefined) return;
        if (reply.success === true) {
          SnackBarUtil.showSuccess(reply.message ?? 'Success');
          this.amountController.clear();
          await this._openWhatsApp(detail.mobile, fundRequestText(amount));
        } else {
          SnackBarUtil.showError(reply.message ?? 'An error occurred.');
        }
      } else {
        const reply = this.settled(readMoneyReply(body, AddFundModel));
        if (reply === undefined) return;
        const url = safePaymentUrl(reply.data?.paymentUrl);
        if (reply.success === true && url !== undefined) {
          void this.launchUPI(url);
        } else {
          // accepted without a page we may open is not a success the player can act on
          SnackBarUtil.showError(reply.message ?? 'An error occurred.');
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

  /** The read reply; undefined (and the player told) when the request's outcome is unknown. */
  private settled<T>(reply: MoneyReply<T>): T | undefined {
    if (reply.kind === 'read') {
      this.keys.settle('fund-request');
      return reply.value;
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
