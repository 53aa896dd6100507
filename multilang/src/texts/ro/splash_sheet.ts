/*
 * Romanian wording for a welcome and consent sheet covering GPS use, maps and analytics, with
 * labels to accept everything or just the current selection. The strings are plain data; what a
 * choice switches on or off is decided by the code that reads them.
 */
import type { Override } from '../../frame/override';
import type en from '../en/splash_sheet';

/**
 * Entries are looked up by key, so p4 standing before p1 has no effect. p4 ends in a space because
 * p5 finishes its sentence.
 */
export default {
  welcome: 'Bine ai venit la Kavora',
  p4: 'Datele tale îți aparțin. Aplicația vine cu confidențialitate implicită. Nu îți urmărim datele personale.\nMai multe detalii despre acest lucru găsești în ',
  p5: 'politica de confidențialitate.',
  p6: 'Îți poți schimba selecția oricând din setări. Unele date tehnice sunt totuși necesare pentru a asigura funcționarea aplicației.',
  p1: 'La alergare / ciclism, îți urmărim locația prin GPS. De asemenea, dacă stingi ecranul sau treci la o altă aplicație, GPS-ul va fi folosit în fundal. Când alergarea s-a încheiat, nu mai folosim GPS-ul în fundal. Înainte de prima ta alergare, ți se va cere permisiunea pentru GPS.',
  maps: 'Hărți',
  p2: 'Istoricul tău de căutare este privat și nu va fi stocat. Dacă această setare este dezactivată, pierzi accesul la hărți la alergare / ciclism sau în harta întâlnirilor.',
  analytics: 'Analiză',
  p3: 'Folosim instrumentele de analiză de la Google și Firebase pentru a îmbunătăți calitatea aplicației și a conținutului ei. În plus, aflăm cum este folosită aplicația și, astfel, o putem optimiza constant. Urmărirea se face cu date anonime.',
  acc_selected: 'Acceptă selecția',
  acc_all: 'Acceptă tot',
} satisfies Override<typeof en>;
