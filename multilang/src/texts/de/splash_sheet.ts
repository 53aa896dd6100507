/*
 * Supplies the German consent text on privacy, GPS use, maps and analytics, together with the two
 * accept buttons. The keys follow reading order and not their numbers, so p4 to p6 come before p1.
 */
import type { Override } from '../../frame/override';
import type en from '../en/splash_sheet';

/**
 * p4 ends in a space because p5 is appended directly: 'findest du in der ' plus
 * 'Datenschutzerklärung.' reads as one sentence. Trimming p4 would glue the link to the word
 * before it. The \n inside p4 starts a new line before the sentence that leads to the link.
 */
export default {
  welcome: 'Willkommen bei Kavora',
  p4: 'Deine Daten gehören dir. Die App ist standardmäßig datenschutzfreundlich eingestellt. Wir verfolgen deine persönlichen Daten nicht.\nWeitere Details dazu findest du in der ',
  p5: 'Datenschutzerklärung.',
  p6: 'Du kannst deine Auswahl jederzeit in den Einstellungen ändern. Einige technische Daten sind dennoch erforderlich, um den Betrieb der App sicherzustellen.',
  p1: 'Beim Laufen / Radfahren verfolgen wir deinen Standort per GPS. Auch wenn du den Bildschirm ausschaltest oder zu einer anderen App wechselst, wird das GPS im Hintergrund genutzt. Wenn der Lauf beendet ist, nutzen wir das GPS nicht mehr im Hintergrund. Vor deinem ersten Lauf wirst du um die GPS-Berechtigung gebeten.',
  maps: 'Karten',
  p2: 'Dein Suchverlauf ist privat und wird nicht gespeichert. Ist diese Einstellung ausgeschaltet, verlierst du den Zugriff auf die Karten beim Laufen / Radfahren oder auf der Treffpunktkarte.',
  analytics: 'Analyse',
  p3: 'Wir nutzen Analysen von Google und Firebase, um die Qualität der App und ihrer Inhalte zu verbessern. Außerdem erfahren wir, wie die App genutzt wird, und können sie dadurch ständig optimieren. Das Tracking erfolgt mit anonymen Daten.',
  acc_selected: 'Auswahl akzeptieren',
  acc_all: 'Alle akzeptieren',
} satisfies Override<typeof en>;
