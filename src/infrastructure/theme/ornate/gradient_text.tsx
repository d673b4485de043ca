import { tr } from '@/infrastructure/local/translate';
import { boldTextStyleExo, type FontSize } from '../text_styles';
import '../tokens.css';
import './ornate.css';

export interface GradientTextProps {
  /** Translation key. */
  text: string;
  fontSize: FontSize;
  className?: string;
}

/** Bold title whose glyphs are filled deep green at the top fading to gold at the bottom. */
export function GradientText({ text, fontSize, className }: GradientTextProps) {
  return (
    <span
      className={className ? `gradient-text ${className}` : 'gradient-text'}
      style={boldTextStyleExo({ fontSize, letterSpacing: -0.3 })}
    >
      {tr(text)}
    </span>
  );
}
