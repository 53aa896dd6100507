import { isValidElement, type ReactNode } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';

// An MUI icon is a styled SvgIcon around its path. In rows mounted by the dozen per scroll step the
// styling costs far more than the drawing, so the path is taken once from the icon's own element
// and drawn in a plain <svg>; the list's styles size it.
const shapes = new WeakMap<SvgIconComponent, ReactNode>();

function shapeOf(Icon: SvgIconComponent): ReactNode {
  if (shapes.has(Icon)) return shapes.get(Icon);
  let shape: ReactNode = null;
  try {
    const render = (Icon as unknown as { type?: { render?: (props: object, ref: null) => unknown } }).type?.render;
    const element = render?.({}, null);
    if (isValidElement<{ children?: ReactNode }>(element)) shape = element.props.children ?? null;
  } catch {
    // An icon made some other way: it draws itself below.
    shape = null;
  }
  shapes.set(Icon, shape);
  return shape;
}

/**
 * An icon as a plain <svg> with the class `plain-icon`; other icons draw themselves. Decorative
 * unless it has a `label`, which names it as an image.
 */
export function PlainIcon({
  icon: Icon,
  className,
  label,
}: {
  readonly icon: SvgIconComponent;
  readonly className?: string;
  readonly label?: string;
}) {
  const shape = shapeOf(Icon);
  const classes = className ? `plain-icon ${className}` : 'plain-icon';
  const named = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  if (shape === null) return <Icon {...named} className={classes} />;
  return (
    <svg viewBox="0 0 24 24" {...named} focusable="false" className={classes}>
      {shape}
    </svg>
  );
}

/** The plain icons' look, for the styles of the list that holds them. */
export const plainIconStyles = {
  '& svg.plain-icon': {
    width: '1em',
    height: '1em',
    fontSize: '1.5rem',
    flexShrink: 0,
    fill: 'currentColor',
  },
} as const;
