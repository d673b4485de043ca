/*
 * Shows the player's record as a large initial, a heading and a column of tiles. While the
 * controller loads, a spinner takes the whole page; afterwards the record goes through
 * profileView, which settles the trimming and the fallbacks, so the markup only places finished
 * texts. A record without data still gives a complete page, with "?", the translated "Player" and
 * "-" in the tiles.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { PageProps } from '@/infrastructure/navigation/page';
import { h, sp, w } from '@/infrastructure/theme/scale';
import {
  boldTextStyleExo,
  dimen12,
  dimen16,
  dimen23,
  regularTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { PersonIcon, PhoneIcon } from '@/presentation/components/icons';
import { ProfileController } from '@/presentation/common_controller/profile_controller';
import { profileView } from './profile_view';
import './profile_screen.css';

/**
 * Strokes with currentColor, so the icon takes the text colour of whatever element holds it. The
 * size is a string because it receives a scaled CSS length, not a pixel count.
 */
function MailIcon({ size }: { size: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <rect x="3" y="5.5" width="18" height="13" rx="2" />
      <path d="M3.5 7l8.5 6 8.5-6" />
    </svg>
  );
}

/**
 * The label is a translation key, while the value is user data and is printed as it stands. The
 * empty span is a fixed gap; flex "none" keeps it from shrinking when a long value needs the room.
 */
function InfoTile({ label, value, icon }: { label: string; value: string; icon: ReactNode }) {
  return (
    <div className="profile__tile" style={{ marginBottom: h(12), padding: `${h(12)} ${w(14)}` }}>
      <span className="profile__badge">{icon}</span>
      <span style={{ width: w(14), flex: 'none' }} />
      <span className="profile__tile-texts">
        <span style={regularTextStyleExo({ color: '#7f8f86', fontSize: dimen12 })}>{tr(label)}</span>
        <span
          className="profile__tile-value"
          style={boldTextStyleExo({ color: '#0f1f17', fontSize: dimen16 })}
        >
          {value}
        </span>
      </span>
    </div>
  );
}

/** The player's own record, read-only. */
export const ProfileScreen = observer(function ProfileScreen({ frameKey }: PageProps) {
  const c = useController(ProfileController);
  // Returns before the app bar is drawn, so there is no title or wallet during loading. This
  // applies to a reload too: the record on show gives way to the spinner until the request ends.
  if (c.isLoading) {
    return (
      <BaseView frameKey={frameKey}>
        <div className="profile">
          <div className="profile__loading">
            <div className="profile__spinner" role="progressbar" aria-label={tr('Loading...')} />
          </div>
        </div>
      </BaseView>
    );
  }
  // Derived afresh on each render, not stored, so it cannot fall out of step with the record. For
  // the name "  ravi kumar " it yields the initial "R" and "ravi kumar" for both the heading and
  // the tile.
  const v = profileView(c.userDetails);
  // One size shared by the tile icons, so that they line up.
  const iconSize = w(18);
  return (
    <BaseView frameKey={frameKey}>
      <div className="profile">
        <CommonAppBar title="Profile" showWallet />
        <div className="profile__scroll">
          <div className="profile__column" style={{ padding: `${h(24)} ${w(16)}` }}>
            <div className="profile__avatar" style={{ width: w(112), height: w(112) }}>
              <div className="profile__avatar-face" style={{ fontSize: sp(44) }} aria-hidden="true">
                {v.initial}
              </div>
            </div>
            <div style={{ height: h(16) }} />
            <h2 className="profile__name" style={boldTextStyleExo({ color: '#0f1f17', fontSize: dimen23 })}>
              {v.name ?? tr('Player')}
            </h2>
            <div style={{ height: h(8) }} />
            <InfoTile label="Name" value={v.nameValue} icon={<PersonIcon size={iconSize} />} />
            <InfoTile label="Mobile Number" value={v.mobileValue} icon={<PhoneIcon size={iconSize} />} />
            {v.email !== undefined && (
              <InfoTile label="Email" value={v.email} icon={<MailIcon size={iconSize} />} />
            )}
          </div>
        </div>
      </div>
    </BaseView>
  );
});
