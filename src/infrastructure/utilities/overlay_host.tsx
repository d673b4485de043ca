/*
 * Draws the navigator's open overlays in list order and offers two ways to open one. An opened
 * overlay's `render` is called here with a `close` that reports its result back to the navigator
 * under the overlay's id.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator } from '@/infrastructure/navigation/navigator';
import './overlay_host.css';

/** Dialogs, loaders and sheets above the route stack. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {navigator.overlays.map((o) => {
        const close = (v?: unknown) => navigator.closeOverlay(o.id, v);
        return (
          <div
            key={o.id}
            className={`overlay overlay--${o.kind}`}
            data-overlay={o.kind}
            onClick={(e) => {
              // Clicks inside the content bubble up to this wrapper; without the target check,
              // pressing a dialog's own button would also dismiss it.
              if (e.target === e.currentTarget && o.dismissible) close();
            }}
          >
            {o.render(close) as ReactNode}
          </div>
        );
      })}
    </>
  );
});

/** Opens a modal dialog; the returned handle closes it once. */
export function showDialog<T = unknown>(
  render: (close: (value?: T) => void) => ReactNode,
  opts: { dismissible?: boolean } = {},
) {
  // The cast only drops `T` for the navigator's untyped callback; nothing checks the closing value
  // at run time.
  return navigator.openOverlay<T>('dialog', render as (c: (v?: unknown) => void) => unknown, opts);
}

/** Opens a bottom sheet. */
export function showBottomSheet<T = unknown>(render: (close: (value?: T) => void) => ReactNode) {
  return navigator.openOverlay<T>('sheet', render as (c: (v?: unknown) => void) => unknown, {
    dismissible: true,
  });
}
