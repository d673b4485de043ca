/*
 * Draws one menu entry as a single button, so the whole card is the tap target and there is no
 * inner control to compete with it. The caller supplies the picture, the texts and the tap
 * handler; the card keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import { lightCard } from '@/infrastructure/theme/ornate/light_ui';
import { h, w } from '@/infrastructure/theme/scale';
import { boldTextStyleExo, dimen12, dimen16, regularTextStyleExo } from '@/infrastructure/theme/text_styles';
import { ArrowForwardIcon } from './icons';
import { TintedImage } from './tinted_image';
import './status_panels.css';

/** A tappable menu card: white-painted picture on a green tile, title, subtitle, arrow. */
export const FundCard = observer(function FundCard({
  onTap,
  image,
  title,
  subtitle,
}: {
  onTap: () => void;
  image: string;
  /**
   * Pass the title and subtitle untranslated, as both go through tr when the card renders.
   */
  title: string;
  subtitle: string;
}) {
  // The padding follows the lightCard spread, so it wins over any padding in that style.
  return (
    <button
      type="button"
      className="fund-card"
      style={{ ...lightCard(18), padding: `${h(12)} ${w(14)}` }}
      onClick={onTap}
    >
      <span className="fund-card__tile">
        <TintedImage src={image} color="var(--white)" />
      </span>
      <span className="fund-card__texts" style={{ marginLeft: w(14) }}>
        <span style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen16 })}>{tr(title)}</span>
        <span
          style={{
            ...regularTextStyleExo({ color: 'var(--muted-text)', fontSize: dimen12 }),
            marginTop: h(2),
          }}
        >
          {tr(subtitle)}
        </span>
      </span>
      <span className="fund-card__arrow">
        <ArrowForwardIcon size={14} color="var(--primary-green)" />
      </span>
    </button>
  );
});
