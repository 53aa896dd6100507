// What React's JSX runtimes resolve to: Preact's, after our fixes are installed.
import './install';

export * from 'preact/compat/jsx-runtime';
