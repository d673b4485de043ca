import type { CSSProperties, ReactNode } from 'react';
import './base_view.css';

export interface BaseViewProps {
  /** Key of the page frame, from the route's page factory. */
  frameKey?: string;
  /** Whether the body shrinks above the on-screen keyboard (false only on the home screen). */
  resizeToAvoidBottomInset?: boolean;
  pageBackgroundColor?: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** The shell of every routed screen: themed page frame around the screen's body. */
export function BaseView({
  frameKey,
  resizeToAvoidBottomInset = true,
  pageBackgroundColor,
  className,
  style,
  children,
}: BaseViewProps) {
  return (
    <div
      key={frameKey}
      className={
        'base-view' +
        (resizeToAvoidBottomInset ? ' base-view--resize' : '') +
        (className ? ' ' + className : '')
      }
      style={{ ...(pageBackgroundColor ? { background: pageBackgroundColor } : {}), ...style }}
    >
      {children}
    </div>
  );
}
