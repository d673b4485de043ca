import { observer } from 'mobx-react-lite';
import { useMemo, useRef, type ReactNode } from 'react';
import { BaseView } from '@/infrastructure/core/base/base_view';
import type { OverlayHandle } from '@/infrastructure/navigation/navigator';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { showPlaceBetDialog } from '@/presentation/components/place_bet_dialog';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { StoredClosedComp } from '@/presentation/components/stored_closed_comp';
import { GameSessionRow } from '../components/game_session_row';
import { GameBackground, GameBottomBar, GameDateBox } from '../components/game_ui';
import type { ValueBox } from '../components/value_box';
import type { BetGameController } from './bet_game_controller';
import type { BetStorage } from './bet_storage';
import './bet_frame.css';
import { ScrollBox } from '@/presentation/components/scroll_area';

type AnyBetController = BetGameController<BetStorage>;

const AppBar = observer(function AppBar({ c }: { c: AnyBetController }) {
  return <CommonAppBar title={c.storeName} subtitle={c.game.title} showWallet />;
});

/** The kind's first row: the session chooser, today's date, or nothing. */
const FirstRow = observer(function FirstRow({ c }: { c: AnyBetController }) {
  const session = useMemo<ValueBox<number>>(
    () => ({ get: () => c.session, set: (v) => c.changeSession(v) }),
    [c],
  );
  if (c.firstRow === 'session')
    return (
      <GameSessionRow session={session} isOpenClosed={c.isOpenClosed} onChanged={(v) => c.changeSession(v)} />
    );
  if (c.firstRow === 'date') return <GameDateBox />;
  return null;
});

const BottomBar = observer(function BottomBar({
  c,
  onSubmit,
}: {
  c: AnyBetController;
  onSubmit: () => void;
}) {
  return <GameBottomBar bidCountText={String(c.bidCount)} pointsText={c.totalText} onSubmit={onSubmit} />;
});

const Body = observer(function Body({
  c,
  onSubmit,
  formTop,
  children,
}: {
  c: AnyBetController;
  onSubmit: () => void;
  formTop: number;
  children: ReactNode;
}) {
  switch (c.body) {
    case 'spinner':
      return <CenteredSpinner />;
    case 'closed':
      return (
        <div className="bet-scroll" style={{ padding: 10 }}>
          <StoredClosedComp />
        </div>
      );
    case 'form':
      return (
        <>
          <ScrollBox className="bet-scroll bet-form" style={{ padding: `${formTop}px 14px 16px` }}>
            <FirstRow c={c} />
            {children}
          </ScrollBox>
          <BottomBar c={c} onSubmit={onSubmit} />
        </>
      );
  }
});

/**
 * The screen of every bet game: app bar with the market and the game, then by the market's
 * status a spinner, the closed panel or the game's form with the bottom bar. Submit
 * checks the bets and asks for confirmation; Confirm starts the controller's submission.
 */
export function BetGameScreen({
  controller: c,
  frameKey,
  formTop = 6,
  children,
}: {
  controller: AnyBetController;
  frameKey?: string;
  /** Top inner margin of the form. */
  formTop?: number;
  /** The game's own inputs, under the first row. */
  children: ReactNode;
}) {
  const confirm = useRef<OverlayHandle | undefined>(undefined);
  const submit = () => {
    // one confirmation at a time: a second tap must not stack another dialog
    if (confirm.current?.isOpen) return;
    if (!c.validateBet()) return;
    confirm.current = showPlaceBetDialog(c.totalText, () => void c.handleSignupSubmit());
  };
  return (
    <BaseView frameKey={frameKey} pageBackgroundColor="transparent">
      <GameBackground>
        <AppBar c={c} />
        <Body c={c} onSubmit={submit} formTop={formTop}>
          {children}
        </Body>
      </GameBackground>
    </BaseView>
  );
}
