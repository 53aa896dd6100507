// React focuses an element rendered with autoFocus when it mounts; Preact would only write the
// attribute, which a browser honours at page load alone. A ref gives the element once it is in
// the document, before any effect runs, which is when React focuses it.
import { options, type VNode } from 'preact';

type Ref = ((el: HTMLElement | null) => void | (() => void)) | { current: HTMLElement | null };

// An element is focused on its first mount only, as in React, however often its ref changes.
const focused = new WeakSet<HTMLElement>();
const focusOnMount = (el: HTMLElement | null) => {
  if (!el || focused.has(el)) return;
  focused.add(el);
  el.focus();
};

// One wrapper per original ref, so a stable ref stays stable and is not detached on each render.
const wrappers = new WeakMap<object, Ref>();
const ours = new WeakSet<object>([focusOnMount]);

function withFocus(ref: Ref | null | undefined): Ref {
  if (!ref) return focusOnMount;
  if (ours.has(ref)) return ref;
  let wrapper = wrappers.get(ref);
  if (!wrapper) {
    wrapper = (el: HTMLElement | null) => {
      const cleanup = typeof ref === 'function' ? ref(el) : void (ref.current = el);
      focusOnMount(el);
      return cleanup;
    };
    wrappers.set(ref, wrapper);
    ours.add(wrapper);
  }
  return wrapper;
}

export function focusAutoFocusOnMount(): void {
  const previous = options.vnode;
  options.vnode = (vnode: VNode) => {
    previous?.(vnode);
    const props = vnode.props as { autoFocus?: unknown };
    if (typeof vnode.type !== 'string' || !('autoFocus' in props)) return;
    const wanted = props.autoFocus;
    // React renders no attribute for it; the browser's own autofocus would race ours.
    delete props.autoFocus;
    if (wanted) vnode.ref = withFocus(vnode.ref as Ref | null);
  };
}
