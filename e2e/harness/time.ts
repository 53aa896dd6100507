import { DateTime } from '@platform/time';

// The browser's own time zone rules must give the same texts as Node's.
Object.assign(window, { harness: { DateTime } });
document.title = 'harness ready';
