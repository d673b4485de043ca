/*
 * Shows the logo and greeting, and starts the controller that leaves this page. Nothing drawn here
 * depends on the controller's state: after its wait it opens the next route by itself.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { PageProps } from '@/infrastructure/navigation/page';
import { boldTextStyleExo } from '@/infrastructure/theme/text_styles';
import { logoSrc } from '../components/app_logo';
import { SplashController } from './splash_controller';

/** The first screen: the logo and a greeting while the start is decided. */
export const SplashPage = observer(function SplashPage({ frameKey }: PageProps) {
  // The result is unused, but the call must stay: the binding registers the controller lazily, and
  // nothing else on this page asks for it. Its onInit starts both the preload and the 3 s wait.
  useController(SplashController);
  return (
    <BaseView frameKey={frameKey} pageBackgroundColor="#0b3d28">
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 40px',
        }}
      >
        <img src={logoSrc} alt="Tavora" style={{ width: '100%', height: 'auto', display: 'block' }} />
        <div style={{ height: 16 }} />
        <h1
          style={{
            margin: 0,
            textAlign: 'center',
            ...boldTextStyleExo({ color: '#f3d36f', fontSize: 26 }),
          }}
        >
          {tr('Welcome To Tavora')}
        </h1>
      </div>
    </BaseView>
  );
});
