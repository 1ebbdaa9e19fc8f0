// One line of text that shrinks to the width it is given instead of being cut.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface FitTextProps {
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
  /** The smallest share of the font size it may shrink to; below that the line is clipped. */
  minScale?: number;
  title?: string;
}

/**
 * Shows its text on one line at its font size, or smaller when the line would not fit its box: the size
 * follows the box (a resize, a new text, another language) without cutting the text with an ellipsis.
 */
export function FitText({ children, style, testId, minScale = 0.45, title }: FitTextProps) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  // What the line last showed (its floor and text), null before it is first drawn.
  const drawn = useRef<string | null>(null);
  const fitNow = useRef(() => {});
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    const fit = () => {
      // Writing a size only when one was set keeps a page of these from laying itself out once per
      // line: reads between no writes cost nothing.
      if (text.style.fontSize) text.style.fontSize = '';
      const natural = text.scrollWidth;
      const room = box.clientWidth;
      if (natural <= room + 0.5 || natural === 0 || room === 0) return;
      text.style.fontSize = `${Math.max(minScale, (room - 0.5) / natural)}em`;
    };
    fitNow.current = fit;
    const shown = `${minScale}:${text.textContent}`;
    const redrawn = drawn.current !== null && drawn.current !== shown;
    drawn.current = shown;
    // A new line is fitted by the observer's first report, which comes after the page's own layout:
    // measuring here would lay out a page that is still being built, once for every line on it. A
    // line drawn again with a new text is fitted at once.
    if (typeof ResizeObserver === 'undefined' || redrawn) fit();
  });
  useLayoutEffect(() => {
    const box = outer.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => fitNow.current());
    watch.observe(box);
    return () => watch.disconnect();
  }, []);
  return (
    <span
      ref={outer}
      data-testid={testId}
      title={title}
      style={{
        display: 'block',
        minWidth: 0,
        maxWidth: '100%',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      <span ref={inner} style={{ display: 'inline-block', maxWidth: 'none' }}>
        {children}
      </span>
    </span>
  );
}
