/*
 * Supplies the Polish liability disclaimer as five title and body pairs, tied together by the
 * number in their keys. Each title also carries its Roman numeral inside the text, so inserting or
 * moving a section means changing both the key numbers and the visible numerals. Every exported
 * value is a finished string, including the health section, which is put together from an array
 * while the module loads. The company and app names are written straight into the sentences rather
 * than read from the operator module, so a renaming has to be carried through these texts by hand.
 */
import type { Override } from '../../frame/override';
import type en from '../en/disclaimer';

/**
 * Four bodies are single literals, while body_4 is an array of eleven entries joined with '\n',
 * which gives ten line breaks and none at the end. The first entry ends in a colon and introduces
 * the six entries that start with '- '; the last four are ordinary paragraphs. The hyphens are
 * plain characters, so a new condition needs its own '- ' and belongs before the paragraph on
 * pregnancy to stay in the list. Dropping the join would turn body_4 from a string into an array
 * and break code that expects text like the other bodies.
 */
export default {
  title_1: 'I. Ograniczenie odpowiedzialności',
  body_1:
    'Norvale Data nie ponosi odpowiedzialności za aktualność, poprawność, kompletność ani jakość informacji udostępnianych na swojej stronie internetowej i w aplikacji Kavora. Roszczenia z tytułu odpowiedzialności wobec Norvale Data za szkody majątkowe lub niemajątkowe spowodowane korzystaniem lub niekorzystaniem z udostępnionych informacji albo korzystaniem z informacji błędnych lub niekompletnych są wyłączone, chyba że zostanie wykazane, że Norvale Data działała umyślnie lub z rażącym niedbalstwem. Wszystkie oferty są niewiążące i mogą ulec zmianie. Norvale Data wyraźnie zastrzega sobie prawo do rozszerzania, zmieniania lub usuwania części stron albo całej publikacji bez osobnego powiadomienia.',
  title_2: 'II. Odesłania i linki',
  body_2:
    'W przypadku bezpośrednich lub pośrednich odesłań do zewnętrznych stron internetowych („linków”), które leżą poza obszarem jej odpowiedzialności, Norvale Data odpowiada tylko wtedy, gdy wiedziała o niezgodnych z prawem treściach, a uniemożliwienie korzystania z tych treści było technicznie możliwe i można było tego od niej wymagać. Norvale Data niniejszym oświadcza, że w chwili umieszczania linków na stronach, do których prowadzą, nie były rozpoznawalne żadne treści niezgodne z prawem. Norvale Data nie ma wpływu na obecny ani przyszły wygląd, treść ani autorstwo stron, do których prowadzą linki, i dlatego dystansuje się od wszystkich treści tych stron zmienionych po umieszczeniu linków. Dotyczy to wszystkich linków w ramach jej własnej oferty internetowej i w aplikacji Kavora, a także wpisów zewnętrznych w księgach gości, forach dyskusyjnych, katalogach linków, listach mailingowych i wszystkich innych formach baz danych utworzonych przez Norvale Data, do których inni mają dostęp z prawem zapisu. Za treści niezgodne z prawem, błędne lub niekompletne, a w szczególności za szkody wynikające z korzystania lub niekorzystania z takich informacji, odpowiada wyłącznie dostawca strony, do której prowadzi link, a nie ten, kto jedynie odsyła do niej linkiem.',
  title_3: 'III. Prawo autorskie i prawo znaków towarowych',
  body_3:
    'Norvale Data dokłada starań, aby we wszystkich swoich publikacjach przestrzegać praw autorskich do używanych obrazów, grafik, dokumentów dźwiękowych, sekwencji wideo i tekstów oraz używać obrazów, grafik, dokumentów dźwiękowych, sekwencji wideo i tekstów, które sama stworzyła lub które są wolne od licencji. Wszystkie nazwy marek i znaki towarowe wymienione w ofercie internetowej lub w aplikacji, które mogą być chronione przez osoby trzecie, podlegają bez ograniczeń przepisom obowiązującego prawa znaków towarowych oraz prawom własności ich zarejestrowanych właścicieli. Samo wymienienie znaku towarowego nie oznacza, że nie jest on chroniony prawami osób trzecich. Prawa autorskie do opublikowanych materiałów stworzonych przez samą Norvale Data pozostają wyłącznie przy Norvale Data. Powielanie lub wykorzystywanie takich grafik, dokumentów dźwiękowych, sekwencji wideo i tekstów w innych publikacjach elektronicznych lub drukowanych jest niedozwolone bez wyraźnej zgody Norvale Data.',
  title_4: 'IV. Twoje zdrowie',
  body_4: [
    'Korzystasz z aplikacji Kavora na własne ryzyko. Korzystanie z niej zakłada dobry ogólny stan zdrowia. Jeśli wiesz o jakimś schorzeniu, przed użyciem aplikacji zasięgnij porady lekarskiej, zwłaszcza jeśli masz jedno z następujących schorzeń:',
    '- Choroby sercowo-naczyniowe',
    '- Choroby płuc lub układu oddechowego, w tym astma',
    '- Problemy z kręgosłupem lub stawami',
    '- Choroby nerwowo-mięśniowe',
    '- Zabiegi chirurgiczne',
    '- Inne ograniczenia zdrowotne',
    'Kobiety nie powinny korzystać z aplikacji w czasie ciąży ani karmienia piersią.',
    'Zwracaj uwagę na sygnały swojego ciała. Jeśli przed korzystaniem lub w jego trakcie masz wątpliwości, na przykład przy znacznym bólu, ogólnym złym samopoczuciu, duszności, nudnościach lub zawrotach głowy, skonsultuj się z lekarzem lub innym specjalistą, zanim zaczniesz lub będziesz kontynuować.',
    'Usługi i informacje aplikacji nie są poradą medyczną i nie zastępują badania ani leczenia lekarskiego.',
    'Metody treningowe opierają się na ustaleniach nauk o zdrowiu i sporcie, które stale się rozwijają; nie ma gwarancji, że zawsze odpowiadają najnowszemu stanowi badań.',
  ].join('\n'),
  title_5: 'V. Moc prawna niniejszego zastrzeżenia',
  body_5:
    'Niniejsze zastrzeżenie należy traktować jako część publikacji internetowej lub aplikacji, z której nastąpiło odesłanie do tej strony. Jeśli części lub poszczególne sformułowania tego oświadczenia nie są zgodne z prawem lub poprawne, treść i ważność pozostałych części pozostają nienaruszone.',
} satisfies Override<typeof en>;
