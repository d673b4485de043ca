/*
 * Shows the wallet hub: titled groups of tiles, each opening one route. The content comes from the
 * constant `sections` table, which the screen maps to a `SectionTitle` and a `FundTile` per item.
 * Titles and subtitles in the table are translation keys, translated while rendering. A tap goes
 * straight from the tile to the navigator, so no state is kept here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { LanguageService } from '@/infrastructure/local/language_service';
import { tr } from '@/infrastructure/local/translate';
import { navigator } from '@/infrastructure/navigation/navigator';
import type { PageProps } from '@/infrastructure/navigation/page';
import { lightCard } from '@/infrastructure/theme/ornate/light_ui';
import { sp } from '@/infrastructure/theme/scale';
import { boldTextStyleExo, dimen12, dimen16, regularTextStyleExo } from '@/infrastructure/theme/text_styles';
import { BottombarItems } from '@/presentation/components/bottombar_items';
import { goHome } from '@/presentation/home/go_home';
import { showDrawer } from '@/presentation/components/drawer_view';
import { HomeAppBar } from '@/presentation/components/home_app_bar';
import { ArrowForwardIcon, DownloadIcon, UploadIcon } from '@/presentation/components/icons';
import { FundController } from './fund_controller';
import '../fund_flow.css';

interface _FundItem {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: ReactNode;
  /**
   * Both the navigation target and the tile's React key, so it must be unique within its section.
   */
  readonly route: string;
}

/**
 * Must stay above `sections`, which reads it while the module loads; moving it below would throw
 * at import.
 */
const gold = 'var(--light-gold)';

/**
 * Declared as a constant, so it also has to come before `sections`, whose elements refer to it at
 * load time.
 */
const AddCircleIcon = () => (
  <svg
    viewBox="0 0 24 24"
    width={24}
    height={24}
    aria-hidden="true"
    fill="none"
    stroke={gold}
    strokeWidth={2}
  >
    <circle cx="12" cy="12" r="9" />
    <path d="M12 8v8M8 12h8" strokeLinecap="round" />
  </svg>
);

const QuoteIcon = () => (
  <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" fill={gold}>
    <path d="M4 17.5c0-4.6 1.6-8 5.6-10.5l1 1.4C8.3 10.1 7.4 11.8 7.3 13.5H10V18H4zM13.6 17.5c0-4.6 1.6-8 5.6-10.5l1 1.4c-2.3 1.7-3.2 3.4-3.3 5.1h2.7V18h-6z" />
  </svg>
);

/**
 * Order here is the order on screen. The section title doubles as React key, so two sections must
 * not share one. To add a tile, add an item with a registered route; the rendering code needs no
 * change.
 */
const sections: readonly { title: string; items: readonly _FundItem[] }[] = [
  {
    title: 'Wallet & Payments',
    items: [
      { title: 'Add Fund', subtitle: 'Add fund to your wallet', icon: <AddCircleIcon />, route: '/addFund' },
      {
        title: 'Withdraw Fund',
        subtitle: 'Withdraw your fund to your account',
        icon: <UploadIcon size={24} color={gold} />,
        route: '/withdrawFund',
      },
    ],
  },
  {
    title: 'History',
    items: [
      {
        title: 'Deposit History',
        subtitle: 'See history of your last deposit',
        icon: <DownloadIcon size={24} color={gold} />,
        route: '/addFundHistory',
      },
      {
        title: 'Withdraw History',
        subtitle: 'See history of your last withdraw',
        icon: <QuoteIcon />,
        route: '/withdrawFundHistory',
      },
    ],
  },
];

/** A section title's words in small capitals: a larger first letter, the rest smaller. */
export function smallCapsWords(text: string): { first: string; rest: string }[] {
  // "Wallet & Payments" becomes W + ALLET, & + an empty rest, P + AYMENTS. Doubled, leading or
  // trailing blanks yield empty words, which the filter drops; without it `chars[0]` would be
  // undefined and `toUpperCase` would throw. An empty text gives an empty list.
  return text
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => {
      // Spreading splits by code point, so a character stored as two UTF-16 units is not cut in
      // half.
      const chars = [...word];
      return { first: chars[0]!.toUpperCase(), rest: chars.slice(1).join('').toUpperCase() };
    });
}

/**
 * Hindi titles are drawn whole at one size. Devanagari has no capitals, and cutting a word after
 * its first code point could part a consonant from its vowel sign.
 */
const SectionTitle = observer(function SectionTitle({ text }: { text: string }) {
  const label = tr(text);
  if (LanguageService.isHindi) {
    return (
      <h2 className="fund-section__title" style={boldTextStyleExo({ fontSize: dimen16, letterSpacing: 1.2 })}>
        {label}
      </h2>
    );
  }
  // Splitting happens after translation, so the capitals follow the shown language. The heading
  // carries the unsplit label as `aria-label`, because its visible text is broken into separate
  // spans.
  const words = smallCapsWords(label);
  return (
    <h2 className="fund-section__title" aria-label={label} style={boldTextStyleExo({ letterSpacing: 1.2 })}>
      {words.map((wd, i) => (
        <span key={i}>
          {i > 0 && ' '}
          <span style={{ fontSize: sp(17) }}>{wd.first}</span>
          {wd.rest !== '' && <span style={{ fontSize: sp(13) }}>{wd.rest}</span>}
        </span>
      ))}
    </h2>
  );
});

/**
 * The subtitle and title are translated here, while the icon is a ready-made element taken from
 * the table as it is.
 */
const FundTile = observer(function FundTile({ item }: { item: _FundItem }) {
  return (
    <button
      type="button"
      className="fund-tile"
      style={lightCard(16)}
      onClick={() => navigator.toNamed(item.route)}
    >
      <span className="fund-tile__icon">{item.icon}</span>
      <span className="fund-tile__texts">
        <span style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen16 })}>{tr(item.title)}</span>
        <span style={regularTextStyleExo({ color: 'var(--muted-text)', fontSize: dimen12 })}>
          {tr(item.subtitle)}
        </span>
      </span>
      <span className="fund-tile__arrow" aria-hidden="true">
        <ArrowForwardIcon size={14} color="var(--primary-green)" />
      </span>
    </button>
  );
});

export const FundScreen = observer(function FundScreen({ frameKey }: PageProps) {
  // Called for its effect of tying the controller to this screen; the result is not needed, since
  // the tiles read nothing from it.
  useController(FundController);
  return (
    <BaseView frameKey={frameKey} resizeToAvoidBottomInset={false}>
      <div className="fund-page">
        <HomeAppBar onMenuTap={() => showDrawer()} />
        <div className="fund-page__scroll" style={{ paddingBottom: 120 }}>
          {sections.map((s) => (
            <section key={s.title} className="fund-section">
              <SectionTitle text={s.title} />
              {s.items.map((item) => (
                <FundTile key={item.route} item={item} />
              ))}
            </section>
          ))}
        </div>
        <BottombarItems selectedIndex={2} onHome={goHome} />
      </div>
    </BaseView>
  );
});
