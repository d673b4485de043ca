import { tr } from '@/infrastructure/local/translate';
import { navigator, type OverlayHandle } from '@/infrastructure/navigation/navigator';

/** The modal, blurred, non-dismissible busy indicator. */
export const CustomLoader = {
  /** Opens the loader; close it through the handle (closing twice is harmless). */
  openCustomLoader(): OverlayHandle {
    return navigator.openOverlay(
      'loader',
      () => <div className="custom-loader__spinner" role="progressbar" aria-label={tr('Loading')} />,
      { dismissible: false },
    );
  },
};
