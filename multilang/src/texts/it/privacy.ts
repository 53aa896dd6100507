/*
 * Supplies the Italian privacy policy as five titled chapters plus two introductory blocks,
 * body_01 and body_02. Each block splits its text into numbered paragraphs. Contact, registration
 * and provider details are taken from the shared operator module and inserted once, when this
 * module loads, so a correction there reaches the matching passages here. Longer paragraphs are
 * put together by a small local helper that sets each part on its own line. The remaining wording,
 * including retention periods, is fixed text that no code here reads or enforces.
 */
import type { Override } from '../../frame/override';
import { google, operator } from '../../operator';
import type en from '../en/privacy';

/**
 * Joins its arguments with a line break between them and none at the end, so lines('a', 'b') gives
 * "a\nb". One argument comes back unchanged and no arguments give an empty string. An empty item
 * still takes up a row: lines('a', '', 'b') leaves a blank line in the middle. Being a const arrow
 * function, it has to stand above the export, whose values call it while the module is loading;
 * placed below, it would fail with a ReferenceError.
 */
const lines = (...items: string[]) => items.join('\n');

/**
 * In body_01 one sentence runs through p1, p2 and p3, so the space ending p1 and the one opening
 * p3 must stay. Chapters refer to each other in words: body_5 sends readers to chapter II for the
 * contact, and body_3.p16 to the chapter on third parties, so renumbering titles means editing
 * those paragraphs. The operator's name is typed out in running text but read from
 * operator.company in body_2, so a rename needs both. Periods such as 24 months, 60 days and 180
 * days must be kept in step with actual practice by hand.
 */
export default {
  title_1: 'I. Definizioni',
  title_2: 'II. Titolare del trattamento',
  title_3: 'III. Raccolta e uso dei dati',
  title_4: 'IV. Terze parti',
  title_5: 'V. I tuoi diritti',
  body_01: {
    p1: lines(
      'I tuoi dati sono tuoi. L’app è privata per impostazione predefinita e non traccia i tuoi dati personali.',
      'Maggiori dettagli al riguardo sono disponibili nella nostra ',
    ),
    p2: 'informativa sulla privacy',
    p3: lines(
      ' sulla nostra pagina web.',
      'Puoi modificare la tua selezione in qualsiasi momento nelle impostazioni. Alcuni dati tecnici restano comunque necessari per garantire il funzionamento dell’app.',
    ),
  },
  body_02: {
    p1: 'La presente informativa sulla privacy ti informa sul trattamento dei dati personali da parte di Norvale Data. Ogni fase del trattamento, cioè la raccolta, l’elaborazione e la trasmissione dei dati personali, avviene nel rispetto delle disposizioni di legge.',
    p2: 'Sono dati personali tutti i dati con cui puoi essere identificato personalmente.',
    p3: 'Usiamo i tuoi dati personali per fornire e migliorare il Servizio. Usando il Servizio acconsenti alla raccolta e all’uso delle informazioni in conformità con la presente informativa sulla privacy.',
  },
  body_1: {
    p1: 'Applicazione indica il programma software fornito dalla Società, denominato Kavora, che scarichi su un qualsiasi dispositivo elettronico o usi come applicazione web.',
    p2: `Società (indicata nella presente informativa come «la Società», «noi», «ci» o «nostro») si riferisce a Norvale Data, ${operator.street}, ${operator.postalCodeAndTown}, ${operator.country}.`,
    p3: 'Dispositivo indica qualsiasi dispositivo in grado di accedere al Servizio, come un computer, un telefono cellulare o un tablet digitale.',
    p4: 'Dati personali sono tutte le informazioni che si riferiscono, o possono essere attribuite, direttamente o indirettamente a te.',
    p5: 'Servizio si riferisce all’Applicazione.',
    p6: 'Fornitore di servizi indica qualsiasi persona fisica o giuridica che tratta dati per conto della Società. Si riferisce a società terze o a persone incaricate dalla Società di facilitare il Servizio, di fornire il Servizio per conto della Società, di svolgere servizi connessi al Servizio o di assistere la Società nell’analisi dell’uso del Servizio.',
    p7: 'Dati di utilizzo si riferisce ai dati raccolti automaticamente, generati dall’uso del Servizio o dall’infrastruttura stessa del Servizio (ad esempio l’indirizzo IP o la durata dell’uso).',
    p8: 'Servizio si riferisce inoltre al servizio fornito dall’Applicazione.',
    p9: 'Promotore indica una persona o un’istituzione che crea e mette a disposizione un allenamento o una competizione di gruppo.',
  },
  body_2: {
    p1: 'Il titolare del trattamento dei dati è:',
    p2: lines(
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
      `E-mail: ${operator.email}`,
      `Telefono: ${operator.phone}`,
      `Tribunale del registro: ${operator.registerCourt}`,
      `Numero di registrazione: ${operator.registerNumber}`,
      `Partita IVA: ${operator.vatNumber}`,
    ),
    p3: lines(
      'Responsabile della protezione dei dati:',
      operator.dataProtectionOfficer,
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
    ),
    p4: lines(`E-mail: ${operator.email}`, `Telefono: ${operator.phone}`),
    p5: 'Il titolare del trattamento è la persona fisica o giuridica che, da sola o insieme ad altri, decide sulle finalità e sui mezzi del trattamento dei dati personali (ad esempio nomi, indirizzi e-mail o simili).',
  },
  body_3: {
    p1: 'Le seguenti informazioni descrivono la natura e la portata del trattamento dei dati personali da parte di Norvale Data.',
    p2: 'Il trattamento si divide in due categorie:',
    p3: lines(
      'Dati personali',
      'Durante l’uso del nostro Servizio puoi inserire dati personali affinché possiamo fornire il Servizio. Nessun inserimento è obbligatorio. I dati personali possono comprendere il tuo indirizzo e-mail, nome, cognome, data di nascita, indirizzo, codice postale, città, paese, club e posizione, compresi i percorsi GPX. I moduli di inserimento mostrano quali dati vengono raccolti.',
    ),
    p4: lines(
      'Dati di utilizzo',
      'I dati di utilizzo vengono raccolti automaticamente quando usi il Servizio. Possono comprendere informazioni come l’indirizzo di protocollo Internet del tuo dispositivo (indirizzo IP), il tipo e la versione del browser, le pagine del nostro Servizio che visiti, l’ora e la data della tua visita, il tempo trascorso su tali pagine e identificatori univoci del dispositivo.',
    ),
    p5: 'Quando accedi al Servizio da o tramite un dispositivo mobile, possiamo raccogliere anche informazioni come il tipo di dispositivo mobile che usi, il suo ID univoco, il suo indirizzo IP, il suo sistema operativo e il tipo di browser internet mobile che usi.',
    p6: 'Possiamo inoltre raccogliere le informazioni che il tuo browser invia ogni volta che visiti il nostro Servizio o accedi al Servizio da o tramite un computer o un dispositivo mobile.',
    p7: lines(
      'Uso dei dati',
      'Quando usi il Servizio, il tuo dispositivo e il nostro server si scambiano informazioni, che possono comprendere dati personali. Usiamo l’indirizzo IP e i dati sopra elencati per le seguenti finalità:',
    ),
    p8: lines(
      '- garantire una connessione senza problemi',
      '- garantire un uso comodo dell’app',
      '- valutare la sicurezza e la stabilità del sistema',
      '- individuare e prevenire frodi, spam, abusi, incidenti di sicurezza e altre attività dannose',
    ),
    p9: 'Questi dati vengono conservati per 24 mesi e poi cancellati automaticamente.',
    p10: 'Percorsi GPX: la registrazione dei percorsi GPX richiede l’accesso alla tua posizione. Serve a mostrare la distanza che hai percorso. Durante gli allenamenti puoi condividere la tua posizione per registrare luoghi di allenamento; questi luoghi vengono aggregati e mostrati su una mappa a tutti gli utenti.',
    p11: 'Risultati inviati a un promotore: vengono conservati il tempo e i dati registrati e visualizzati del tuo allenamento o della tua competizione. I tuoi dati personali vengono trasmessi al promotore solo se lo consenti, e sono cifrati per il promotore, così che Norvale Data non possa leggerli.',
    p12: lines(
      'Base della raccolta dei dati',
      'Raccogliamo, conserviamo e trattiamo i tuoi dati sulla base del tuo consenso, per l’esecuzione di un contratto, per adempiere a un obbligo legale e sulla base del nostro legittimo interesse.',
    ),
    p13: lines(
      'Trasmissione dei dati',
      'Usiamo misure di sicurezza tecniche e organizzative per proteggere i tuoi dati da manipolazione, perdita e accesso non autorizzato, e le miglioriamo costantemente. Tutto ciò che ci invii viene trasmesso tramite SSL, riconoscibile dall’«https» all’inizio dell’indirizzo e dal simbolo del lucchetto del tuo browser.',
    ),
    p14: lines(
      'Raccolta di dati da parte di terzi',
      'Quando apri l’app, il tuo browser invia informazioni al nostro server, che le conserva per un periodo limitato in un file di log. Queste informazioni possono identificare te o il tuo dispositivo. I seguenti elementi vengono raccolti senza alcun tuo intervento e conservati fino alla loro cancellazione automatica:',
    ),
    p15: lines(
      '- l’indirizzo IP del dispositivo richiedente',
      '- la data e l’ora dell’accesso',
      '- il nome e l’URL del file richiesto',
      '- il sito web o l’app da cui è avvenuto l’accesso (URL di provenienza)',
      '- il browser usato, il sistema operativo del tuo dispositivo e il nome del tuo provider di accesso',
    ),
    p16: 'Raccogliamo dati di utilizzo anche per migliorare l’app. Trovi i dettagli nel capitolo sulle terze parti.',
  },
  body_4: {
    p1: `Le nostre app usano Google Firebase, un servizio di ${google.provider}, ${google.address}. Ovunque le impostazioni lo consentano, i tuoi dati personali vengono trattati e conservati negli Stati membri dell’Unione europea o dello Spazio economico europeo; non si può tuttavia escludere un trasferimento negli USA. Gli USA sono considerati un paese terzo non sicuro ai sensi della normativa sulla protezione dei dati; Google è certificata nell’ambito dello scudo UE-USA per la privacy (Privacy Shield). Firebase usa i dati per nostro conto. La base giuridica è l’art. 6, par. 1, lett. f) GDPR. A titolo di garanzia ai sensi degli artt. 44 e segg. GDPR, Google ha sottoscritto le clausole contrattuali tipo dell’UE.`,
    p2: 'Usiamo i seguenti servizi Firebase:',
    p3: 'Google Analytics for Firebase: usato per l’analisi e l’attribuzione. I dati raccolti variano in base al dispositivo e all’ambiente. I dati legati agli ID vengono conservati per 60 giorni; i dati di report e di campagna vengono conservati a tempo indeterminato, salvo che il cliente Firebase modifichi le impostazioni di conservazione o elimini il progetto. Google usa anche l’ID pubblicitario del tuo dispositivo. Puoi limitarne l’uso nelle impostazioni del dispositivo: su Android in Impostazioni > Google > Annunci, su iOS in Impostazioni > Privacy e sicurezza > Tracciamento.',
    p4: `Firebase Crashlytics: per diagnosticare e correggere i malfunzionamenti dell’app, vengono raccolti in forma anonimizzata dati sul tuo dispositivo e sul tuo uso dell’app (ad esempio gli orari dell’avvio dell’app e del malfunzionamento). Ciò si basa sul nostro legittimo interesse ai sensi dell’art. 6, par. 1, lett. f) GDPR. Trovi maggiori informazioni nell’informativa sulla privacy di Google all’indirizzo ${google.privacyPolicyUrl}.`,
    p5: lines(
      'Autenticazione Firebase: usata per l’autenticazione anonima degli utenti finali e una gestione più semplice degli account; le stringhe user agent e gli indirizzi IP servono a proteggere il servizio dagli abusi.',
      'Gli indirizzi IP registrati vengono conservati per diverse settimane. Gli altri dati di autenticazione vengono conservati finché il cliente Firebase non elimina l’utente; vengono poi rimossi dai sistemi attivi e di backup entro 180 giorni.',
    ),
    p6: 'Firebase Firestore: usato per i servizi Meet-Places, Meet-Messages, Share Workouts e Create Battle. I dati privati come nome, indirizzo e indirizzo e-mail vengono trasmessi solo al promotore e conservati cifrati con RSA, così che l’archivio non contenga dati privati leggibili. La tua età e il tuo sesso, come li hai impostati, sono legati a un ID utente e a un nickname. Norvale Data non può collegare l’ID utente ai tuoi dati privati.',
    p7: 'Firebase Realtime Database: usato per la modalità comune di allenamento e competizione. Conserva indirizzi IP e ID utente per alcuni giorni.',
    p8: lines(
      'Mappe',
      'L’app usa mappe ospitate sui nostri server e basate su OpenStreetMap. Quando usi le mappe, le informazioni sul tuo uso dell’app, compresi il tuo indirizzo IP e l’indirizzo che inserisci nella ricerca, vengono inviate ai nostri server, ai quali il tuo dispositivo si collega direttamente. Vengono raccolti i seguenti dati:',
    ),
    p9: 'Vengono raccolti la data e l’ora della visita, il tuo indirizzo IP e l’indirizzo inserito nella ricerca. Puoi disattivare le mappe nelle impostazioni; in tal caso non potrai usarle. Usando l’app acconsenti a questo trattamento.',
  },
  body_5: {
    p1: lines(
      'Hai dei diritti nei confronti di Norvale Data riguardo ai tuoi dati personali, tra cui il diritto di opporti a determinati trattamenti, in particolare a fini pubblicitari. Per domande, richieste di informazioni, rettifica, blocco o cancellazione dei tuoi dati, per la revoca di un consenso o per un’opposizione, rivolgiti all’ufficio responsabile indicato nel capitolo II. Oltre al diritto di revocare il tuo consenso, hai i seguenti diritti:',
      '- il diritto di ottenere informazioni sui tuoi dati conservati: le finalità del trattamento, le categorie di dati e di destinatari, il periodo di conservazione previsto e l’origine dei dati',
      '- il diritto alla rettifica o all’integrazione dei tuoi dati',
      '- il diritto alla cancellazione dei tuoi dati, salvo che si applichino obblighi di conservazione',
      '- il diritto alla limitazione del trattamento',
      '- il diritto alla portabilità dei dati in un formato di uso comune e leggibile da dispositivo automatico; i tuoi dati sono trattati in modo strettamente riservato e non vengono trasmessi a terzi non autorizzati',
      '- il diritto di proporre reclamo a un’autorità di controllo',
    ),
    p2: 'Diritto di opposizione',
    p3: 'Molti trattamenti richiedono il tuo consenso esplicito. Puoi revocare un consenso in qualsiasi momento con una semplice e-mail all’ufficio responsabile indicato nel capitolo II. Il trattamento effettuato prima della revoca resta lecito.',
    p4: 'Dopo una revoca, i tuoi dati personali vengono cancellati, salvo che si applichino periodi di conservazione legali o contrattuali o altri obblighi o diritti a un’ulteriore conservazione.',
    p5: 'Dopo un’opposizione, i dati personali interessati non vengono più trattati, salvo che esistano motivi legittimi cogenti per il trattamento che prevalgano sui tuoi interessi, diritti e libertà, oppure che il trattamento serva all’accertamento, all’esercizio o alla difesa di un diritto in sede giudiziaria.',
  },
} satisfies Override<typeof en>;
