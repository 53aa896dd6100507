/*
 * Gives the Italian texts of the welcome sheet, which explain privacy, GPS, maps and analytics and
 * name the two ways to accept.
 */
import type { Override } from '../../frame/override';
import type en from '../en/splash_sheet';

/**
 * p4 breaks off at the elided "nell’" and p5 finishes the sentence, so they read correctly only in
 * that order and with no space between; reword them together. legal.test.ts holds this section to
 * the keys and line breaks of the English one, so the \n in p4 has to stay.
 */
export default {
  welcome: 'Benvenuto in Kavora',
  p4: 'I tuoi dati sono tuoi. L’app protegge la tua privacy per impostazione predefinita. Non tracciamo i tuoi dati personali.\nMaggiori dettagli al riguardo sono disponibili nell’',
  p5: 'informativa sulla privacy.',
  p6: 'Puoi modificare la tua selezione in qualsiasi momento nelle impostazioni. Alcuni dati tecnici restano comunque necessari per garantire il funzionamento dell’app.',
  p1: 'Durante la corsa / in bici tracciamo la tua posizione con il GPS. Anche se spegni lo schermo o passi a un’altra app, il GPS viene usato in background. Quando la corsa è terminata, smettiamo di usare il GPS in background. Prima della tua prima corsa ti verrà chiesta l’autorizzazione per il GPS.',
  maps: 'Mappe',
  p2: 'La tua cronologia delle ricerche è privata e non verrà salvata. Se questa impostazione è disattivata, perdi l’accesso alle mappe durante la corsa / in bici o nella mappa degli incontri.',
  analytics: 'Analisi',
  p3: 'Usiamo le analisi di Google e Firebase per migliorare la qualità dell’app e dei suoi contenuti. Inoltre scopriamo come viene usata l’app e possiamo quindi ottimizzarla costantemente. Il tracciamento avviene tramite dati anonimi.',
  acc_selected: 'Accetta selezionati',
  acc_all: 'Accetta tutto',
} satisfies Override<typeof en>;
