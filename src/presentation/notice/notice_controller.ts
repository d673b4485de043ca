import { computed, makeObservable } from 'mobx';
import { Controller } from '@/infrastructure/navigation/registry';
import { CommonController } from '@/presentation/common_controller/common_controller';

/** The notice screen reads the shared app details for the minimum deposit. */
export class NoticeController extends Controller {
  readonly commonController: CommonController;

  constructor(common: () => CommonController = () => CommonController.shared()) {
    super();
    this.commonController = common();
    makeObservable(this, { minDeposit: computed, showSpinner: computed });
  }

  override onInit(): void {
    void this.commonController.getAppDetails();
  }

  /** The app details' minimum deposit as given, "100" until there is one. */
  get minDeposit(): string {
    return this.commonController.appDetail.minDespoite ?? '100';
  }

  /** Only a spinner while app details load and none have been accepted yet. */
  get showSpinner(): boolean {
    return (
      this.commonController.isRunning('appDetails') && this.commonController.appDetails.data === undefined
    );
  }
}
