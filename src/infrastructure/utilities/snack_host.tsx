import { observer } from 'mobx-react-lite';
import { snackbars } from './snack_bar_util';
import './snack_host.css';

/** Shows the current notice at the bottom; a swipe or tap dismisses it. */
export const SnackHost = observer(function SnackHost() {
  const n = snackbars.current;
  if (!n) return null;
  const titled = n.kind === 'titled';
  return (
    <div
      key={n.id}
      role="status"
      aria-live="polite"
      className={'snack' + (titled ? ' snack--titled' : '')}
      data-kind={n.kind}
      style={{ background: n.background ?? (titled ? 'rgba(158,158,158,0.2)' : undefined) }}
      onClick={() => snackbars.dismiss()}
    >
      <div className="snack__title">{n.title}</div>
      <div className="snack__message">{n.message}</div>
    </div>
  );
});
