// React calls a text field's onChange for its input events and also for a change event that
// brings a value it has not reported yet (set by a script, some autofill); Preact's layer maps
// onChange to the input event alone. A change event whose value was already reported, by an
// input event or by a render, calls nothing, so typing still calls onChange once per edit.
import { options, type VNode } from 'preact';
import { renderedValue } from './controlled_value';

type Field = HTMLInputElement | HTMLTextAreaElement;
type Handler = (this: unknown, e: Event) => unknown;

const reported = new WeakMap<EventTarget, string>();
// As Preact's layer decides which fields it maps onChange to the input event for.
const textField = (type: string, props: Record<string, unknown>) =>
  type === 'textarea' || (type === 'input' && !/fil|che|rad/.test(String(props.type ?? '')));

const onInput = (handler: Handler): Handler =>
  function (event) {
    const el = event.currentTarget as Field;
    reported.set(el, el.value);
    return handler.call(this, event);
  };

const onChange = (handler: Handler): Handler =>
  function (event) {
    const el = event.currentTarget as Field;
    if (el.value === reported.get(el) || el.value === renderedValue(el)) return;
    reported.set(el, el.value);
    return handler.call(this, event);
  };

export function reportTextChangeEvents(): void {
  const previous = options.vnode;
  options.vnode = (vnode: VNode) => {
    const raw = vnode.props as Record<string, unknown>;
    previous?.(vnode);
    const handler = raw.onChange;
    if (typeof vnode.type !== 'string' || typeof handler !== 'function' || !textField(vnode.type, raw)) return;
    const props = vnode.props as Record<string, unknown>;
    // The layer put onChange under oninput, or under oninputCapture beside an onInput of its own.
    const key = props.oninput === handler ? 'oninput' : props.oninputCapture === handler ? 'oninputCapture' : null;
    if (!key) return;
    props[key] = onInput(handler as Handler);
    props.onchange = onChange(handler as Handler);
  };
}
