import { tr } from '@/infrastructure/local/translate';
import { GradientText } from '@/infrastructure/theme/ornate/gradient_text';
import { dimen13, dimen14, regularTextStyleExo } from '@/infrastructure/theme/text_styles';
import './auth_layout.css';

/** "Lead text" then a gradient link; a tap anywhere on the line runs `onTap`. */
export function AuthLinkLine({ lead, link, onTap }: { lead: string; link: string; onTap: () => void }) {
  return (
    <button type="button" className="auth-link-line" onClick={onTap}>
      <span className="auth-link-line__lead" style={regularTextStyleExo({ fontSize: dimen13 })}>
        {tr(lead) + ' '}
      </span>
      <GradientText text={link} fontSize={dimen14} />
    </button>
  );
}
