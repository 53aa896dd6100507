/*
 * Holds the Polish welcome and consent texts, covering privacy, GPS use, maps and analytics, with
 * separate labels for accepting the selected options or all of them.
 */
import type { Override } from '../../frame/override';
import type en from '../en/splash_sheet';

/**
 * The p-numbers are names, not reading order: p4 to p6 come first as the privacy introduction, p1
 * explains GPS, and p2 and p3 belong to the headings `maps` and `analytics`. p4 ends with a space
 * so that p5 can complete its sentence, and p5 brings the full stop itself.
 */
export default {
  welcome: 'Witaj w aplikacji Kavora',
  p4: 'Twoje dane należą do ciebie. Aplikacja domyślnie chroni twoją prywatność. Nie śledzimy twoich danych osobowych.\nWięcej szczegółów na ten temat znajdziesz w ',
  p5: 'polityce prywatności.',
  p6: 'Swój wybór możesz w każdej chwili zmienić w ustawieniach. Niektóre dane techniczne są jednak nadal potrzebne do zapewnienia działania aplikacji.',
  p1: 'Podczas biegania / jazdy na rowerze śledzimy twoją lokalizację za pomocą GPS. Także gdy wyłączysz ekran lub przełączysz się na inną aplikację, GPS będzie używany w tle. Po zakończeniu biegu przestajemy używać GPS w tle. Przed pierwszym biegiem poprosimy cię o zgodę na użycie GPS.',
  maps: 'Mapy',
  p2: 'Twoja historia wyszukiwania jest prywatna i nie będzie zapisywana. Jeśli to ustawienie jest wyłączone, tracisz dostęp do map podczas biegania / jazdy na rowerze lub na mapie spotkań.',
  analytics: 'Analityka',
  p3: 'Korzystamy z analityki Google i Firebase, aby poprawiać jakość aplikacji i jej treści. Dowiadujemy się też, jak aplikacja jest używana, dzięki czemu możemy ją stale optymalizować. Śledzenie odbywa się na podstawie anonimowych danych.',
  acc_selected: 'Akceptuj wybrane',
  acc_all: 'Akceptuj wszystkie',
} satisfies Override<typeof en>;
