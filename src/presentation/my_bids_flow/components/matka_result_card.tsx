import { observer } from 'mobx-react-lite';
import { h } from '@/infrastructure/theme/scale';
import {
  dimen14,
  dimen18,
  regularTextStyleExo,
  semiboldTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import '../my_bids.css';

// built once: a list shows many cards and every one would otherwise build its own
const nameStyle = { ...regularTextStyleExo({ fontSize: dimen14 }), height: h(45) };
const resultStyle = semiboldTextStyleExo('var(--primary-green)', { fontSize: dimen18 });

/** A market's latest result: its name, then the open and close results side by side. */
export const MatkaResultCard = observer(function MatkaResultCard({
  name,
  openResult,
  closeResult,
}: {
  name: string;
  openResult: string;
  closeResult: string;
}) {
  return (
    <article className="result-card" data-testid="result-card">
      <div className="result-card__name" style={nameStyle}>
        {name}
      </div>
      <div className="result-card__result" style={resultStyle}>
        <span>{openResult}</span>
        <span>{closeResult}</span>
      </div>
    </article>
  );
});
