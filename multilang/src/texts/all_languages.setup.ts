import { languageTexts } from './languages';

// Unit tests read every language synchronously, as the app does once a language is loaded.
await languageTexts.loadAll();
