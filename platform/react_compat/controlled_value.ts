// A controlled field shows its rendered value, whatever was typed: React writes the value back
// after every input event. Preact writes it only when it renders the field again, and a state
// update that keeps the value (a filter that drops the typed letter) renders nothing, so the
// letter would stay. After each input or change event, once the renders it caused are done,
// the field gets back the value it was last rendered with.
import { options, type VNode } from 'preact';

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;
type Rendered = { value?: unknown; checked?: unknown };

const fields = new Set(['input', 'textarea', 'select']);
const lastRendered = new WeakMap<Element, Rendered>();
const handler = /^on(input|change)(capture)?$/i;

/** The value the field was last rendered with, if it is controlled. */
export function renderedValue(el: Element): string | undefined {
  const value = lastRendered.get(el)?.value;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function restore(el: Field): void {
  const rendered = lastRendered.get(el);
  if (!rendered) return;
  const { value, checked } = rendered;
  if ((typeof value === 'string' || typeof value === 'number') && el.value !== String(value)) el.value = String(value);
  if (typeof checked === 'boolean' && el instanceof HTMLInputElement && el.checked !== checked) el.checked = checked;
}

const isControlled = (props: Rendered) => props.value !== undefined || props.checked !== undefined;

export function restoreControlledValues(): void {
  const previousVNode = options.vnode;
  options.vnode = (vnode: VNode) => {
    previousVNode?.(vnode);
    const props = vnode.props as Rendered & Record<string, unknown>;
    if (typeof vnode.type !== 'string' || !fields.has(vnode.type) || !isControlled(props)) return;
    for (const name of Object.keys(props)) {
      const original = props[name];
      if (!handler.test(name) || typeof original !== 'function') continue;
      props[name] = function (this: unknown, event: Event) {
        const result = original.call(this, event);
        const el = event.currentTarget as Field;
        // Renders the handler queued run on the microtask queue ahead of this one.
        queueMicrotask(() => restore(el));
        return result;
      };
    }
  };

  // Preact keeps a rendered element as the vnode's "__e" (its stable, mangled name for _dom).
  const previousDiffed = options.diffed;
  options.diffed = (vnode: VNode) => {
    previousDiffed?.(vnode);
    const el = (vnode as { __e?: unknown }).__e;
    if (typeof vnode.type !== 'string' || !fields.has(vnode.type) || !(el instanceof Element)) return;
    const { value, checked } = vnode.props as Rendered;
    lastRendered.set(el, { value, checked });
  };
}
