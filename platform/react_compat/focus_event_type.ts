// React's onFocus and onBlur listen to focusin and focusout, as Preact's layer does, but hand
// over an event whose type reads "focus" and "blur"; code that tells events apart by type
// (MUI's speed dial closes at once on anything but a blur) relies on it. The layer renames the
// two props to lower-case "onfocusin"/"onfocusout", which no React code writes itself.
import { options, type VNode } from 'preact';

const reactType: Record<string, string> = { onfocusin: 'focus', onfocusout: 'blur' };

// The handler may keep the event and read its type later (the speed dial does, in a timer), so it
// gets a view of the native event whose type stays React's; everything else is the event's own.
function reactEvent(event: Event, type: string): Event {
  return new Proxy(event, {
    get(target, key) {
      if (key === 'type') return type;
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

function withType(handler: (this: unknown, e: Event) => unknown, type: string) {
  return function (this: unknown, event: Event) {
    return handler.call(this, reactEvent(event, type));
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
