// What "react" resolves to: Preact's React layer, with our fixes installed first. React 19 also
// exports act from the package itself, where Preact keeps it in its test utilities, and a
// Profiler, which Preact has not. Plain JavaScript, as Preact's typings of the layer cannot be
// re-exported whole; the app is typed against React's own.
import './install.ts';
import compat from 'preact/compat';
import { act } from 'preact/test-utils';
import { Profiler } from './profiler.ts';

export * from 'preact/compat';
export { act, Profiler };
export default { ...compat, act, Profiler };
