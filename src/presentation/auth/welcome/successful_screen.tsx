import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { tr } from '@/infrastructure/local/translate';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageDefinition, PageProps } from '@/infrastructure/navigation/page';
import { h, w } from '@/infrastructure/theme/scale';
import {
  dimen12,
  dimen16,
  dimen24,
  extraBoldTextStyleExo,
  regularTextStyleExo,
  semiboldTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import { AppLogo } from '../components/app_logo';
import { CheckIcon } from '../components/auth_icons';
import { scheduleWelcomeExit } from './welcome_exit';
import './successful_screen.css';

/** The welcome screen after a sign-in or sign-up; it gives way to "/home" after 3 s. */
export const SuccessfulScreen = observer(function SuccessfulScreen({ route, frameKey }: PageProps) {
  // not cancelled when the screen is left early: the player is signed in and still goes home
  useEffect(() => void scheduleWelcomeExit(navigator, route), [route]);
  return (
    <BaseView frameKey={frameKey}>
      <div className="successful">
        <div style={{ height: h(20), flex: 'none' }} />
        <AppLogo height={h(70)} />
        <div className="successful__flex" />
        <div className="successful__tick" style={{ width: w(170), height: w(170) }}>
          <div className="successful__tick-ring" style={{ width: w(128), height: w(128) }}>
            <div className="successful__tick-core" style={{ width: w(96), height: w(96) }}>
              <CheckIcon size={w(58)} />
            </div>
          </div>
        </div>
        <div style={{ height: h(28), flex: 'none' }} />
        <div className="successful__texts" style={{ margin: `0 ${w(24)}` }}>
          <h1 style={{ margin: 0, ...extraBoldTextStyleExo('#0b4d2f', dimen24) }}>
            {tr("Congrats, you're in!")}
          </h1>
          <div style={{ height: 8 }} />
          <p style={{ margin: 0, ...semiboldTextStyleExo('#a0760f', { fontSize: dimen16 }) }}>
            {tr('Let the game begin!')}
          </p>
        </div>
        <div className="successful__flex" />
        <div className="successful__spinner" role="progressbar" aria-label={tr('Taking you to home...')} />
        <div style={{ height: 10 }} />
        <div style={regularTextStyleExo({ color: '#7f8f86', fontSize: dimen12 })}>
          {tr('Taking you to home...')}
        </div>
        <div style={{ height: 30, flex: 'none' }} />
      </div>
    </BaseView>
  );
});

/** The welcome screen as a page pushed by itself (it has no route-table entry). */
export const successfulPage: PageDefinition = { screen: SuccessfulScreen };

/** Pushes the welcome screen over the current one. */
export function showWelcomeScreen(): void {
  navigator.toPage('/successful', successfulPage);
}
