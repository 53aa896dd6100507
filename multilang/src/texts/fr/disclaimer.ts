import type { Override } from '../../frame/override';
import type en from '../en/disclaimer';

/**
 * The Roman numeral is typed into each title, so inserting or moving a section means renumbering
 * the titles as well as the keys. body_4 alone is built from an array: join('\n') puts a line
 * break between neighbours and none at the end, so its eleven entries give ten breaks and the
 * result is a string like the other bodies. Its first entry ends in a colon and introduces the six
 * entries starting with a dash, so those must stay directly below it. In body_1 the clause
 * beginning with 'sauf' keeps liability for intent and gross negligence; dropping it would turn a
 * limited exclusion into a total one.
 */
export default {
  title_1: 'I. Limitation de responsabilité',
  body_1:
    'Norvale Data décline toute responsabilité quant à l’actualité, l’exactitude, l’exhaustivité ou la qualité des informations fournies sur son site web et dans l’appli Kavora. Toute réclamation en responsabilité contre Norvale Data pour des dommages matériels ou immatériels causés par l’utilisation ou la non-utilisation des informations fournies, ou par l’utilisation d’informations inexactes ou incomplètes, est exclue, sauf s’il est démontré que Norvale Data a agi intentionnellement ou par négligence grave. Toutes les offres sont sans engagement et susceptibles d’être modifiées. Norvale Data se réserve expressément le droit de compléter, de modifier ou de supprimer des parties des pages ou l’ensemble de la publication sans avis préalable.',
  title_2: 'II. Renvois et liens',
  body_2:
    'Pour les renvois directs ou indirects vers des sites web externes (« liens ») qui se trouvent en dehors de son domaine de responsabilité, Norvale Data n’est responsable que si elle avait connaissance de contenus illicites et qu’il lui aurait été techniquement possible et raisonnable d’empêcher l’utilisation de ces contenus. Norvale Data déclare par la présente qu’aucun contenu illicite n’était identifiable sur les pages liées au moment où les liens ont été placés. Norvale Data n’a aucune influence sur la conception, le contenu ou la paternité actuels ou futurs des pages liées et se distancie donc de tous les contenus des pages liées qui ont été modifiés après la mise en place des liens. Cela vaut pour tous les liens au sein de sa propre offre internet et de l’appli Kavora, ainsi que pour les contributions externes dans les livres d’or, forums de discussion, annuaires de liens, listes de diffusion et toutes les autres formes de bases de données mises en place par Norvale Data auxquelles des tiers ont accès en écriture. La responsabilité des contenus illicites, inexacts ou incomplets, et en particulier des dommages résultant de l’utilisation ou de la non-utilisation de telles informations, incombe exclusivement au fournisseur de la page vers laquelle renvoie le lien, et non à celui qui se contente d’y renvoyer par un lien.',
  title_3: 'III. Droit d’auteur et droit des marques',
  body_3:
    'Norvale Data s’efforce de respecter les droits d’auteur des images, graphiques, documents sonores, séquences vidéo et textes utilisés dans toutes ses publications, et d’utiliser des images, graphiques, documents sonores, séquences vidéo et textes qu’elle a créés elle-même ou qui sont libres de droits. Toutes les marques et tous les noms de marque cités dans l’offre internet ou dans l’appli et éventuellement protégés par des tiers sont soumis sans restriction aux dispositions du droit des marques applicable et aux droits de propriété de leurs titulaires enregistrés. La seule mention d’une marque ne permet pas de conclure qu’elle n’est pas protégée par des droits de tiers. Le droit d’auteur sur les éléments publiés créés par Norvale Data elle-même reste exclusivement à Norvale Data. Toute reproduction ou utilisation de ces graphiques, documents sonores, séquences vidéo et textes dans d’autres publications électroniques ou imprimées n’est pas autorisée sans l’accord exprès de Norvale Data.',
  title_4: 'IV. Ta santé',
  body_4: [
    'Tu utilises l’appli Kavora à tes propres risques. Son utilisation suppose un bon état de santé général. Si tu as connaissance d’un problème médical, demande un avis médical avant d’utiliser l’appli, en particulier si tu présentes l’une des affections suivantes :',
    '- Maladies cardiovasculaires',
    '- Maladies pulmonaires ou respiratoires, y compris l’asthme',
    '- Problèmes de colonne vertébrale ou d’articulations',
    '- Maladies neuromusculaires',
    '- Interventions chirurgicales',
    '- Autres restrictions de santé',
    'Les femmes ne devraient pas utiliser l’appli pendant la grossesse ou l’allaitement.',
    'Sois à l’écoute des signaux de ton corps. En cas de doute avant ou pendant l’utilisation, par exemple en cas de douleurs importantes, de malaise général, d’essoufflement, de nausées ou de vertiges, consulte un médecin ou un autre professionnel avant de commencer ou de continuer.',
    'Les services et informations de l’appli ne constituent pas un avis médical et ne remplacent pas un examen ou un traitement médical.',
    'Les méthodes d’entraînement suivent les connaissances des sciences de la santé et du sport, qui évoluent sans cesse ; rien ne garantit qu’elles correspondent toujours à l’état le plus récent de la recherche.',
  ].join('\n'),
  title_5: 'V. Validité juridique du présent avertissement',
  body_5:
    'Le présent avertissement doit être considéré comme faisant partie de la publication internet ou de l’appli à partir de laquelle tu as été renvoyé vers cette page. Si certaines parties ou certaines formulations de cette déclaration ne sont pas légales ou correctes, le contenu et la validité des autres parties n’en sont pas affectés.',
} satisfies Override<typeof en>;
