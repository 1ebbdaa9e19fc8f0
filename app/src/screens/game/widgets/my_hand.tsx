// The player's cards as one overlapping row at the bottom of the table. Order, selection and
// the must-use card come from the table; the view only reports taps and drag reorders.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { PlayingCard } from '../../../models/playing_card';
import { MiniCard } from '../../../widgets/card_widget';
import type { HandEntry } from '../../../services/game/meld_draft';
import { haptics } from '../../../platform/device/haptics';
import { goldColor, lightGreen } from './game_ui';
import { colors, alpha } from '../../../ui/kit/tokens';

export interface ScreenDims {
  width: number;
  height: number;
}

/** The card width of the whole table for a screen. */
export function cardWidthFor({ width, height }: ScreenDims): number {
  // Low landscape screens take 13% of the height, kept within 40 to 60. This must precede the
  // width rules: a 900 × 400 screen gets 52 here, but would get 72 from the next line.
  if (width > height && height < 600) return Math.min(60, Math.max(40, 0.13 * height));
  if (width >= 900) return 72;
  if (width >= 600) return 64;
  return 54;
}

export interface HandLayout {
  height: number;
  /**
   * Distance between the left edges of neighbouring cards; below the card width they overlap.
   */
  step: number;
  rowWidth: number;
  scrolls: boolean;
}

export function handLayout(n: number, cardWidth: number, screenWidth: number): HandLayout {
  // Keeps 8 pixels free on each side, matching the left offset and the extra 16 of width used when
  // the row scrolls.
  const available = screenWidth - 16;
  // Spreads the cards over the free width, but never further apart than 0.8 of a card nor closer
  // than 0.32. One card or none skips the division, which would be by zero for a single card.
  const step =
    n > 1
      ? Math.min(0.8 * cardWidth, Math.max(0.32 * cardWidth, (available - cardWidth) / (n - 1)))
      : cardWidth;
  const rowWidth = n === 0 ? 0 : cardWidth + (n - 1) * step;
  // The height depends on the card width alone, so the table does not shift as the hand empties.
  // It has to cover the 16 pixels by which unselected cards sit lower.
  return { height: 1.5 * cardWidth + 18, step, rowWidth, scrolls: rowWidth > available };
}

/** The key order after dropping `dragged` on `target`; null when nothing changes. */
export function moveKey(keys: readonly number[], dragged: number, target: number): number[] | null {
  const from = keys.indexOf(dragged);
  // Measured before the dragged key is removed, and that decides the side it lands on. In [1, 2,
  // 3, 4], 1 dropped on 3 goes to index 2 of [2, 3, 4], behind the 3; 4 dropped on 2 goes to index
  // 1 of [1, 2, 3], in front of the 2.
  const to = keys.indexOf(target);
  if (from < 0 || to < 0 || from === to) return null;
  const next = [...keys];
  next.splice(from, 1);
  next.splice(to, 0, dragged);
  return next;
}

/**
 * Compares suit and value and not the key, so both copies of a card match. Without a card to
 * compare the answer is false.
 */
export function isSameCard(a: PlayingCard | null | undefined, b: PlayingCard): boolean {
  return !!a && a.suit === b.suit && a.value === b.value;
}

export interface MyHandProps {
  entries: readonly HandEntry[];
  selectedKeys: ReadonlySet<number>;
  onTap: (key: number) => void;
  /**
   * Receives the complete new order of the shown cards, not just the moved key.
   */
  onReorder: (keys: number[]) => void;
  mustUseCard?: PlayingCard | null;
  cardWidth: number;
  screenWidth: number;
}

/**
 * One drag in progress. The pointer position is in viewport coordinates, which suits the
 * fixed-position preview drawn from it.
 */
interface Drag {
  key: number;
  pointerId: number;
  /** Where in the card it was picked up. */
  dx: number;
  dy: number;
  x: number;
  y: number;
  /**
   * Key of the other card under the pointer, where the drop marker shows; null over the dragged
   * card itself or outside the hand.
   */
  over: number | null;
}

const longPressMs = 500;
/**
 * Moving further than this many pixels before the long press fires drops the press, so a scrolling
 * finger neither taps nor starts a drag.
 */
const moveSlop = 8;

export function MyHand({
  entries,
  selectedKeys,
  onTap,
  onReorder,
  mustUseCard,
  cardWidth,
  screenWidth,
}: MyHandProps) {
  const layout = handLayout(entries.length, cardWidth, screenWidth);
  const [drag, setDrag] = useState<Drag | null>(null);
  // The press between pointer down and up. It is a ref because the timer and the handlers need its
  // current value and nothing drawn depends on it.
  const press = useRef<{
    key: number;
    x: number;
    y: number;
    timer: ReturnType<typeof setTimeout>;
    dragged: boolean;
  } | null>(null);
  // Read by the pointer handlers, which may run before the drag's render.
  const dragRef = useRef<Drag | null>(null);

  // Without this, a long press still pending at unmount would fire the haptic and start a drag for
  // a hand that is gone.
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
    },
    [],
  );

  // Finds the card by position, since a captured pointer keeps sending its events to the card
  // where the drag began. The search climbs from the element hit to the card's wrapper; the
  // floating preview ignores pointer events and so does not hide the card beneath it.
  const keyAt = (x: number, y: number): number | null => {
    if (typeof document.elementFromPoint !== 'function') return null;
    const el = document.elementFromPoint(x, y)?.closest('[data-hand-key]');
    const raw = el?.getAttribute('data-hand-key');
    // Number(null) would be 0 and could pass for a key, so a miss is returned as null.
    return raw == null ? null : Number(raw);
  };

  const onPointerDown = (key: number) => (e: ReactPointerEvent<HTMLDivElement>) => {
    // A second pointer replaces the first press, whose timer must not fire any more.
    if (press.current) clearTimeout(press.current.timer);
    // The rectangle, position and element are read now because the event's currentTarget is no
    // longer set when the timer runs.
    const rect = e.currentTarget.getBoundingClientRect();
    const start = { x: e.clientX, y: e.clientY };
    const pointerId = e.pointerId;
    const target = e.currentTarget;
    const timer = setTimeout(() => {
      if (!press.current || press.current.key !== key) return;
      press.current.dragged = true;
      try {
        // Capture keeps move and up events coming to this card after the pointer has left it.
        target.setPointerCapture?.(pointerId);
      } catch {
        // The pointer may already be gone; the drag then ends on the next up.
      }
      void haptics.selectionClick();
      const started = {
        key,
        pointerId,
        dx: start.x - rect.left,
        dy: start.y - rect.top,
        x: start.x,
        y: start.y,
        over: null,
      };
      // The ref is set along with the state so that a move or release arriving before the next
      // render already sees the drag.
      dragRef.current = started;
      setDrag(started);
    }, longPressMs);
    press.current = { key, x: start.x, y: start.y, timer, dragged: false };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    const d = dragRef.current;
    // A running drag takes every move, and the slop check below applies only to a press still
    // waiting for its timer.
    if (d) {
      const over = keyAt(e.clientX, e.clientY);
      const moved = { ...d, x: e.clientX, y: e.clientY, over: over !== null && over !== d.key ? over : null };
      dragRef.current = moved;
      setDrag(moved);
      return;
    }
    if (p && !p.dragged && Math.hypot(e.clientX - p.x, e.clientY - p.y) > moveSlop) {
      clearTimeout(p.timer);
      press.current = null;
    }
  };

  // Ends a gesture in one of three ways: a drag dropped on another card reports a new order, a
  // plain press reports a tap, and anything else reports nothing. Press and drag are cleared
  // before a callback runs, so the next gesture starts fresh.
  const finish = (key: number, e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const p = press.current;
    const d = dragRef.current;
    if (p) clearTimeout(p.timer);
    press.current = null;
    if (d) {
      dragRef.current = null;
      setDrag(null);
      // A cancelled pointer, for example when the browser takes over the gesture, clears the drag
      // but leaves the order alone.
      if (cancelled) return;
      const target = keyAt(e.clientX, e.clientY);
      if (target === null) return;
      const next = moveKey(
        entries.map((x) => x.key),
        d.key,
        target,
      );
      // Dropping a card on itself yields null, and the return below keeps any finished drag from
      // also counting as a tap.
      if (next) onReorder(next);
      return;
    }
    // The press is already gone if the pointer moved too far, so a scroll ends without a tap.
    if (!cancelled && p && p.key === key) onTap(key);
  };

  // The hand may change during a drag; if the dragged card has left it, no preview is drawn.
  const dragged = drag ? entries.find((x) => x.key === drag.key) : undefined;

  return (
    <div
      data-testid="my-hand"
      dir="ltr"
      style={{
        height: layout.height,
        width: '100%',
        overflowX: layout.scrolls ? 'auto' : 'hidden',
        overflowY: 'hidden',
        flexShrink: 0,
        touchAction: drag ? 'none' : 'pan-x',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: layout.height,
          width: layout.scrolls ? layout.rowWidth + 16 : '100%',
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0,
            height: layout.height,
            width: layout.rowWidth,
            left: layout.scrolls ? 8 : `calc(50% - ${layout.rowWidth / 2}px)`,
          }}
        >
          {entries.map((entry, i) => {
            // Selection goes by key and marks one copy, while the must-use highlight goes by card
            // and marks both.
            const selected = selectedKeys.has(entry.key);
            const highlighted = isSameCard(mustUseCard, entry.card);
            return (
              <div
                key={entry.key}
                data-hand-key={entry.key}
                data-testid="hand-card"
                data-selected={selected ? 'true' : 'false'}
                data-highlighted={highlighted ? 'true' : 'false'}
                data-card={entry.card.toString()}
                onPointerDown={onPointerDown(entry.key)}
                onPointerMove={onPointerMove}
                onPointerUp={(e) => finish(entry.key, e, false)}
                onPointerCancel={(e) => finish(entry.key, e, true)}
                onContextMenu={(e) => e.preventDefault()}
                style={{
                  position: 'absolute',
                  left: i * layout.step,
                  top: selected ? 0 : 16,
                  width: cardWidth,
                  cursor: 'pointer',
                  opacity: drag?.key === entry.key ? 0.3 : 1,
                }}
              >
                <HandCard cardWidth={cardWidth} selected={selected} highlighted={highlighted} entry={entry} />
                {drag && drag.over === entry.key && (
                  <div
                    data-testid="drop-marker"
                    style={{
                      position: 'absolute',
                      left: 2.5,
                      top: 2.5,
                      bottom: 2.5,
                      width: 3,
                      background: colors.blueAccent,
                    }}
                  />
                )}
              </div>
            );
          })}
        </div>
      </div>
      {drag && dragged && (
        <div
          style={{
            position: 'fixed',
            left: drag.x - drag.dx,
            top: drag.y - drag.dy,
            transform: 'scale(1.1)',
            pointerEvents: 'none',
            zIndex: 50,
          }}
        >
          <MiniCard card={dragged.card} width={cardWidth} />
        </div>
      )}
    </div>
  );
}

function HandCard({
  entry,
  cardWidth,
  selected,
  highlighted,
}: {
  entry: HandEntry;
  cardWidth: number;
  selected: boolean;
  highlighted: boolean;
}) {
  // Gold for a selected card wins over green for the must-use card. The border is transparent
  // otherwise, not absent, so a card keeps its size when its state changes; its 2.5 pixels on each
  // side are the 5 taken off the inner card's width.
  const border = selected ? goldColor : highlighted ? lightGreen : 'transparent';
  return (
    <div
      style={{
        width: cardWidth,
        boxSizing: 'border-box',
        borderRadius: 6,
        border: `2.5px solid ${border}`,
        boxShadow: selected ? `0 0 10px ${alpha(colors.gold, 0.6)}` : undefined,
      }}
    >
      <MiniCard card={entry.card} width={cardWidth - 5} />
    </div>
  );
}
