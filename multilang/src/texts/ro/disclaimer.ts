import type { Override } from '../../frame/override';
import type en from '../en/disclaimer';

// Only body_4 holds line breaks: its list of conditions, one a line.
export default {
  title_1: 'I. Limitarea răspunderii',
  body_1:
    'Norvale Data nu își asumă nicio răspundere pentru actualitatea, corectitudinea, completitudinea sau calitatea informațiilor furnizate pe site-ul său și în aplicația Kavora. Pretențiile de răspundere împotriva Norvale Data pentru daune materiale sau morale cauzate de utilizarea sau neutilizarea informațiilor furnizate ori de utilizarea unor informații incorecte sau incomplete sunt excluse, cu excepția cazului în care se dovedește că Norvale Data a acționat cu intenție sau din culpă gravă. Toate ofertele sunt fără obligații și se pot modifica. Norvale Data își rezervă în mod expres dreptul de a extinde, modifica sau șterge părți ale paginilor sau întreaga publicație fără o notificare separată.',
  title_2: 'II. Trimiteri și linkuri',
  body_2:
    'În cazul trimiterilor directe sau indirecte către site-uri externe („linkuri”) care se află în afara ariei sale de responsabilitate, Norvale Data răspunde numai dacă a avut cunoștință de conținut ilegal și dacă ar fi fost posibil din punct de vedere tehnic și rezonabil să împiedice utilizarea acelui conținut. Norvale Data declară prin prezenta că, în momentul plasării linkurilor, pe paginile legate nu era identificabil niciun conținut ilegal. Norvale Data nu are nicio influență asupra designului, conținutului sau autorilor actuali ori viitori ai paginilor legate și, prin urmare, se delimitează de tot conținutul paginilor legate care a fost modificat după plasarea linkurilor. Acest lucru se aplică tuturor linkurilor din propria sa ofertă de internet și din aplicația Kavora, precum și înscrierilor externe în cărți de oaspeți, forumuri de discuții, directoare de linkuri, liste de corespondență și în toate celelalte forme de baze de date create de Norvale Data la care alții au acces de scriere. Răspunderea pentru conținutul ilegal, incorect sau incomplet și, în special, pentru daunele rezultate din utilizarea sau neutilizarea unor astfel de informații revine exclusiv furnizorului paginii către care trimite linkul, nu celui care doar face trimitere la ea printr-un link.',
  title_3: 'III. Drepturi de autor și dreptul mărcilor',
  body_3:
    'Norvale Data se străduiește să respecte drepturile de autor asupra imaginilor, graficelor, documentelor audio, secvențelor video și textelor folosite în toate publicațiile sale și să folosească imagini, grafice, documente audio, secvențe video și texte create de ea însăși sau libere de licență. Toate denumirile de mărci și mărcile comerciale menționate în oferta de internet sau în aplicație, care pot fi protejate de terți, se supun fără restricții prevederilor dreptului mărcilor aplicabil și drepturilor de proprietate ale titularilor lor înregistrați. Simpla menționare a unei mărci nu înseamnă că aceasta nu este protejată de drepturile unor terți. Drepturile de autor asupra materialelor publicate create chiar de Norvale Data rămân exclusiv la Norvale Data. Copierea sau utilizarea unor astfel de grafice, documente audio, secvențe video și texte în alte publicații electronice sau tipărite nu este permisă fără acordul expres al Norvale Data.',
  title_4: 'IV. Sănătatea ta',
  body_4: [
    'Folosești aplicația Kavora pe propriul risc. Utilizarea ei presupune o stare generală bună de sănătate. Dacă știi că ai o afecțiune medicală, cere sfatul unui medic înainte de a folosi aplicația, mai ales dacă ai una dintre următoarele afecțiuni:',
    '- Boli cardiovasculare',
    '- Boli pulmonare sau respiratorii, inclusiv astm',
    '- Probleme ale coloanei vertebrale sau ale articulațiilor',
    '- Boli neuromusculare',
    '- Intervenții chirurgicale',
    '- Alte restricții de sănătate',
    'Femeile nu ar trebui să folosească aplicația în timpul sarcinii sau al alăptării.',
    'Fii atent la semnalele corpului tău. Dacă ai dubii înainte sau în timpul utilizării, de exemplu în caz de durere semnificativă, disconfort general, dificultăți de respirație, greață sau amețeală, consultă un medic sau un alt specialist înainte de a începe sau de a continua.',
    'Serviciile și informațiile aplicației nu reprezintă sfaturi medicale și nu înlocuiesc un examen sau un tratament medical.',
    'Metodele de antrenament urmează descoperirile științei sănătății și sportului, care evoluează continuu; nu există nicio garanție că ele corespund întotdeauna celui mai recent stadiu al cercetării.',
  ].join('\n'),
  title_5: 'V. Valabilitatea juridică a acestei declinări a responsabilității',
  body_5:
    'Această declinare a responsabilității trebuie considerată parte a publicației de internet sau a aplicației de la care ai fost trimis la această pagină. Dacă părți sau formulări individuale ale acestei declarații nu sunt legale sau corecte, conținutul și valabilitatea celorlalte părți rămân neafectate.',
} satisfies Override<typeof en>;
