import { voices } from '../speech';
import { languageTexts } from './languages';

// Unit tests read every language and voice synchronously, as the app does once one is loaded.
await Promise.all([languageTexts.loadAll(), voices.loadAll()]);
