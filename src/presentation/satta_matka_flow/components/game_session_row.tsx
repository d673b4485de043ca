import { observer } from 'mobx-react-lite';
import { GameDateSessionRow } from './game_ui';
import { SessionDropdownField, sessionLabel, showSessionDialog } from './open_close_btn';
import type { ValueBox } from './value_box';

/** The session part of the row; only it re-renders when the session changes. */
const SessionPart = observer(function SessionPart({
  session,
  isOpenClosed,
  onChanged,
}: {
  session: ValueBox<number>;
  isOpenClosed: boolean;
  onChanged?: (code: number) => void;
}) {
  const choose = onChanged ?? ((code: number) => session.set(code));
  return (
    <SessionDropdownField
      label={sessionLabel(session.get())}
      onTap={() => showSessionDialog(choose, isOpenClosed)}
    />
  );
});

/** Today's date and the Open/Close chooser of the session games. */
export function GameSessionRow({
  session,
  isOpenClosed,
  onChanged,
}: {
  /** The game's session code. */
  session: ValueBox<number>;
  /** The open session is over: only Close is offered. */
  isOpenClosed: boolean;
  /** Runs with the chosen code; by default the code is written into `session`. */
  onChanged?: (code: number) => void;
}) {
  return (
    <GameDateSessionRow
      sessionControl={<SessionPart session={session} isOpenClosed={isOpenClosed} onChanged={onChanged} />}
    />
  );
}
