import { createElement, type CSSProperties, type ReactElement } from 'react';
import { iconSvgs, type IconName } from './icons';

export type { IconName };

/** The drawing inside an icon's `<svg>` element: its shapes as elements, or its markup as it stands. */
export type Drawing = { shapes: ReactElement[] } | { markup: string };

const drawings = new Map<IconName, Drawing>();

// The shapes an icon file is drawn with, by their attributes; the element names are the files' own.
const shapeTag = /<(path|circle)((?:\s+[a-z-]+="[^"]*")*)\s*\/>/gy;
const attribute = /([a-z-]+)="([^"]*)"/g;
const propName = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/**
 * The drawing of an icon file. A file of only paths and circles (all of the set so far) becomes
 * elements, which the page makes directly; any other markup is handed over as it stands, which costs
 * the engine a parse of it each time the icon is drawn.
 */
export function drawingFrom(svg: string): Drawing {
  const body = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
  const shapes: ReactElement[] = [];
  shapeTag.lastIndex = 0;
  let at = 0;
  for (let m = shapeTag.exec(body); m; m = shapeTag.exec(body)) {
    const props: Record<string, string> = {};
    for (const [, key, value] of m[2]!.matchAll(attribute)) props[propName(key!)] = value!;
    shapes.push(createElement(m[1]!, { key: shapes.length, ...props }));
    at = shapeTag.lastIndex;
  }
  return at === body.length && shapes.length > 0 ? { shapes } : { markup: body };
}

/** The icon's drawing, read once per icon. */
export function drawingOf(name: IconName): Drawing {
  let drawing = drawings.get(name);
  if (drawing === undefined) {
    drawing = drawingFrom(iconSvgs[name]);
    drawings.set(name, drawing);
  }
  return drawing;
}

export interface IconProps {
  name: IconName;
  /** Width and height in CSS pixels; 24 by default. */
  size?: number;
  /** The fill; the surrounding text colour by default. */
  color?: string;
  /** Given, the icon is announced as an image with this name; otherwise it is hidden from readers. */
  label?: string;
  /** Mirrored in right-to-left layouts (arrows that point along the reading direction). */
  mirror?: boolean;
  style?: CSSProperties;
  testId?: string;
}

/** One Material icon, drawn as inline SVG so that it never depends on a font. */
export function Icon({ name, size = 24, color = 'currentColor', label, mirror, style, testId }: IconProps) {
  const drawing = drawingOf(name);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={name}
      data-testid={testId}
      style={{
        flexShrink: 0,
        display: 'inline-block',
        ...(mirror ? { transform: 'scaleX(-1)' } : null),
        ...style,
      }}
      // The package's own markup, bundled at build time: no outside text reaches here.
      dangerouslySetInnerHTML={'markup' in drawing ? { __html: drawing.markup } : undefined}
    >
      {'shapes' in drawing ? drawing.shapes : undefined}
    </svg>
  );
}
