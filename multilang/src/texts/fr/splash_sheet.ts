/*
 * Supplies the French wording for a welcome screen that explains privacy, GPS use, maps and
 * analytics and ends in two ways of accepting. It is plain data with no functions, and the English
 * file is imported purely as a type, so loading this module does not load the English strings. The
 * keys p1 to p6 are not in numeric order, so the numbers don't give the reading order.
 */
import type { Override } from '../../frame/override';
import type en from '../en/splash_sheet';

/**
 * The sentence begun in p4 is finished by p5, which is why p4 ends in a space after "dans la";
 * trimming it would glue the two parts together. The \n in p4 starts the second sentence group on
 * its own line. Typographic apostrophes let these single-quoted strings go without escapes.
 */
export default {
  welcome: 'Bienvenue sur Kavora',
  p4: 'Tes données t’appartiennent. L’appli protège ta vie privée par défaut. Nous ne suivons pas tes données personnelles.\nTu trouveras plus de détails à ce sujet dans la ',
  p5: 'politique de confidentialité.',
  p6: 'Tu peux modifier ta sélection à tout moment dans les réglages. Certaines données techniques restent néanmoins nécessaires au fonctionnement de l’appli.',
  p1: 'En course à pied / à vélo, nous suivons ta position par GPS. Si tu éteins l’écran ou passes à une autre appli, le GPS est aussi utilisé en arrière-plan. Une fois la course terminée, nous cessons d’utiliser le GPS en arrière-plan. L’autorisation d’utiliser le GPS te sera demandée avant ta première course.',
  maps: 'Cartes',
  p2: 'Ton historique de recherche est privé et ne sera pas enregistré. Si ce réglage est désactivé, tu perds l’accès aux cartes en course à pied / à vélo ou dans la carte des rencontres.',
  analytics: 'Analyses',
  p3: 'Nous utilisons les analyses de Google et de Firebase pour améliorer la qualité de l’appli et de son contenu. Nous apprenons en outre comment l’appli est utilisée et pouvons ainsi l’optimiser en permanence. Le suivi se fait à partir de données anonymes.',
  acc_selected: 'Accepter la sélection',
  acc_all: 'Tout accepter',
} satisfies Override<typeof en>;
