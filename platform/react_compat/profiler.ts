// React's Profiler, which Preact's layer lacks: onRender is called once per commit in which
// anything below it rendered. Preact's public hooks do not name a vnode's parent or the commit,
// so this reads its stable mangled names: "__" is the parent, options "__c" the commit.
import { options, type ComponentChildren, type VNode } from 'preact';

export interface ProfilerProps {
  readonly id: string;
  readonly onRender: (id: string, phase: 'mount' | 'update', actualDuration: number) => void;
  readonly children?: ComponentChildren;
}

export function Profiler(props: ProfilerProps): ComponentChildren {
  return props.children;
}

type Node = VNode<ProfilerProps> & { __?: Node | null; __c?: object | null };
type Hooks = typeof options & { __c?: (root: unknown, queue: unknown[]) => void };

const rendered = new Set<Node>();
const mountedBefore = new WeakSet<object>();

export function measureProfilers(): void {
  const hooks = options as Hooks;
  const previousDiffed = hooks.diffed;
  hooks.diffed = (vnode: VNode) => {
    previousDiffed?.(vnode);
    if (typeof vnode.type !== 'function') return;
    for (let v: Node | null | undefined = vnode as Node; v; v = v.__) if (v.type === Profiler) rendered.add(v);
  };
  const previousCommit = hooks.__c;
  hooks.__c = (root, queue) => {
    previousCommit?.(root, queue);
    const profilers = [...rendered];
    rendered.clear();
    for (const p of profilers) {
      const instance = p.__c ?? p;
      const phase = mountedBefore.has(instance) ? 'update' : 'mount';
      mountedBefore.add(instance);
      p.props.onRender(p.props.id, phase, 0);
    }
  };
}
