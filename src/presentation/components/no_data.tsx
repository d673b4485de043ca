/*
 * Draws a fixed picture above one translated line; it takes no props, so the caller decides when a
 * list counts as empty.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import { h, w } from '@/infrastructure/theme/scale';
import { boldTextStyleExo, dimen20 } from '@/infrastructure/theme/text_styles';
import { assetUrl } from './tinted_image';
import './status_panels.css';

/** The empty-list placeholder with its looping picture. */
export const NoData = observer(function NoData() {
  // The empty `alt` keeps screen readers on the text below, and `contain` fits the picture without
  // stretching it.
  return (
    <div className="no-data" data-testid="no-data">
      <img
        src={assetUrl('assets/images/no_data.svg')}
        alt=""
        style={{ width: w(350), height: h(250), objectFit: 'contain' }}
      />
      <div style={boldTextStyleExo({ color: 'var(--muted-text)', fontSize: dimen20 })}>
        {tr('No Data Available')}
      </div>
    </div>
  );
});
