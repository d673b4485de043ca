/*
 * Draws a controlled row of tab buttons. It keeps no selection of its own: each position is
 * compared with selectedIndex, and a click is reported through onSelect for the owner to act on.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import { boldTextStyleExo, dimen14, mediumTextStyleExo } from '@/infrastructure/theme/text_styles';
import '../my_bids.css';

/** One row of equal tabs; the selected one is green with a gold label. */
export const HistoryTabs = observer(function HistoryTabs({
  tabs,
  selectedIndex,
  onSelect,
}: {
  /**
   * Untranslated labels, which also serve as React keys and so must be distinct.
   */
  tabs: readonly string[];
  /**
   * Zero-based; a value outside the list leaves every tab unselected.
   */
  selectedIndex: number;
  /**
   * Also called for the tab already selected, which the bid history uses to reload.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <div className="history-tabs" role="tablist">
      {tabs.map((label, i) => {
        const on = i === selectedIndex;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            className={'history-tab' + (on ? ' history-tab--selected' : '')}
            style={
              on
                ? boldTextStyleExo({ color: 'var(--light-gold)', fontSize: dimen14 })
                : mediumTextStyleExo('var(--muted-text)', dimen14)
            }
            onClick={() => onSelect(i)}
          >
            {tr(label)}
          </button>
        );
      })}
    </div>
  );
});
