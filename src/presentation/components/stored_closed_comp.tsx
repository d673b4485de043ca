import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import { boldTextStyleExo, dimen20 } from '@/infrastructure/theme/text_styles';
import { LockClockIcon } from './icons';
import './status_panels.css';

/** The closed-market panel a bet screen shows instead of its form; it has no action. */
export const StoredClosedComp = observer(function StoredClosedComp() {
  return (
    <div className="stored-closed" role="status">
      <span className="stored-closed__badge">
        <LockClockIcon size={44} color="var(--red)" />
      </span>
      <div style={{ ...boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen20 }), marginTop: 14 }}>
        {tr('STORE IS CLOSED')}
      </div>
    </div>
  );
});
