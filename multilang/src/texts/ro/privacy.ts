/*
 * Builds the Romanian privacy policy as numbered titles and bodies, each body split into
 * paragraphs `p1`, `p2` and so on. Contact details and Google's data come from the shared settings
 * and are filled in once, when the module loads, while `lines` puts together the paragraphs that
 * span several lines. The legal test holds the result to the English policy: the same keys, the
 * same sequence of text lines and list items, and the same settings values in the same entries.
 * The wording can therefore change freely, but a line can't be split, merged or dropped here
 * alone.
 */
import type { Override } from '../../frame/override';
import { google, operator } from '../../operator';
import type en from '../en/privacy';

/**
 * Puts one line break between the items and none at the end, so each argument is exactly one line:
 * the two arguments of `body_2.p4` give the e-mail line and the phone line. An item that starts
 * with a dash and a space counts as a list item in the legal test, so those two characters must
 * stay at the front.
 */
const lines = (...items: string[]) => items.join('\n');

/**
 * `title_1` to `title_5` head `body_1` to `body_5`; `body_01` and `body_02` have no title. The
 * three parts of `body_01` run on as one sentence: `p1` ends in a space and `p3` begins with one,
 * giving `găsești în politica de confidențialitate de pe site-ul nostru.`, and trimming either
 * would join two words. Address, phone and the like must be written as `operator` or `google`
 * fields, since the legal test searches this source for the bare values. The country is the
 * unchanged setting, because the test looks for it wherever the English policy shows it.
 */
export default {
  title_1: 'I. Definiții',
  title_2: 'II. Entitatea responsabilă',
  title_3: 'III. Colectarea și utilizarea datelor',
  title_4: 'IV. Terți',
  title_5: 'V. Drepturile tale',
  body_01: {
    p1: lines(
      'Datele tale îți aparțin. Aplicația este privată în mod implicit și nu îți urmărește datele personale.',
      'Mai multe detalii despre acest lucru găsești în ',
    ),
    p2: 'politica de confidențialitate',
    p3: lines(
      ' de pe site-ul nostru.',
      'Îți poți schimba selecția oricând din setări. Unele date tehnice sunt totuși necesare pentru a asigura funcționarea aplicației.',
    ),
  },
  body_02: {
    p1: 'Această politică de confidențialitate te informează despre prelucrarea datelor cu caracter personal de către Norvale Data. Fiecare etapă a prelucrării, adică colectarea, prelucrarea și transmiterea datelor cu caracter personal, are loc în conformitate cu prevederile legale.',
    p2: 'Datele cu caracter personal sunt orice date prin care poți fi identificat personal.',
    p3: 'Folosim datele tale cu caracter personal pentru a furniza și a îmbunătăți serviciul. Prin utilizarea serviciului, ești de acord cu colectarea și utilizarea informațiilor în conformitate cu această politică de confidențialitate.',
  },
  body_1: {
    p1: 'Aplicație înseamnă programul software furnizat de Companie, numit Kavora, pe care îl descarci pe orice dispozitiv electronic sau îl folosești ca aplicație web.',
    p2: `Compania (denumită în această politică „Compania”, „Noi”, „Pe noi” sau „Nostru”) se referă la Norvale Data, ${operator.street}, ${operator.postalCodeAndTown}, ${operator.country}.`,
    p3: 'Dispozitiv înseamnă orice dispozitiv care poate accesa Serviciul, cum ar fi un computer, un telefon mobil sau o tabletă digitală.',
    p4: 'Date cu caracter personal înseamnă orice informații care se referă la tine sau îți pot fi atribuite, direct sau indirect.',
    p5: 'Serviciul se referă la Aplicație.',
    p6: 'Furnizor de servicii înseamnă orice persoană fizică sau juridică ce prelucrează date în numele Companiei. Se referă la companii terțe sau persoane angajate de Companie pentru a facilita Serviciul, pentru a furniza Serviciul în numele Companiei, pentru a presta servicii legate de Serviciu sau pentru a ajuta Compania să analizeze modul în care este utilizat Serviciul.',
    p7: 'Date de utilizare înseamnă datele colectate automat, generate fie prin utilizarea Serviciului, fie de infrastructura Serviciului însuși (de exemplu, adresa IP sau durata utilizării).',
    p8: 'Serviciul se referă și la serviciul pe care îl oferă Aplicația.',
    p9: 'Inițiator înseamnă o persoană sau o instituție care creează și oferă un antrenament sau o competiție în comunitate.',
  },
  body_2: {
    p1: 'Entitatea responsabilă de prelucrarea datelor este:',
    p2: lines(
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
      `E-mail: ${operator.email}`,
      `Telefon: ${operator.phone}`,
      `Instanța de registru: ${operator.registerCourt}`,
      `Număr de înregistrare: ${operator.registerNumber}`,
      `Cod TVA: ${operator.vatNumber}`,
    ),
    p3: lines(
      'Responsabil cu protecția datelor:',
      operator.dataProtectionOfficer,
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
    ),
    p4: lines(`E-mail: ${operator.email}`, `Telefon: ${operator.phone}`),
    p5: 'Entitatea responsabilă este persoana fizică sau juridică care, singură sau împreună cu alții, decide asupra scopurilor și mijloacelor de prelucrare a datelor cu caracter personal (de exemplu nume, adrese de e-mail sau altele asemenea).',
  },
  body_3: {
    p1: 'Informațiile următoare descriu natura și amploarea prelucrării datelor cu caracter personal de către Norvale Data.',
    p2: 'Prelucrarea se împarte în două categorii:',
    p3: lines(
      'Date cu caracter personal',
      'În timp ce folosești Serviciul nostru, poți introduce date cu caracter personal pentru ca noi să putem presta Serviciul. Nicio introducere nu este obligatorie. Datele cu caracter personal pot include adresa ta de e-mail, prenumele, numele de familie, data nașterii, adresa, codul poștal, orașul, țara, clubul și locația, inclusiv traseele GPX. Formularele de introducere arată ce date sunt colectate.',
    ),
    p4: lines(
      'Date de utilizare',
      'Datele de utilizare sunt colectate automat atunci când folosești Serviciul. Ele pot include informații precum adresa de protocol internet a dispozitivului tău (adresa IP), tipul și versiunea browserului, paginile Serviciului nostru pe care le vizitezi, ora și data vizitei, timpul petrecut pe acele pagini și identificatori unici ai dispozitivului.',
    ),
    p5: 'Când accesezi Serviciul de pe un dispozitiv mobil sau prin intermediul acestuia, putem colecta și informații precum tipul dispozitivului mobil pe care îl folosești, ID-ul său unic, adresa sa IP, sistemul său de operare și tipul browserului de internet mobil pe care îl folosești.',
    p6: 'De asemenea, putem colecta informațiile pe care browserul tău le trimite ori de câte ori vizitezi Serviciul nostru sau accesezi Serviciul de pe un computer sau un dispozitiv mobil ori prin intermediul acestora.',
    p7: lines(
      'Utilizarea datelor',
      'Când folosești Serviciul, dispozitivul tău și serverul nostru schimbă informații, care pot include date cu caracter personal. Folosim adresa IP și datele enumerate mai sus în următoarele scopuri:',
    ),
    p8: lines(
      '- asigurarea unei stabiliri fără probleme a conexiunii',
      '- asigurarea unei utilizări confortabile a aplicației',
      '- evaluarea securității și stabilității sistemului',
      '- detectarea și prevenirea fraudei, a spamului, a abuzurilor, a incidentelor de securitate și a altor activități dăunătoare',
    ),
    p9: 'Aceste date sunt stocate timp de 24 de luni și apoi șterse automat.',
    p10: 'Trasee GPX: înregistrarea traseelor GPX necesită acces la locația ta. Aceasta este folosită pentru a afișa distanța pe care ai parcurs-o. În timpul antrenamentelor îți poți distribui locația pentru a înregistra locuri de antrenament; aceste locuri sunt agregate și afișate tuturor utilizatorilor pe o hartă.',
    p11: 'Rezultate trimise unui inițiator: timpul și datele înregistrate și afișate ale antrenamentului sau competiției tale sunt stocate. Datele tale cu caracter personal sunt transmise inițiatorului numai dacă permiți acest lucru și sunt criptate pentru inițiator, astfel încât Norvale Data nu le poate citi.',
    p12: lines(
      'Temeiul colectării datelor',
      'Colectăm, stocăm și prelucrăm datele tale pe baza consimțământului tău, pentru executarea unui contract, pentru îndeplinirea unei obligații legale și pe baza interesului nostru legitim.',
    ),
    p13: lines(
      'Transmiterea datelor',
      'Folosim măsuri de securitate tehnice și organizatorice pentru a-ți proteja datele împotriva manipulării, pierderii și accesului neautorizat și le îmbunătățim continuu. Tot ce ne trimiți este transferat prin SSL, lucru pe care îl recunoști după „https” de la începutul adresei și după simbolul lacătului din browserul tău.',
    ),
    p14: lines(
      'Colectarea datelor de către terți',
      'Când deschizi aplicația, browserul tău trimite informații către serverul nostru, care le păstrează pentru o perioadă limitată într-un fișier jurnal. Aceste informații te pot identifica pe tine sau dispozitivul tău. Elementele următoare sunt colectate fără nicio intervenție din partea ta și stocate până când sunt șterse automat:',
    ),
    p15: lines(
      '- adresa IP a dispozitivului care face solicitarea',
      '- data și ora accesului',
      '- numele și URL-ul fișierului accesat',
      '- site-ul sau aplicația de pe care s-a făcut accesul (URL de referință)',
      '- browserul folosit, sistemul de operare al dispozitivului tău și numele furnizorului tău de acces',
    ),
    p16: 'Colectăm și date de utilizare pentru a îmbunătăți aplicația. Detaliile le găsești în capitolul despre terți.',
  },
  body_4: {
    p1: `Aplicațiile noastre folosesc Google Firebase, un serviciu al ${google.provider}, ${google.address}. Ori de câte ori setările permit acest lucru, datele tale cu caracter personal sunt prelucrate și stocate în statele membre ale Uniunii Europene sau ale Spațiului Economic European; totuși, un transfer în SUA nu poate fi exclus. SUA sunt considerate o țară terță nesigură din punctul de vedere al protecției datelor; Google este certificat în cadrul Scutului de confidențialitate UE-SUA. Firebase folosește datele în numele nostru. Temeiul juridic este art. 6 alin. (1) lit. (f) din GDPR. Ca garanție în temeiul art. 44 și următoarele din GDPR, Google a semnat clauzele contractuale standard ale UE.`,
    p2: 'Folosim următoarele servicii Firebase:',
    p3: 'Google Analytics for Firebase: folosit pentru analiză și atribuire. Datele colectate variază în funcție de dispozitiv și de mediu. Datele legate de ID-uri sunt păstrate 60 de zile; datele de raportare și de campanie sunt păstrate pe termen nelimitat, cu excepția cazului în care clientul Firebase modifică setările de păstrare sau șterge proiectul. Google folosește și ID-ul de publicitate al dispozitivului tău. Îi poți limita utilizarea din setările dispozitivului: pe Android la Setări > Google > Anunțuri, pe iOS la Configurări > Confidențialitate și securitate > Urmărire.',
    p4: `Firebase Crashlytics: pentru a diagnostica și a remedia defecțiunile aplicației, datele despre dispozitivul tău și despre utilizarea aplicației (de exemplu marcajele de timp ale pornirii aplicației și ale defecțiunii) sunt colectate în formă anonimizată. Aceasta se bazează pe interesul nostru legitim în temeiul art. 6 alin. (1) lit. (f) din GDPR. Mai multe informații găsești în politica de confidențialitate a Google la ${google.privacyPolicyUrl}.`,
    p5: lines(
      'Autentificarea Firebase: folosită pentru autentificarea anonimă a utilizatorilor finali și pentru o gestionare mai simplă a conturilor; șirurile user agent și adresele IP sunt folosite pentru a proteja serviciul împotriva utilizării abuzive.',
      'Adresele IP înregistrate sunt păstrate câteva săptămâni. Celelalte date de autentificare sunt păstrate până când clientul Firebase șterge utilizatorul; apoi sunt eliminate din sistemele active și de backup în cel mult 180 de zile.',
    ),
    p6: 'Firebase Firestore: folosit pentru serviciile Meet-Places, Meet-Messages, Share Workouts și Create Battle. Datele private, precum numele, adresa și adresa ta de e-mail, sunt transmise numai inițiatorului și sunt stocate criptate RSA, astfel încât stocarea nu conține date private lizibile. Vârsta și sexul tău, așa cum le-ai setat, sunt legate de un ID de utilizator și de un pseudonim. Norvale Data nu poate asocia ID-ul de utilizator cu datele tale private.',
    p7: 'Firebase Realtime Database: folosită pentru modul comun de antrenament și competiție. Stochează adrese IP și ID-uri de utilizator timp de câteva zile.',
    p8: lines(
      'Hărți',
      'Aplicația folosește hărți găzduite de noi, bazate pe OpenStreetMap. Când folosești hărțile, informații despre utilizarea aplicației, inclusiv adresa ta IP și adresa pe care o introduci în căutare, sunt trimise către serverele noastre proprii, la care dispozitivul tău se conectează direct. Sunt colectate următoarele date:',
    ),
    p9: 'Sunt colectate data și ora vizitei, adresa ta IP și adresa introdusă în căutare. Poți dezactiva hărțile din setări; după aceea nu le mai poți folosi. Prin utilizarea aplicației, ești de acord cu această prelucrare.',
  },
  body_5: {
    p1: lines(
      'Ai drepturi față de Norvale Data în privința datelor tale cu caracter personal, printre care dreptul de a te opune anumitor prelucrări, în special în scopuri publicitare. Pentru întrebări, cereri de informații, rectificarea, blocarea sau ștergerea datelor tale, retragerea unui consimțământ sau o opoziție, contactează biroul responsabil menționat în capitolul II. Pe lângă dreptul de a-ți retrage consimțământul, ai următoarele drepturi:',
      '- dreptul de a fi informat despre datele tale stocate: scopurile prelucrării, categoriile de date și de destinatari, perioada de stocare prevăzută și originea datelor',
      '- dreptul la rectificarea sau completarea datelor tale',
      '- dreptul la ștergerea datelor tale, cu excepția cazului în care se aplică obligații de păstrare',
      '- dreptul la restricționarea prelucrării',
      '- dreptul la portabilitatea datelor într-un format uzual, care poate fi citit automat; datele tale sunt tratate strict confidențial și nu sunt transmise unor terți neautorizați',
      '- dreptul de a depune o plângere la o autoritate de supraveghere',
    ),
    p2: 'Dreptul la opoziție',
    p3: 'Multe etape de prelucrare necesită consimțământul tău expres. Poți retrage oricând un consimțământ printr-un e-mail informal trimis biroului responsabil menționat în capitolul II. Prelucrarea efectuată înainte de retragere rămâne legală.',
    p4: 'După o retragere, datele tale cu caracter personal sunt șterse, cu excepția cazului în care se aplică perioade legale sau contractuale de păstrare ori alte obligații sau drepturi de stocare în continuare.',
    p5: 'După o opoziție, datele cu caracter personal în cauză nu mai sunt prelucrate, cu excepția cazului în care există motive legitime imperioase pentru prelucrare care prevalează asupra intereselor, drepturilor și libertăților tale sau prelucrarea servește la constatarea, exercitarea sau apărarea unor drepturi în instanță.',
  },
} satisfies Override<typeof en>;
