/*
 * Supplies the Italian legal disclaimer as five numbered sections, each a title_n with its
 * matching body_n. Every value ends up as a string: four bodies are written as one literal, while
 * the health section is assembled from a list when the module loads. The section numbers are typed
 * into the titles as Roman numerals and are not derived from the keys. Inserting or moving a
 * section therefore means changing both the keys and the numerals.
 */
import type { Override } from '../../frame/override';
import type en from '../en/disclaimer';

/**
 * The health text in body_4 is an array of eleven entries: an introduction, six conditions and
 * four closing paragraphs. The join puts ten line breaks between them and none at the end, so
 * body_4 is a plain string like the other bodies. Without the join it would be an array and no
 * longer match them in type. The "- " in front of each condition is ordinary text, so a new
 * condition needs its own dash and belongs before the paragraph about pregnancy to stay under the
 * introduction that announces the list.
 */
export default {
  title_1: 'I. Limitazione di responsabilità',
  body_1:
    'Norvale Data non si assume alcuna responsabilità per l’attualità, la correttezza, la completezza o la qualità delle informazioni fornite sul proprio sito web e nell’app Kavora. Sono escluse le richieste di risarcimento nei confronti di Norvale Data per danni materiali o immateriali causati dall’uso o dal mancato uso delle informazioni fornite, oppure dall’uso di informazioni errate o incomplete, salvo che sia dimostrato che Norvale Data ha agito con dolo o colpa grave. Tutte le offerte sono senza impegno e soggette a modifiche. Norvale Data si riserva espressamente il diritto di ampliare, modificare o cancellare parti delle pagine o l’intera pubblicazione senza preavviso.',
  title_2: 'II. Rimandi e link',
  body_2:
    'Per i rimandi diretti o indiretti a siti web esterni («link») che si trovano al di fuori del proprio ambito di responsabilità, Norvale Data risponde solo se era a conoscenza di contenuti illeciti e se le sarebbe stato tecnicamente possibile e ragionevole impedirne l’uso. Norvale Data dichiara espressamente che, al momento dell’inserimento dei link, nelle pagine collegate non erano riconoscibili contenuti illeciti. Norvale Data non ha alcuna influenza sulla struttura, sui contenuti o sulla paternità attuali o futuri delle pagine collegate e prende pertanto le distanze da tutti i contenuti delle pagine collegate modificati dopo l’inserimento dei link. Ciò vale per tutti i link all’interno della propria offerta internet e dell’app Kavora, nonché per i contributi esterni nei libri degli ospiti, forum di discussione, elenchi di link, mailing list e in tutte le altre forme di banche dati create da Norvale Data a cui altri hanno accesso in scrittura. Dei contenuti illeciti, errati o incompleti, e in particolare dei danni derivanti dall’uso o dal mancato uso di tali informazioni, risponde esclusivamente il fornitore della pagina a cui rimanda il link, non chi si limita a rimandarvi tramite un link.',
  title_3: 'III. Diritto d’autore e diritto dei marchi',
  body_3:
    'Norvale Data si impegna a rispettare i diritti d’autore delle immagini, grafiche, documenti sonori, sequenze video e testi utilizzati in tutte le sue pubblicazioni e a utilizzare immagini, grafiche, documenti sonori, sequenze video e testi creati da lei stessa o privi di licenza. Tutti i nomi commerciali e i marchi citati nell’offerta internet o nell’app ed eventualmente protetti da terzi sono soggetti senza limitazioni alle disposizioni del diritto dei marchi applicabile e ai diritti di proprietà dei rispettivi titolari registrati. La semplice menzione di un marchio non significa che esso non sia protetto da diritti di terzi. Il diritto d’autore sul materiale pubblicato creato da Norvale Data stessa resta esclusivamente di Norvale Data. La riproduzione o l’uso di tali grafiche, documenti sonori, sequenze video e testi in altre pubblicazioni elettroniche o stampate non è consentito senza l’espresso consenso di Norvale Data.',
  title_4: 'IV. La tua salute',
  body_4: [
    'Usi l’app Kavora a tuo rischio. Il suo uso presuppone un buono stato di salute generale. Se sei a conoscenza di una condizione medica, chiedi un parere medico prima di usare l’app, soprattutto se hai una delle seguenti condizioni:',
    '- Malattie cardiovascolari',
    '- Malattie polmonari o respiratorie, asma compresa',
    '- Problemi alla colonna vertebrale o alle articolazioni',
    '- Malattie neuromuscolari',
    '- Interventi chirurgici',
    '- Altre limitazioni di salute',
    'Le donne non dovrebbero usare l’app durante la gravidanza o l’allattamento.',
    'Presta attenzione ai segnali del tuo corpo. Se hai dubbi prima o durante l’uso, ad esempio in caso di dolore significativo, malessere generale, mancanza di respiro, nausea o vertigini, consulta un medico o un altro professionista prima di iniziare o di continuare.',
    'I servizi e le informazioni dell’app non costituiscono un parere medico e non sostituiscono una visita o un trattamento medico.',
    'I metodi di allenamento seguono le conoscenze delle scienze della salute e dello sport, che sono in continua evoluzione; non vi è alcuna garanzia che corrispondano sempre allo stato più recente della ricerca.',
  ].join('\n'),
  title_5: 'V. Validità legale della presente esclusione di responsabilità',
  body_5:
    'La presente esclusione di responsabilità va considerata parte della pubblicazione internet o dell’app da cui sei stato indirizzato a questa pagina. Se parti o singole formulazioni di questa dichiarazione non sono legali o corrette, il contenuto e la validità delle altre parti restano invariati.',
} satisfies Override<typeof en>;
