// React's onFocus and onBlur listen to focusin and focusout, as Preact's layer does, but hand
// over an event whose type reads "focus" and "blur"; code that tells events apart by type
// (MUI's speed dial closes at once on anything but a blur) relies on it. The layer renames the
// two props to lower-case "onfocusin"/"onfocusout", which no React code writes itself.
import { options, type VNode } from 'preact';

const reactType: Record<string, string> = { onfocusin: 'focus', onfocusout: 'blur' };

function withType(handler: (this: unknown, e: Event) => unknown, type: string) {
  return function (this: unknown, event: Event) {
    // The native event goes on to other listeners, so its own type comes back afterwards.
    Object.defineProperty(event, 'type', { value: type, configurable: true });
    try {
      return handler.call(this, event);
    } finally {
      delete (event as { type?: string }).type;
    }
  };
}

export function reportReactFocusTypes(): void {
  const previous = options.vnode;
  options.vnode = (vnode: VNode) => {
    previous?.(vnode);
    if (typeof vnode.type !== 'string') return;
    const props = vnode.props as Record<string, unknown>;
    for (const name in reactType) {
      const handler = props[name];
      if (typeof handler === 'function') props[name] = withType(handler as never, reactType[name]);
    }
  };
}
