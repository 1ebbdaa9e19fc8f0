import type { CSSProperties } from 'react';
import { iconSvgs, type IconName } from './icons';

export type { IconName };

/** The drawing inside an icon's `<svg>` element, cut out once per icon. */
const bodies = new Map<IconName, string>();

function bodyOf(name: IconName): string {
  let body = bodies.get(name);
  if (body === undefined) {
    const svg: string = iconSvgs[name];
    body = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
    bodies.set(name, body);
  }
  return body;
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
      dangerouslySetInnerHTML={{ __html: bodyOf(name) }}
    />
  );
}
