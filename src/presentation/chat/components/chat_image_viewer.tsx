/*
 * Shows one image full-screen and turns pointer, wheel and double-tap input into a scale and an
 * offset, applied as a CSS transform. Pointers are tracked from down to up: two or more pinch, a
 * single one pans. Zooming goes through `zoomTo`, which keeps the scale between 1 and `maxZoom`.
 * The viewer is opened as a dialog and closed by going back in the navigator.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { tr } from '@/infrastructure/local/translate';
import { navigator } from '@/infrastructure/navigation/navigator';
import { showDialog } from '@/infrastructure/utilities/overlay_host';
import { CloseIcon } from '@/presentation/components/icons';
import { BrokenImageIcon } from './chat_icons';
import './chat.css';

const maxZoom = 4;

/**
 * The offsets are in screen pixels: the transform translates outside the scale, so a drag moves
 * the image as far as the finger at any zoom.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}

/** A chat image over the whole screen: fitted, zoomable by pinch, wheel or double tap, pannable. */
export const ChatImageViewer = observer(function ChatImageViewer({ imageUrl }: { imageUrl: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // Kept in refs, as changes to the pointers alone need no redraw.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);

  const zoomTo = (scale: number) =>
    setView((v) => {
      const s = Math.min(maxZoom, Math.max(1, scale));
      // Back at scale 1 the offset is cleared too, so a fitted image is always centred again.
      return s === 1 ? { scale: 1, x: 0, y: 0 } : { ...v, scale: s };
    });

  // Measures the two pointers that went down first; updating a Map entry keeps its place, so the
  // pair stays the same during moves.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const down = (e: ReactPointerEvent) => {
    // Capture keeps the moves and the release coming here even when the pointer leaves the stage.
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // The starting distance and scale are the fixed reference for the whole pinch.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };
  const move = (e: ReactPointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    // A mouse hovering with no button down is not tracked and moves nothing.
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Two pointers starting on the same spot give distance 0, which must not become a divisor.
    if (pointers.current.size >= 2 && pinch.current && pinch.current.distance > 0) {
      // From distance 100 at scale 1.5, fingers 200 apart give 3; at 300 apart, 4.5 is cut to 4.
      zoomTo((pinch.current.scale * distance()) / pinch.current.distance);
    } else if (pointers.current.size === 1) {
      // A fitted image stays put; returning the same object also spares a redraw.
      setView((v) =>
        v.scale === 1 ? v : { ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y },
      );
    }
  };
  const up = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };

  return (
    <div className="chat-image-viewer" role="dialog" aria-label={tr('Image')}>
      <div
        className="chat-image-viewer__stage"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onWheel={(e) => zoomTo(view.scale * (e.deltaY < 0 ? 1.2 : 1 / 1.2))}
        onDoubleClick={() => zoomTo(view.scale > 1 ? 1 : 2.5)}
      >
        {state === 'loading' && (
          <div className="spinner spinner--white" role="progressbar" aria-label={tr('Loading')} />
        )}
        {state === 'failed' && <BrokenImageIcon size={56} color="#ffffff" />}
        {state !== 'failed' && (
          <img
            src={imageUrl}
            alt=""
            draggable={false}
            className="chat-image-viewer__image"
            style={{
              display: state === 'shown' ? 'block' : 'none',
              transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            }}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        )}
      </div>
      <button
        type="button"
        className="chat-image-viewer__close"
        aria-label={tr('Close')}
        onClick={() => navigator.back()}
      >
        <CloseIcon size={22} color="#ffffff" />
      </button>
    </div>
  );
});

/** Opens the viewer as a dialog over a dark barrier. */
export function showChatImageViewer(imageUrl: string) {
  return showDialog(() => <ChatImageViewer imageUrl={imageUrl} />);
}
