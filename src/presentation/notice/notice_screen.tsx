/*
 * Draws the notice page: an app bar, then either a spinner or one gold card whose paragraph is
 * built around the minimum deposit. The page keeps no state; it reads two computed values from the
 * controller, and the observer wrapper redraws it when either changes. The spinner needs both a
 * running load and no accepted details, so a reload over existing details leaves the card in
 * place. Once loading ends the card is drawn even if no deposit was given, with "100" standing in.
 */
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { PageProps } from '@/infrastructure/navigation/page';
import { boldTextStyleExo, dimen15, dimen18, regularTextStyleExo } from '@/infrastructure/theme/text_styles';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { MegaphoneIcon } from '@/presentation/components/icons';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { NoticeController } from './notice_controller';
import { noticeText } from './notice_text';
import '@/presentation/components/info_screens.css';

export const NoticeScreen = observer(function NoticeScreen({ frameKey }: PageProps) {
  const c = useController(NoticeController);
  return (
    <BaseView frameKey={frameKey}>
      <CommonAppBar title="Notice" showWallet />
      {c.showSpinner ? (
        <CenteredSpinner />
      ) : (
        <div className="info-page">
          <div className="info-card info-card--gold">
            <div className="info-card__head">
              <span className="info-card__icon">
                <MegaphoneIcon size={20} color="var(--light-gold)" />
              </span>
              <span style={boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen18 })}>
                {tr('Notice')}
              </span>
            </div>
            <div className="info-card__divider" />
            <p
              className="notice-text"
              style={regularTextStyleExo({ color: 'var(--ink)', fontSize: dimen15, height: 1.5 })}
            >
              {noticeText(c.minDeposit)}
            </p>
          </div>
        </div>
      )}
    </BaseView>
  );
});
