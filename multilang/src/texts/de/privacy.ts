/*
 * Builds the German privacy policy from translated chapters, English chapters and the operator's
 * details. The English section is imported as a value, not just as a type, because chapters III to
 * V are taken from it at run time and follow any change made there. Company data is inserted from
 * `operator` while the module loads, so the definitions and the contact block draw on one source.
 * Bodies are split into numbered paragraphs `p1`, `p2` and so on, and the coverage test doesn't
 * check this section.
 */
import type { Override } from '../../frame/override';
import { operator } from '../../operator';
import en from '../en/privacy';

/**
 * Joins its arguments with line breaks and adds none at the end: `lines('a', 'b')` gives 'a\nb'.
 * Empty items aren't skipped, so an empty operator field would leave a blank line or a bare label
 * in the contact block. In `body_01` the spaces at the end of `p1` and the start of `p3` matter:
 * they let the three parts read as one sentence around the word in `p2` when shown one after
 * another.
 */
const lines = (...items: string[]) => items.join('\n');

// Chapters III to V and their headings are shown in English.
export default {
  title_1: 'I. Begriffsbestimmungen',
  title_2: 'II. Verantwortliche Stelle',
  title_3: en.title_3,
  title_4: en.title_4,
  title_5: en.title_5,
  body_01: {
    p1: lines(
      'Deine Daten gehören dir. Die App ist standardmäßig privat und verfolgt deine persönlichen Daten nicht.',
      'Weitere Details dazu findest du in der ',
    ),
    p2: 'Datenschutzerklärung',
    p3: lines(
      ' auf unserer Webseite.',
      'Du kannst deine Auswahl jederzeit in den Einstellungen ändern. Einige technische Daten sind dennoch erforderlich, um den Betrieb der App sicherzustellen.',
    ),
  },
  body_02: {
    p1: 'Diese Datenschutzerklärung informiert dich über die Verarbeitung personenbezogener Daten durch Norvale Data. Jeder Verarbeitungsschritt, also die Erhebung, Verarbeitung und Übermittlung personenbezogener Daten, erfolgt im Einklang mit den gesetzlichen Bestimmungen.',
    p2: 'Personenbezogene Daten sind alle Daten, mit denen du persönlich identifiziert werden kannst.',
    p3: 'Wir verwenden deine personenbezogenen Daten, um den Dienst bereitzustellen und zu verbessern. Mit der Nutzung des Dienstes willigst du in die Erhebung und Verwendung von Informationen gemäß dieser Datenschutzerklärung ein.',
  },
  body_1: {
    p1: 'Anwendung bezeichnet das vom Unternehmen bereitgestellte Softwareprogramm namens Kavora, das du auf ein beliebiges elektronisches Gerät herunterlädst oder als Webanwendung nutzt.',
    p2: `Unternehmen (in dieser Erklärung als „das Unternehmen“, „wir“, „uns“ oder „unser“ bezeichnet) bezieht sich auf Norvale Data, ${operator.street}, ${operator.postalCodeAndTown}, ${operator.country}.`,
    p3: 'Gerät bezeichnet jedes Gerät, das auf den Dienst zugreifen kann, etwa einen Computer, ein Mobiltelefon oder ein digitales Tablet.',
    p4: 'Personenbezogene Daten sind alle Informationen, die sich direkt oder indirekt auf dich beziehen oder dir zugeordnet werden können.',
    p5: 'Dienst bezieht sich auf die Anwendung.',
    p6: 'Dienstleister bezeichnet jede natürliche oder juristische Person, die Daten im Auftrag des Unternehmens verarbeitet. Gemeint sind Drittunternehmen oder Einzelpersonen, die vom Unternehmen beauftragt werden, um den Dienst zu ermöglichen, den Dienst im Namen des Unternehmens bereitzustellen, mit dem Dienst verbundene Leistungen zu erbringen oder das Unternehmen bei der Analyse der Nutzung des Dienstes zu unterstützen.',
    p7: 'Nutzungsdaten bezeichnet Daten, die automatisch erhoben werden, entweder durch die Nutzung des Dienstes oder durch die Infrastruktur des Dienstes selbst (zum Beispiel die IP-Adresse oder die Nutzungsdauer).',
    p8: 'Dienst bezeichnet außerdem die Leistung, die die Anwendung erbringt.',
    p9: 'Initiator bezeichnet eine Person oder Institution, die ein gemeinschaftliches Training oder einen Wettbewerb erstellt und bereitstellt.',
  },
  body_2: {
    p1: 'Verantwortliche Stelle für die Datenverarbeitung ist:',
    p2: lines(
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
      `E-Mail: ${operator.email}`,
      `Telefon: ${operator.phone}`,
      `Registergericht: ${operator.registerCourt}`,
      `Registernummer: ${operator.registerNumber}`,
      `USt-IdNr.: ${operator.vatNumber}`,
    ),
    p3: lines(
      'Datenschutzbeauftragte(r):',
      operator.dataProtectionOfficer,
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
    ),
    p4: lines(`E-Mail: ${operator.email}`, `Telefon: ${operator.phone}`),
    p5: 'Verantwortliche Stelle ist die natürliche oder juristische Person, die allein oder gemeinsam mit anderen über die Zwecke und Mittel der Verarbeitung personenbezogener Daten (zum Beispiel Namen, E-Mail-Adressen oder Ähnliches) entscheidet.',
  },
  body_3: en.body_3,
  body_4: en.body_4,
  body_5: en.body_5,
} satisfies Override<typeof en>;
