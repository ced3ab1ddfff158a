import type { CSSProperties } from 'react';

/** An icon of the icon kit: a name in its default (solid) family, or a family and a name (`['fab', 'x']`). */
export type IconName = string | readonly [family: string, name: string];

/** The icon kit's class names of an icon. */
export function iconClassName(icon: IconName): string {
  if (typeof icon === 'string') return `fa-solid fa-${icon}`;
  const [family, name] = icon;
  return `${family} fa-${name}`;
}

export interface IconProps {
  icon: IconName;
  className?: string;
  style?: CSSProperties;
  'data-cy'?: string;
}

/**
 * One icon. The kit swaps the `<i>` for its own drawing behind React's back, so the holder is keyed by the
 * icon: a new icon replaces the whole holder instead of React patching an element that is no longer there.
 */
export function Icon({ icon, className, style, 'data-cy': dataCy }: IconProps) {
  const classes = iconClassName(icon);
  return (
    <span
      key={classes}
      className={className ? `Icon ${className}` : 'Icon'}
      style={style}
      data-cy={dataCy}
      aria-hidden="true"
    >
      <i className={classes} />
    </span>
  );
}
