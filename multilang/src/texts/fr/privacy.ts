/*
 * Builds the French privacy policy as five titled chapters plus an introduction, with each chapter
 * split into numbered paragraphs. Contact details and provider data come from the shared operator
 * module, so they are filled in when this module loads and stay the same afterwards. Two entries
 * are taken directly from the English text, which is why en is imported here as a value and not
 * only as a type. Paragraphs of several lines go through one small joining helper, so every leaf
 * of the object is a plain string.
 */
import type { Override } from '../../frame/override';
import { google, operator } from '../../operator';
import en from '../en/privacy';

/**
 * Joins its arguments with one line break between neighbours and none at the end: lines('a', 'b')
 * gives 'a\nb', and a single argument comes back unchanged. Being a const arrow function, it must
 * be defined above the exported object, whose initializer calls it at load time.
 */
const lines = (...items: string[]) => items.join('\n');

/**
 * body_01 is the introduction and a separate key from body_1, which belongs to title_1. Its p1, p2
 * and p3 form one running sentence, so the space ending p1 and the one opening p3 keep the words
 * apart. Several paragraphs end in a colon and lead into the next key, such as p7 into p8 and p14
 * into p15 in body_3, so their order matters. body_5 refers to chapter II by number, so
 * renumbering the titles means editing p1 and p3 there. Retention periods are written into the
 * prose: 24 months in body_3, 60 and 180 days in body_4.
 */
export default {
  title_1: en.title_1,
  title_2: 'II. Entité responsable',
  title_3: 'III. Collecte et utilisation des données',
  title_4: 'IV. Tiers',
  title_5: 'V. Tes droits',
  body_01: {
    p1: lines(
      'Tes données t’appartiennent. L’appli est privée par défaut et ne suit pas tes données personnelles.',
      'Tu trouveras plus de détails à ce sujet dans notre ',
    ),
    p2: 'politique de confidentialité',
    p3: lines(
      ' sur notre page web.',
      'Tu peux modifier ta sélection à tout moment dans les réglages. Certaines données techniques restent néanmoins nécessaires au fonctionnement de l’appli.',
    ),
  },
  body_02: {
    p1: 'La présente politique de confidentialité t’informe sur le traitement des données personnelles par Norvale Data. Chaque étape du traitement, c’est-à-dire la collecte, le traitement et la transmission des données personnelles, se déroule conformément aux dispositions légales.',
    p2: 'Les données personnelles sont toutes les données qui permettent de t’identifier personnellement.',
    p3: 'Nous utilisons tes données personnelles pour fournir et améliorer le Service. En utilisant le Service, tu consens à la collecte et à l’utilisation d’informations conformément à la présente politique de confidentialité.',
  },
  body_1: {
    p1: 'Application désigne le logiciel fourni par la Société, nommé Kavora, que tu télécharges sur un appareil électronique quelconque ou que tu utilises comme application web.',
    p2: `Société (désignée dans la présente politique par « la Société », « nous », « notre » ou « nos ») désigne Norvale Data, ${operator.street}, ${operator.postalCodeAndTown}, ${operator.country}.`,
    p3: 'Appareil désigne tout appareil pouvant accéder au Service, tel qu’un ordinateur, un téléphone mobile ou une tablette numérique.',
    p4: 'Données personnelles désigne toute information qui se rapporte, ou peut être attribuée, directement ou indirectement à toi.',
    p5: 'Service désigne l’Application.',
    p6: 'Prestataire de services désigne toute personne physique ou morale qui traite des données pour le compte de la Société. Il s’agit des sociétés tierces ou des personnes employées par la Société pour faciliter le Service, fournir le Service au nom de la Société, exécuter des services liés au Service ou aider la Société à analyser la manière dont le Service est utilisé.',
    p7: 'Données d’utilisation désigne les données collectées automatiquement, générées soit par l’utilisation du Service, soit par l’infrastructure du Service elle-même (par exemple l’adresse IP ou la durée d’utilisation).',
    p8: 'Service désigne également le service que fournit l’Application.',
    p9: 'Initiateur désigne une personne ou une institution qui crée et propose un entraînement ou une compétition en communauté.',
  },
  body_2: {
    p1: 'L’entité responsable du traitement des données est :',
    p2: lines(
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
      `E-mail : ${operator.email}`,
      `Téléphone : ${operator.phone}`,
      `Tribunal d’enregistrement : ${operator.registerCourt}`,
      `Numéro d’immatriculation : ${operator.registerNumber}`,
      `N° de TVA : ${operator.vatNumber}`,
    ),
    p3: lines(
      'Délégué à la protection des données :',
      operator.dataProtectionOfficer,
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
    ),
    p4: en.body_2.p4,
    p5: 'L’entité responsable est la personne physique ou morale qui, seule ou conjointement avec d’autres, détermine les finalités et les moyens du traitement des données personnelles (par exemple des noms, des adresses e-mail ou autres).',
  },
  body_3: {
    p1: 'Les informations suivantes décrivent la nature et l’étendue du traitement des données personnelles par Norvale Data.',
    p2: 'Le traitement se répartit en deux catégories :',
    p3: lines(
      'Données personnelles',
      'Lorsque tu utilises notre Service, tu peux saisir des données personnelles afin que nous puissions fournir le Service. Aucune saisie n’est obligatoire. Les données personnelles peuvent comprendre ton adresse e-mail, ton prénom, ton nom, ta date de naissance, ton adresse, ton code postal, ta ville, ton pays, ton club et ta position, y compris les tracés GPX. Les formulaires de saisie indiquent quelles données sont collectées.',
    ),
    p4: lines(
      'Données d’utilisation',
      'Les données d’utilisation sont collectées automatiquement lorsque tu utilises le Service. Elles peuvent comprendre des informations telles que l’adresse de protocole Internet de ton appareil (adresse IP), le type et la version du navigateur, les pages de notre Service que tu consultes, l’heure et la date de ta visite, le temps passé sur ces pages et des identifiants uniques d’appareil.',
    ),
    p5: 'Lorsque tu accèdes au Service par ou via un appareil mobile, nous pouvons également collecter des informations telles que le type d’appareil mobile que tu utilises, son identifiant unique, son adresse IP, son système d’exploitation et le type de navigateur internet mobile que tu utilises.',
    p6: 'Nous pouvons également collecter les informations que ton navigateur envoie chaque fois que tu visites notre Service ou que tu accèdes au Service par ou via un ordinateur ou un appareil mobile.',
    p7: lines(
      'Utilisation des données',
      'Lorsque tu utilises le Service, ton appareil et notre serveur échangent des informations, qui peuvent comprendre des données personnelles. Nous utilisons l’adresse IP et les données mentionnées ci-dessus aux fins suivantes :',
    ),
    p8: lines(
      '- garantir un établissement fluide de la connexion',
      '- garantir une utilisation confortable de l’appli',
      '- évaluer la sécurité et la stabilité du système',
      '- détecter et prévenir la fraude, le spam, les abus, les incidents de sécurité et les autres activités nuisibles',
    ),
    p9: 'Ces données sont conservées pendant 24 mois, puis supprimées automatiquement.',
    p10: 'Tracés GPX : l’enregistrement des tracés GPX nécessite l’accès à ta position. Il sert à afficher la distance que tu as parcourue. Pendant les entraînements, tu peux partager ta position pour enregistrer des lieux d’entraînement ; ces lieux sont regroupés et affichés sur une carte pour tous les utilisateurs.',
    p11: 'Résultats envoyés à un initiateur : le temps ainsi que les données enregistrées et affichées de ton entraînement ou de ta compétition sont conservés. Tes données personnelles ne sont transmises à l’initiateur que si tu l’autorises, et elles sont chiffrées pour l’initiateur, de sorte que Norvale Data ne peut pas les lire.',
    p12: lines(
      'Base de la collecte des données',
      'Nous collectons, conservons et traitons tes données sur la base de ton consentement, pour l’exécution d’un contrat, pour respecter une obligation légale et sur la base de notre intérêt légitime.',
    ),
    p13: lines(
      'Transmission des données',
      'Nous utilisons des mesures de sécurité techniques et organisationnelles pour protéger tes données contre la manipulation, la perte et l’accès non autorisé, et nous les améliorons en permanence. Tout ce que tu nous envoies est transmis via SSL, ce que tu reconnais au « https » au début de l’adresse et au symbole de cadenas de ton navigateur.',
    ),
    p14: lines(
      'Collecte de données par des tiers',
      'Lorsque tu ouvres l’appli, ton navigateur envoie des informations à notre serveur, qui les conserve pendant une durée limitée dans un fichier journal. Ces informations peuvent permettre de t’identifier ou d’identifier ton appareil. Les éléments suivants sont collectés sans aucune intervention de ta part et conservés jusqu’à leur suppression automatique :',
    ),
    p15: lines(
      '- l’adresse IP de l’appareil à l’origine de la requête',
      '- la date et l’heure de l’accès',
      '- le nom et l’URL du fichier consulté',
      '- le site web ou l’appli à partir duquel l’accès a été effectué (URL de référence)',
      '- le navigateur utilisé, le système d’exploitation de ton appareil et le nom de ton fournisseur d’accès',
    ),
    p16: 'Nous collectons également des données d’utilisation afin d’améliorer l’appli. Tu trouveras les détails dans le chapitre consacré aux tiers.',
  },
  body_4: {
    p1: `Nos applis utilisent Google Firebase, un service de ${google.provider}, ${google.address}. Partout où les paramètres le permettent, tes données personnelles sont traitées et conservées dans les États membres de l’Union européenne ou de l’Espace économique européen ; un transfert vers les États-Unis ne peut toutefois pas être exclu. Les États-Unis sont considérés comme un pays tiers non sûr au regard du droit de la protection des données ; Google est certifié dans le cadre du bouclier de protection des données UE-États-Unis (Privacy Shield). Firebase utilise les données pour notre compte. La base juridique est l’art. 6, par. 1, point f) du RGPD. À titre de garantie au sens des art. 44 et suivants du RGPD, Google a signé les clauses contractuelles types de l’UE.`,
    p2: 'Nous utilisons les services Firebase suivants :',
    p3: 'Google Analytics for Firebase : utilisé pour l’analyse et l’attribution. Les données collectées varient selon l’appareil et l’environnement. Les données liées aux identifiants sont conservées pendant 60 jours ; les données de rapport et de campagne sont conservées indéfiniment, sauf si le client Firebase modifie les paramètres de conservation ou supprime le projet. Google utilise également l’identifiant publicitaire de ton appareil. Tu peux en limiter l’utilisation dans les paramètres de ton appareil : sur Android sous Paramètres > Google > Annonces, sur iOS sous Réglages > Confidentialité et sécurité > Suivi.',
    p4: `Firebase Crashlytics : pour diagnostiquer et corriger les dysfonctionnements de l’appli, des données sur ton appareil et sur ton utilisation de l’appli (par exemple l’horodatage du démarrage de l’appli et du dysfonctionnement) sont collectées sous forme anonymisée. Cela repose sur notre intérêt légitime au sens de l’art. 6, par. 1, point f) du RGPD. Tu trouveras plus d’informations dans la politique de confidentialité de Google à l’adresse ${google.privacyPolicyUrl}.`,
    p5: lines(
      'Authentification Firebase : utilisée pour l’authentification anonyme des utilisateurs finaux et une gestion simplifiée des comptes ; les chaînes user agent et les adresses IP servent à protéger le service contre les abus.',
      'Les adresses IP enregistrées sont conservées pendant plusieurs semaines. Les autres données d’authentification sont conservées jusqu’à ce que le client Firebase supprime l’utilisateur ; elles sont ensuite effacées des systèmes actifs et de sauvegarde dans un délai de 180 jours.',
    ),
    p6: 'Firebase Firestore : utilisé pour les services Meet-Places, Meet-Messages, Share Workouts et Create Battle. Les données privées telles que ton nom, ton adresse et ton adresse e-mail ne sont transmises qu’à l’initiateur et sont conservées chiffrées par RSA, de sorte que la base ne contient aucune donnée privée lisible. Ton âge et ton sexe, tels que tu les as indiqués, sont liés à un identifiant utilisateur et à un pseudonyme. Norvale Data ne peut pas relier l’identifiant utilisateur à tes données privées.',
    p7: 'Firebase Realtime Database : utilisé pour le mode commun d’entraînement et de compétition. Il conserve les adresses IP et les identifiants utilisateur pendant quelques jours.',
    p8: lines(
      'Cartes',
      'L’appli utilise des cartes auto-hébergées basées sur OpenStreetMap. Lorsque tu utilises les cartes, des informations sur ton utilisation de l’appli, y compris ton adresse IP et l’adresse que tu saisis dans la recherche, sont envoyées à nos serveurs auto-hébergés, auxquels ton appareil se connecte directement. Les données suivantes sont collectées :',
    ),
    p9: 'Sont collectées la date et l’heure de la visite, ton adresse IP et l’adresse saisie dans la recherche. Tu peux désactiver les cartes dans les réglages ; tu ne peux alors plus les utiliser. En utilisant l’appli, tu consens à ce traitement.',
  },
  body_5: {
    p1: lines(
      'Tu disposes de droits vis-à-vis de Norvale Data concernant tes données personnelles, parmi lesquels le droit de t’opposer à certains traitements, notamment à des fins publicitaires. Pour toute question, demande d’information, de rectification, de verrouillage ou de suppression de tes données, pour retirer un consentement ou pour formuler une opposition, adresse-toi au service responsable indiqué au chapitre II. Outre le droit de retirer ton consentement, tu disposes des droits suivants :',
      '- le droit d’obtenir des informations sur tes données enregistrées : les finalités du traitement, les catégories de données et de destinataires, la durée de conservation prévue et l’origine des données',
      '- le droit de faire rectifier ou compléter tes données',
      '- le droit à l’effacement de tes données, sauf si des obligations de conservation s’y opposent',
      '- le droit à la limitation du traitement',
      '- le droit à la portabilité des données dans un format courant et lisible par machine ; tes données sont traitées de manière strictement confidentielle et ne sont pas transmises à des tiers non autorisés',
      '- le droit d’introduire une réclamation auprès d’une autorité de contrôle',
    ),
    p2: 'Droit d’opposition',
    p3: 'De nombreuses opérations de traitement nécessitent ton consentement exprès. Tu peux retirer un consentement à tout moment par un simple e-mail adressé au service responsable indiqué au chapitre II. Le traitement effectué avant le retrait reste licite.',
    p4: 'Après un retrait, tes données personnelles sont supprimées, sauf si des délais de conservation légaux ou contractuels ou d’autres obligations ou droits à une conservation ultérieure s’appliquent.',
    p5: 'Après une opposition, les données personnelles concernées ne sont plus traitées, sauf s’il existe des motifs légitimes impérieux pour le traitement qui prévalent sur tes intérêts, droits et libertés, ou si le traitement sert à la constatation, à l’exercice ou à la défense de droits en justice.',
  },
} satisfies Override<typeof en>;
