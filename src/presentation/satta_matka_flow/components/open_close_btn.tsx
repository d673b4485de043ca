import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import { boldTextStyleExo, dimen12, dimen14 } from '@/infrastructure/theme/text_styles';
import { showDialog } from '@/infrastructure/utilities/overlay_host';
import { ChevronRightIcon, CloseIcon } from '@/presentation/components/icons';
import { gameBoxDecoration } from './game_ui';
import './game_ui.css';

/** A session the dialog offers: its code and its label key. */
export interface SessionOption {
  readonly key: number;
  readonly label: string;
}

/** Open first unless the open session is over, then always Close. */
export function sessionOptions(isOpenClosed?: boolean): SessionOption[] {
  const close = { key: 1, label: 'Close' };
  return isOpenClosed === true ? [close] : [{ key: 0, label: 'Open' }, close];
}

/** "Open" for 0, "Close" for any other code, translated. */
export function sessionLabel(session: number): string {
  return tr(session === 0 ? 'Open' : 'Close');
}

/** The "Select Game Type" dialog; a choice runs `onSelected`, then closes it. */
export function showSessionDialog(onSelected: (key: number) => void, isOpenClosed?: boolean): void {
  const options = sessionOptions(isOpenClosed);
  showDialog((close) => (
    <div className="session-dialog" role="dialog" aria-label={tr('Select Game Type')}>
      <div className="session-dialog__head">
        <span style={boldTextStyleExo({ color: 'var(--white)', fontSize: dimen14 })}>
          {tr('Select Game Type')}
        </span>
        <button
          type="button"
          className="session-dialog__close"
          aria-label={tr('Cancel')}
          onClick={() => close()}
        >
          <CloseIcon size={16} color="var(--primary-green)" />
        </button>
      </div>
      {options.map((o) => (
        <button
          key={o.key}
          type="button"
          className="session-dialog__option"
          style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen12 })}
          onClick={() => {
            onSelected(o.key);
            close();
          }}
        >
          <span>{tr(o.label)}</span>
          <ChevronRightIcon size={18} color="var(--primary-green)" />
        </button>
      ))}
    </div>
  ));
}

/** The session box: the current session's label and a down arrow; a tap opens the chooser. */
export const SessionDropdownField = observer(function SessionDropdownField({
  label,
  onTap,
}: {
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="session-dropdown"
      style={{ ...gameBoxDecoration(), ...boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen12 }) }}
      aria-haspopup="dialog"
      onClick={onTap}
    >
      <span>{label}</span>
      <span className="session-dropdown__arrow" aria-hidden="true">
        <svg
          width="12"
          height="12"
          viewBox="0 0 24 24"
          fill="none"
          stroke="var(--primary-green)"
          strokeWidth="3"
          strokeLinecap="round"
        >
          <path d="M6 9l6 6 6-6" />
        </svg>
      </span>
    </button>
  );
});
