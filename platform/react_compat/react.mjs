// What "react" resolves to: Preact's React layer, with our fixes installed first. React 19
// exports act from the package itself; Preact keeps it in its test utilities. Plain JavaScript,
// as Preact's typings of the layer cannot be re-exported whole; the code is typed against React's.
import './install.ts';

export * from 'preact/compat';
export { default } from 'preact/compat';
export { act } from 'preact/test-utils';
