/*
 * Contains the German disclaimer as five numbered chapters, each made of a `title_n` and a
 * `body_n` that belong together by number. Every value is a plain string, including the health
 * chapter, which is assembled from separate paragraphs when the module loads. The coverage test
 * doesn't list this section, so a forgotten or surplus key won't show up there. The wording has
 * legal meaning, and the operator's name is written directly into the sentences, so a change of
 * name has to be made throughout the text.
 */
import type { Override } from '../../frame/override';
import type en from '../en/disclaimer';

/**
 * `body_4` is written as an array so that each paragraph and each bullet has its own line in the
 * source, then joined with line breaks. Its 11 items give one string with 10 breaks and no blank
 * lines between them. The bullets are ordinary text beginning with '- ', not markup, and they
 * depend on their order: the introduction ends in a colon and must come directly before them.
 * Without the `join` the value would be an array, unlike the other bodies. The Roman numerals are
 * part of the titles, so reordering chapters means editing both keys and texts.
 */
export default {
  title_1: 'I. Haftungsbeschränkung',
  body_1:
    'Norvale Data übernimmt keine Haftung für die Aktualität, Richtigkeit, Vollständigkeit oder Qualität der Informationen, die auf ihrer Website und in der Kavora-App bereitgestellt werden. Haftungsansprüche gegen Norvale Data wegen Schäden materieller oder immaterieller Art, die durch die Nutzung oder Nichtnutzung der bereitgestellten Informationen oder durch die Nutzung fehlerhafter oder unvollständiger Informationen verursacht wurden, sind ausgeschlossen, sofern Norvale Data nicht nachweislich vorsätzlich oder grob fahrlässig gehandelt hat. Alle Angebote sind freibleibend und unverbindlich. Norvale Data behält sich ausdrücklich vor, Teile der Seiten oder die gesamte Veröffentlichung ohne gesonderte Ankündigung zu ergänzen, zu ändern oder zu löschen.',
  title_2: 'II. Verweise und Links',
  body_2:
    'Bei direkten oder indirekten Verweisen auf fremde Websites („Links“), die außerhalb ihres Verantwortungsbereichs liegen, haftet Norvale Data nur, wenn sie von rechtswidrigen Inhalten Kenntnis hatte und es ihr technisch möglich und zumutbar gewesen wäre, die Nutzung dieser Inhalte zu verhindern. Norvale Data erklärt hiermit, dass zum Zeitpunkt der Linksetzung keine rechtswidrigen Inhalte auf den verlinkten Seiten erkennbar waren. Norvale Data hat keinen Einfluss auf die aktuelle oder künftige Gestaltung, die Inhalte oder die Urheberschaft der verlinkten Seiten und distanziert sich daher von allen Inhalten verlinkter Seiten, die nach der Linksetzung verändert wurden. Dies gilt für alle Links innerhalb des eigenen Internetangebots und innerhalb der Kavora-App sowie für Fremdeinträge in von Norvale Data eingerichteten Gästebüchern, Diskussionsforen, Linkverzeichnissen, Mailinglisten und allen anderen Formen von Datenbanken, auf die andere Schreibzugriff haben. Für rechtswidrige, fehlerhafte oder unvollständige Inhalte und insbesondere für Schäden, die aus der Nutzung oder Nichtnutzung solcher Informationen entstehen, haftet allein der Anbieter der Seite, auf die verwiesen wurde, nicht derjenige, der lediglich per Link auf sie verweist.',
  title_3: 'III. Urheber- und Markenrecht',
  body_3:
    'Norvale Data ist bestrebt, in allen Publikationen die Urheberrechte der verwendeten Bilder, Grafiken, Tondokumente, Videosequenzen und Texte zu beachten und Bilder, Grafiken, Tondokumente, Videosequenzen und Texte zu nutzen, die sie selbst erstellt hat oder die lizenzfrei sind. Alle im Internetangebot oder in der App genannten und gegebenenfalls durch Dritte geschützten Marken- und Warenzeichen unterliegen uneingeschränkt den Bestimmungen des jeweils gültigen Markenrechts und den Besitzrechten der jeweiligen eingetragenen Eigentümer. Allein aus der bloßen Nennung einer Marke ist nicht zu schließen, dass sie nicht durch Rechte Dritter geschützt ist. Das Urheberrecht für veröffentlichte, von Norvale Data selbst erstellte Objekte bleibt allein bei Norvale Data. Eine Vervielfältigung oder Verwendung solcher Grafiken, Tondokumente, Videosequenzen und Texte in anderen elektronischen oder gedruckten Publikationen ist ohne ausdrückliche Zustimmung von Norvale Data nicht gestattet.',
  title_4: 'IV. Deine Gesundheit',
  body_4: [
    'Du nutzt die Kavora-App auf eigene Gefahr. Ihre Nutzung setzt einen guten allgemeinen Gesundheitszustand voraus. Wenn dir eine Erkrankung bekannt ist, hol bitte vor der Nutzung der App ärztlichen Rat ein, besonders wenn bei dir eine der folgenden Erkrankungen vorliegt:',
    '- Herz-Kreislauf-Erkrankungen',
    '- Lungen- oder Atemwegserkrankungen, einschließlich Asthma',
    '- Wirbelsäulen- oder Gelenkprobleme',
    '- Neuromuskuläre Erkrankungen',
    '- Operative Eingriffe',
    '- Sonstige gesundheitliche Einschränkungen',
    'Frauen sollten die App während der Schwangerschaft oder Stillzeit nicht nutzen.',
    'Achte auf die Signale deines Körpers. Wenn du vor oder während der Nutzung Zweifel hast, zum Beispiel bei erheblichen Schmerzen, allgemeinem Unwohlsein, Atemnot, Übelkeit oder Schwindel, wende dich an einen Arzt oder eine andere Fachkraft, bevor du beginnst oder weitermachst.',
    'Die Leistungen und Informationen der App sind keine medizinische Beratung und kein Ersatz für eine ärztliche Untersuchung oder Behandlung.',
    'Die Trainingsmethoden folgen den Erkenntnissen der Gesundheits- und Sportwissenschaft, die sich ständig weiterentwickeln; es gibt keine Garantie, dass sie immer dem neuesten Stand der Forschung entsprechen.',
  ].join('\n'),
  title_5: 'V. Rechtswirksamkeit dieses Haftungsausschlusses',
  body_5:
    'Dieser Haftungsausschluss ist als Teil des Internetangebots oder der App zu betrachten, von dem oder der aus du auf diese Seite verwiesen wurdest. Sofern Teile oder einzelne Formulierungen dieser Erklärung nicht rechtmäßig oder nicht korrekt sind, bleiben die übrigen Teile in ihrem Inhalt und ihrer Gültigkeit davon unberührt.',
} satisfies Override<typeof en>;
