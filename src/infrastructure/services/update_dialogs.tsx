/*
 * Draws the two modal dialogs of an app update, the offer and the download progress, and passes
 * errors on to a titled notice. Callers go through updateDialogs, whose methods open a dialog in
 * the overlay host and give back a promise or a small handle. The offer reports the player's
 * choice by the value it is closed with. The progress dialog shares one MobX object with its
 * handle: set writes to it, and the observer component redraws with the new value.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import {
  boldTextStyleExo,
  dimen17,
  dimen23,
  mediumTextStyleExo,
  regularTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import { showDialog } from '@/infrastructure/utilities/overlay_host';
import { showTitledNotice } from '@/infrastructure/utilities/snack_bar_util';
import type { ProgressDialog, UpdateUi } from './update_service';
import './update_dialogs.css';

const GREEN = '#0B4D2F';

/** The dialog's percentage: a whole number followed by "%". */
export function progressText(progress: number): string {
  // NaN and both infinities count as 0, so a fraction of 0 / 0 shows 0%. Other values are clamped
  // to 0..1 before rounding: 0.456 becomes 45.6 and shows 46%, while 1.3 shows 100%.
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return `${Math.round(p * 100)}%`;
}

/** A phone with a downward arrow: "a new version to install". */
function SystemUpdateIcon({ size }: { size: number }) {
  // Hidden from assistive technology, since the dialog's heading already says what the picture
  // shows.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false" fill="none">
      <rect x="6" y="2.5" width="12" height="19" rx="2.2" stroke="#fff" strokeWidth="1.8" />
      <path
        d="M12 7.5v7M8.8 11.6 12 14.8l3.2-3.2"
        stroke="#fff"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M10.5 18.6h3" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The changelog is rendered as a text child, so React escapes markup in it; an empty one gives way
 * to a translated default sentence. The button reports through onUpdate and leaves the closing to
 * the caller.
 */
function UpdateOffer({ changelog, onUpdate }: { changelog: string; onUpdate: () => void }) {
  return (
    <div className="update-dialog" role="dialog" aria-modal="true" aria-labelledby="update-dialog-title">
      <span className="update-dialog__badge" style={{ background: GREEN }}>
        <SystemUpdateIcon size={40} />
      </span>
      <h2
        id="update-dialog-title"
        className="update-dialog__title"
        style={boldTextStyleExo({ fontSize: dimen23 })}
      >
        {tr('Update Available!')}
      </h2>
      <p className="update-dialog__text" style={regularTextStyleExo({ fontSize: dimen17 })}>
        {changelog !== ''
          ? changelog
          : tr('A new update is available with exciting features and improvements.')}
      </p>
      <button
        type="button"
        className="update-dialog__button"
        style={{ ...mediumTextStyleExo('#FFFFFF', dimen17), background: GREEN }}
        onClick={onUpdate}
      >
        {tr('Update Now')}
      </button>
    </div>
  );
}

/**
 * Takes the observable object rather than a number: observer tracks the read of state.progress
 * during render, so a plain value would leave the bar at its first percentage. One text feeds the
 * label, the bar's width and, parsed back from "46%" to 46, aria-valuenow, so the three cannot
 * disagree.
 */
const DownloadProgress = observer(function DownloadProgress({ state }: { state: { progress: number } }) {
  const text = progressText(state.progress);
  return (
    <div className="update-dialog" role="dialog" aria-modal="true" aria-labelledby="update-progress-title">
      <p
        id="update-progress-title"
        className="update-dialog__text"
        style={mediumTextStyleExo(undefined, dimen17)}
      >
        {tr('Downloading update...')}
      </p>
      <div
        className="update-progress"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Number.parseInt(text, 10)}
      >
        <div className="update-progress__bar" style={{ width: text, background: GREEN }} />
      </div>
      <p className="update-dialog__text" data-testid="update-progress-text">
        {text}
      </p>
    </div>
  );
});

/** The update's dialogs, both closed only by the app (a tap outside does nothing). */
export const updateDialogs: UpdateUi = {
  async offerUpdate(changelog) {
    const handle = showDialog<boolean>(
      (close) => <UpdateOffer changelog={changelog} onUpdate={() => close(true)} />,
      {
        dismissible: false,
      },
    );
    // The button closes with true; a close that carries no value counts as declined.
    return (await handle.closed) === true;
  },
  openProgress(): ProgressDialog {
    // Created for each dialog, so a later download starts from 0 again.
    const state = observable({ progress: 0 });
    const handle = showDialog(() => <DownloadProgress state={state} />, { dismissible: false });
    return {
      // MobX by default warns when observed state changes outside an action, hence the wrapper
      // around the write.
      set: (progress) => runInAction(() => (state.progress = progress)),
      close: () => handle.close(),
    };
  },
  showError(title, message, background) {
    showTitledNotice(title, message, background);
  },
};
