/*
 * Builds the Polish privacy policy from fixed paragraphs and from contact details read out of the
 * operator module. Five titles pair with body_1 to body_5, while body_01 and body_02 are separate
 * introductory blocks, not variants of body_1 and body_2. The texts are put together once, when
 * the module loads, so operator and google must already hold their values by then and later
 * changes to them do not reach the exported strings. Paragraphs made of several lines go through
 * one small joining helper, and the others are plain or template literals.
 */
import type { Override } from '../../frame/override';
import { google, operator } from '../../operator';
import type en from '../en/privacy';

/**
 * Joins its arguments in the order given, with one line break between neighbours and none at the
 * end: lines('a', 'b') gives 'a\nb'. A single argument comes back unchanged and no arguments give
 * an empty string. An empty item is not skipped but leaves a blank line, which matters for the
 * address blocks, where the items are operator fields.
 */
const lines = (...items: string[]) => items.join('\n');

/**
 * Keep the spaces at the joints of body_01: p1 ends with one and p3 starts with one, so p1, p2 and
 * p3 read as one sentence around the policy's name. Some paragraphs lean on their neighbours: in
 * body_3, p7 introduces the list in p8 and p14 the list in p15. Section numbers are also quoted in
 * the text, as body_5 sends readers to chapter II for the contact, so renumbering titles means
 * updating those mentions. A new operator.company value reaches only body_2; elsewhere the name is
 * literal. Storage periods, such as 24 months, are prose too.
 */
export default {
  title_1: 'I. Definicje',
  title_2: 'II. Podmiot odpowiedzialny',
  title_3: 'III. Zbieranie i wykorzystywanie danych',
  title_4: 'IV. Podmioty trzecie',
  title_5: 'V. Twoje prawa',
  body_01: {
    p1: lines(
      'Twoje dane należą do ciebie. Aplikacja jest domyślnie prywatna i nie śledzi twoich danych osobowych.',
      'Więcej szczegółów na ten temat znajdziesz w naszej ',
    ),
    p2: 'polityce prywatności',
    p3: lines(
      ' na naszej stronie internetowej.',
      'Swój wybór możesz w każdej chwili zmienić w ustawieniach. Niektóre dane techniczne są jednak nadal potrzebne do zapewnienia działania aplikacji.',
    ),
  },
  body_02: {
    p1: 'Niniejsza polityka prywatności informuje cię o przetwarzaniu danych osobowych przez Norvale Data. Każdy etap przetwarzania, czyli zbieranie, przetwarzanie i przekazywanie danych osobowych, odbywa się zgodnie z przepisami prawa.',
    p2: 'Danymi osobowymi są wszelkie dane, na podstawie których można cię zidentyfikować.',
    p3: 'Wykorzystujemy twoje dane osobowe, aby świadczyć i ulepszać Usługę. Korzystając z Usługi, zgadzasz się na zbieranie i wykorzystywanie informacji zgodnie z niniejszą polityką prywatności.',
  },
  body_1: {
    p1: 'Aplikacja oznacza program komputerowy udostępniany przez Spółkę pod nazwą Kavora, który pobierasz na dowolne urządzenie elektroniczne lub używasz jako aplikacji internetowej.',
    p2: `Spółka (w niniejszej polityce nazywana „Spółką”, „my”, „nas” lub „nasz”) oznacza Norvale Data, ${operator.street}, ${operator.postalCodeAndTown}, ${operator.country}.`,
    p3: 'Urządzenie oznacza każde urządzenie, które może uzyskać dostęp do Usługi, takie jak komputer, telefon komórkowy lub tablet.',
    p4: 'Dane osobowe to wszelkie informacje, które dotyczą ciebie lub mogą zostać ci przypisane, bezpośrednio lub pośrednio.',
    p5: 'Usługa oznacza Aplikację.',
    p6: 'Usługodawca oznacza każdą osobę fizyczną lub prawną, która przetwarza dane w imieniu Spółki. Chodzi o firmy zewnętrzne lub osoby zatrudnione przez Spółkę, aby ułatwiać świadczenie Usługi, świadczyć Usługę w imieniu Spółki, wykonywać usługi związane z Usługą lub pomagać Spółce w analizie sposobu korzystania z Usługi.',
    p7: 'Dane o korzystaniu to dane zbierane automatycznie, generowane przez korzystanie z Usługi albo przez samą infrastrukturę Usługi (na przykład adres IP lub czas korzystania).',
    p8: 'Usługa oznacza także usługę, którą świadczy Aplikacja.',
    p9: 'Inicjator oznacza osobę lub instytucję, która tworzy i udostępnia wspólny trening lub zawody.',
  },
  body_2: {
    p1: 'Podmiotem odpowiedzialnym za przetwarzanie danych jest:',
    p2: lines(
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
      `E-mail: ${operator.email}`,
      `Telefon: ${operator.phone}`,
      `Sąd rejestrowy: ${operator.registerCourt}`,
      `Numer rejestrowy: ${operator.registerNumber}`,
      `Nr VAT: ${operator.vatNumber}`,
    ),
    p3: lines(
      'Inspektor ochrony danych:',
      operator.dataProtectionOfficer,
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
    ),
    p4: lines(`E-mail: ${operator.email}`, `Telefon: ${operator.phone}`),
    p5: 'Podmiotem odpowiedzialnym jest osoba fizyczna lub prawna, która sama lub wspólnie z innymi decyduje o celach i sposobach przetwarzania danych osobowych (na przykład imion i nazwisk, adresów e-mail itp.).',
  },
  body_3: {
    p1: 'Poniższe informacje opisują charakter i zakres przetwarzania danych osobowych przez Norvale Data.',
    p2: 'Przetwarzanie dzieli się na dwie kategorie:',
    p3: lines(
      'Dane osobowe',
      'Podczas korzystania z naszej Usługi możesz wprowadzać dane osobowe, abyśmy mogli świadczyć Usługę. Żadne dane nie są obowiązkowe. Dane osobowe mogą obejmować twój adres e-mail, imię, nazwisko, datę urodzenia, adres, kod pocztowy, miejscowość, kraj, klub i lokalizację, w tym ścieżki GPX. Formularze pokazują, jakie dane są zbierane.',
    ),
    p4: lines(
      'Dane o korzystaniu',
      'Dane o korzystaniu są zbierane automatycznie, gdy korzystasz z Usługi. Mogą obejmować takie informacje jak adres protokołu internetowego twojego urządzenia (adres IP), typ i wersję przeglądarki, odwiedzane przez ciebie strony naszej Usługi, godzinę i datę wizyty, czas spędzony na tych stronach oraz unikalne identyfikatory urządzenia.',
    ),
    p5: 'Gdy korzystasz z Usługi za pomocą urządzenia mobilnego lub za jego pośrednictwem, możemy zbierać także takie informacje jak typ używanego urządzenia mobilnego, jego unikalny identyfikator, jego adres IP, jego system operacyjny i typ używanej mobilnej przeglądarki internetowej.',
    p6: 'Możemy też zbierać informacje, które twoja przeglądarka wysyła za każdym razem, gdy odwiedzasz naszą Usługę lub korzystasz z Usługi za pomocą komputera albo urządzenia mobilnego lub za ich pośrednictwem.',
    p7: lines(
      'Wykorzystanie danych',
      'Gdy korzystasz z Usługi, twoje urządzenie i nasz serwer wymieniają informacje, które mogą obejmować dane osobowe. Adres IP i wymienione wyżej dane wykorzystujemy w następujących celach:',
    ),
    p8: lines(
      '- zapewnienie płynnego nawiązywania połączenia',
      '- zapewnienie wygodnego korzystania z aplikacji',
      '- ocena bezpieczeństwa i stabilności systemu',
      '- wykrywanie oszustw, spamu, nadużyć, incydentów bezpieczeństwa i innych szkodliwych działań oraz zapobieganie im',
    ),
    p9: 'Dane te są przechowywane przez 24 miesiące, a następnie automatycznie usuwane.',
    p10: 'Ścieżki GPX: zapis ścieżek GPX wymaga dostępu do twojej lokalizacji. Służy on do pokazania przebytego przez ciebie dystansu. Podczas treningów możesz udostępniać swoją lokalizację, aby zapisywać miejsca treningów; miejsca te są agregowane i pokazywane wszystkim użytkownikom na mapie.',
    p11: 'Wyniki przesyłane inicjatorowi: przechowywane są czas oraz zarejestrowane i wyświetlane dane twojego treningu lub zawodów. Twoje dane osobowe są przekazywane inicjatorowi tylko wtedy, gdy na to pozwolisz, i są szyfrowane dla inicjatora, tak że Norvale Data nie może ich odczytać.',
    p12: lines(
      'Podstawa zbierania danych',
      'Zbieramy, przechowujemy i przetwarzamy twoje dane na podstawie twojej zgody, w celu wykonania umowy, w celu wypełnienia obowiązku prawnego oraz na podstawie naszego prawnie uzasadnionego interesu.',
    ),
    p13: lines(
      'Przesyłanie danych',
      'Stosujemy techniczne i organizacyjne środki bezpieczeństwa, aby chronić twoje dane przed manipulacją, utratą i nieuprawnionym dostępem, i stale je ulepszamy. Wszystko, co nam wysyłasz, jest przesyłane przez SSL, co rozpoznasz po „https” na początku adresu i po symbolu kłódki w przeglądarce.',
    ),
    p14: lines(
      'Zbieranie danych przez podmioty trzecie',
      'Gdy otwierasz aplikację, twoja przeglądarka wysyła informacje do naszego serwera, który przechowuje je przez ograniczony czas w pliku dziennika. Informacje te mogą umożliwić identyfikację ciebie lub twojego urządzenia. Następujące elementy są zbierane bez jakiegokolwiek twojego udziału i przechowywane do czasu ich automatycznego usunięcia:',
    ),
    p15: lines(
      '- adres IP urządzenia wysyłającego żądanie',
      '- data i godzina dostępu',
      '- nazwa i adres URL pobranego pliku',
      '- strona internetowa lub aplikacja, z której nastąpił dostęp (adres URL odsyłający)',
      '- używana przeglądarka, system operacyjny twojego urządzenia i nazwa twojego dostawcy internetu',
    ),
    p16: 'Zbieramy też dane o korzystaniu, aby ulepszać aplikację. Szczegóły znajdziesz w rozdziale o podmiotach trzecich.',
  },
  body_4: {
    p1: `Nasze aplikacje korzystają z Google Firebase, usługi firmy ${google.provider}, ${google.address}. Wszędzie tam, gdzie pozwalają na to ustawienia, twoje dane osobowe są przetwarzane i przechowywane w państwach członkowskich Unii Europejskiej lub Europejskiego Obszaru Gospodarczego; nie można jednak wykluczyć ich przekazania do USA. USA są uważane za niebezpieczne państwo trzecie w rozumieniu prawa ochrony danych; Google posiada certyfikat w ramach Tarczy Prywatności UE-USA (Privacy Shield). Firebase wykorzystuje dane w naszym imieniu. Podstawą prawną jest art. 6 ust. 1 lit. f RODO. Jako gwarancję w rozumieniu art. 44 i nast. RODO Google podpisał standardowe klauzule umowne UE.`,
    p2: 'Korzystamy z następujących usług Firebase:',
    p3: 'Google Analytics for Firebase: służy do analityki i atrybucji. Zbierane dane różnią się w zależności od urządzenia i środowiska. Dane powiązane z identyfikatorami są przechowywane przez 60 dni; dane raportowe i dane kampanii są przechowywane bezterminowo, chyba że klient Firebase zmieni ustawienia przechowywania lub usunie projekt. Google wykorzystuje też identyfikator reklamowy twojego urządzenia. Możesz ograniczyć jego użycie w ustawieniach urządzenia: na Androidzie w Ustawienia > Google > Reklamy, na iOS w Ustawienia > Prywatność i ochrona > Śledzenie.',
    p4: `Firebase Crashlytics: w celu diagnozowania i usuwania usterek aplikacji zbierane są w formie zanonimizowanej dane o twoim urządzeniu i o korzystaniu z aplikacji (na przykład znaczniki czasu uruchomienia aplikacji i wystąpienia usterki). Podstawą jest nasz prawnie uzasadniony interes w rozumieniu art. 6 ust. 1 lit. f RODO. Więcej informacji znajdziesz w polityce prywatności Google pod adresem ${google.privacyPolicyUrl}.`,
    p5: lines(
      'Uwierzytelnianie Firebase: służy do anonimowego uwierzytelniania użytkowników końcowych i prostszego zarządzania kontami; ciągi user agent i adresy IP są wykorzystywane do zabezpieczenia usługi przed nadużyciami.',
      'Zapisane adresy IP są przechowywane przez kilka tygodni. Pozostałe dane uwierzytelniające są przechowywane do czasu, aż klient Firebase usunie użytkownika; następnie są usuwane z systemów produkcyjnych i kopii zapasowych w ciągu 180 dni.',
    ),
    p6: 'Firebase Firestore: służy do usług Meet-Places, Meet-Messages, Share Workouts i Create Battle. Dane prywatne, takie jak imię i nazwisko, adres i adres e-mail, są przekazywane wyłącznie inicjatorowi i przechowywane w postaci zaszyfrowanej RSA, tak że baza nie zawiera żadnych czytelnych danych prywatnych. Twój wiek i płeć, tak jak je ustawisz, są powiązane z identyfikatorem użytkownika i pseudonimem. Norvale Data nie może połączyć identyfikatora użytkownika z twoimi danymi prywatnymi.',
    p7: 'Firebase Realtime Database: służy do wspólnego trybu treningów i zawodów. Przechowuje adresy IP i identyfikatory użytkowników przez kilka dni.',
    p8: lines(
      'Mapy',
      'Aplikacja korzysta z map opartych na OpenStreetMap, hostowanych na naszych własnych serwerach. Gdy korzystasz z map, informacje o korzystaniu z aplikacji, w tym twój adres IP i adres wpisany w wyszukiwarce, są wysyłane do naszych własnych serwerów, z którymi twoje urządzenie łączy się bezpośrednio. Zbierane są następujące dane:',
    ),
    p9: 'Zbierane są data i godzina wizyty, twój adres IP oraz adres wpisany w wyszukiwarce. Mapy możesz wyłączyć w ustawieniach; nie możesz wtedy z nich korzystać. Korzystając z aplikacji, zgadzasz się na to przetwarzanie.',
  },
  body_5: {
    p1: lines(
      'Masz wobec Norvale Data prawa dotyczące twoich danych osobowych, w tym prawo do sprzeciwu wobec wybranych rodzajów przetwarzania, w szczególności w celach reklamowych. W razie pytań, próśb o informację, sprostowanie, zablokowanie lub usunięcie danych, cofnięcia zgody lub sprzeciwu zwróć się do odpowiedzialnego podmiotu wskazanego w rozdziale II. Oprócz prawa do cofnięcia zgody przysługują ci następujące prawa:',
      '- prawo do informacji o przechowywanych danych: o celach przetwarzania, kategoriach danych i odbiorców, planowanym okresie przechowywania i pochodzeniu danych',
      '- prawo do sprostowania lub uzupełnienia danych',
      '- prawo do usunięcia danych, chyba że obowiązują obowiązki ich przechowywania',
      '- prawo do ograniczenia przetwarzania',
      '- prawo do przenoszenia danych w powszechnie używanym formacie nadającym się do odczytu maszynowego; twoje dane są traktowane jako ściśle poufne i nie są przekazywane nieuprawnionym osobom trzecim',
      '- prawo do wniesienia skargi do organu nadzorczego',
    ),
    p2: 'Prawo do sprzeciwu',
    p3: 'Wiele operacji przetwarzania wymaga twojej wyraźnej zgody. Zgodę możesz w każdej chwili cofnąć nieformalnym e-mailem do odpowiedzialnego podmiotu wskazanego w rozdziale II. Przetwarzanie dokonane przed cofnięciem zgody pozostaje zgodne z prawem.',
    p4: 'Po cofnięciu zgody twoje dane osobowe są usuwane, chyba że obowiązują ustawowe lub umowne okresy przechowywania albo inne obowiązki lub prawa do dalszego przechowywania.',
    p5: 'Po wniesieniu sprzeciwu odnośne dane osobowe nie są już przetwarzane, chyba że istnieją ważne prawnie uzasadnione podstawy przetwarzania, nadrzędne wobec twoich interesów, praw i wolności, lub przetwarzanie służy ustaleniu, dochodzeniu lub obronie roszczeń.',
  },
} satisfies Override<typeof en>;
