/*
 * Builds the Portuguese privacy policy as numbered chapters, each split into paragraphs. Fixed
 * prose is written in place, while contact details and provider data come from operator and
 * google, so those are real imports and not just types. The texts are put together once, when the
 * module loads; a later change to those objects would not reach them. title_1 to title_5 head
 * body_1 to body_5, while body_01 and body_02 are introductory texts without a title of their own.
 */
import type { Override } from '../../frame/override';
import { google, operator } from '../../operator';
import type en from '../en/privacy';

/**
 * Joins its arguments with a line break between them and none at the end, so lines('a', 'b') gives
 * 'a\nb' and a single argument comes back unchanged. Lists and address blocks use it to keep one
 * source line per displayed line. An empty item would still take up a line.
 */
const lines = (...items: string[]) => items.join('\n');

/**
 * The parts of body_01 form one running sentence: p1 ends with a space, p2 is the phrase that can
 * be shown as a link, and p3 starts with a space. Trimming them would glue words together. The
 * prose refers to chapters by number or subject: body_5 points to chapter II for the contact, and
 * body_3.p16 to the chapter on third parties, so renumbering means editing those sentences too.
 * The company name is typed out in the prose, and only the body_2 blocks read operator.company; a
 * rename has to cover both.
 */
export default {
  title_1: 'I. Definições',
  title_2: 'II. Entidade responsável',
  title_3: 'III. Coleta e uso de dados',
  title_4: 'IV. Terceiros',
  title_5: 'V. Seus direitos',
  body_01: {
    p1: lines(
      'Seus dados são seus. O app é privado por padrão e não rastreia seus dados pessoais.',
      'Mais detalhes sobre isso podem ser encontrados na ',
    ),
    p2: 'política de privacidade',
    p3: lines(
      ' do nosso site.',
      'Você pode alterar sua seleção a qualquer momento nas configurações. Alguns dados técnicos ainda são necessários para garantir o funcionamento do app.',
    ),
  },
  body_02: {
    p1: 'Esta política de privacidade informa você sobre o tratamento de dados pessoais pela Norvale Data. Cada etapa do tratamento, ou seja, a coleta, o processamento e a transmissão de dados pessoais, ocorre de acordo com as disposições legais.',
    p2: 'Dados pessoais são quaisquer dados pelos quais você possa ser identificado pessoalmente.',
    p3: 'Usamos seus dados pessoais para fornecer e melhorar o serviço. Ao usar o serviço, você concorda com a coleta e o uso de informações de acordo com esta política de privacidade.',
  },
  body_1: {
    p1: 'Aplicativo significa o programa de software fornecido pela Empresa, chamado Kavora, que você baixa em qualquer dispositivo eletrônico ou usa como aplicativo web.',
    p2: `Empresa (referida nesta política como "a Empresa", "Nós", "Nos" ou "Nosso") refere-se à Norvale Data, ${operator.street}, ${operator.postalCodeAndTown}, ${operator.country}.`,
    p3: 'Dispositivo significa qualquer aparelho que possa acessar o Serviço, como um computador, um celular ou um tablet digital.',
    p4: 'Dados Pessoais são quaisquer informações que se referem ou possam ser atribuídas, direta ou indiretamente, a você.',
    p5: 'Serviço refere-se ao Aplicativo.',
    p6: 'Prestador de Serviços significa qualquer pessoa física ou jurídica que processa dados em nome da Empresa. Refere-se a empresas terceiras ou pessoas contratadas pela Empresa para facilitar o Serviço, fornecer o Serviço em nome da Empresa, prestar serviços relacionados ao Serviço ou ajudar a Empresa a analisar como o Serviço é usado.',
    p7: 'Dados de Uso referem-se a dados coletados automaticamente, gerados pelo uso do Serviço ou pela própria infraestrutura do Serviço (por exemplo, o endereço IP ou a duração do uso).',
    p8: 'Serviço também se refere ao serviço que o Aplicativo fornece.',
    p9: 'Iniciador significa uma pessoa ou instituição que cria e disponibiliza um treino ou uma competição em comunidade.',
  },
  body_2: {
    p1: 'A entidade responsável pelo tratamento de dados é:',
    p2: lines(
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
      `E-mail: ${operator.email}`,
      `Telefone: ${operator.phone}`,
      `Tribunal de registro: ${operator.registerCourt}`,
      `Número de registro: ${operator.registerNumber}`,
      `Nº de IVA: ${operator.vatNumber}`,
    ),
    p3: lines(
      'Encarregado de proteção de dados:',
      operator.dataProtectionOfficer,
      operator.company,
      operator.street,
      operator.postalCodeAndTown,
      operator.country,
    ),
    p4: lines(`E-mail: ${operator.email}`, `Telefone: ${operator.phone}`),
    p5: 'A entidade responsável é a pessoa física ou jurídica que, sozinha ou em conjunto com outras, decide sobre as finalidades e os meios do tratamento de dados pessoais (por exemplo, nomes, endereços de e-mail ou similares).',
  },
  body_3: {
    p1: 'As informações a seguir descrevem a natureza e a extensão do tratamento de dados pessoais pela Norvale Data.',
    p2: 'O tratamento se divide em duas categorias:',
    p3: lines(
      'Dados pessoais',
      'Ao usar nosso Serviço, você pode inserir dados pessoais para que possamos executar o Serviço. Nenhuma informação é obrigatória. Os dados pessoais podem incluir seu endereço de e-mail, nome, sobrenome, data de nascimento, endereço, CEP, cidade, país, clube e localização, incluindo trajetos GPX. Os formulários de entrada mostram quais dados são coletados.',
    ),
    p4: lines(
      'Dados de uso',
      'Os dados de uso são coletados automaticamente quando você usa o Serviço. Eles podem incluir informações como o endereço de Protocolo de Internet (endereço IP) do seu dispositivo, o tipo e a versão do navegador, as páginas do nosso Serviço que você visita, a hora e a data da sua visita, o tempo gasto nessas páginas e identificadores exclusivos do dispositivo.',
    ),
    p5: 'Quando você acessa o Serviço por um dispositivo móvel ou por meio dele, também podemos coletar informações como o tipo de dispositivo móvel que você usa, seu ID exclusivo, seu endereço IP, seu sistema operacional e o tipo de navegador de internet móvel que você usa.',
    p6: 'Também podemos coletar informações que seu navegador envia sempre que você visita nosso Serviço ou acessa o Serviço por um computador ou dispositivo móvel ou por meio deles.',
    p7: lines(
      'Uso dos dados',
      'Quando você usa o Serviço, seu dispositivo e nosso servidor trocam informações, que podem incluir dados pessoais. Usamos o endereço IP e os dados listados acima para as seguintes finalidades:',
    ),
    p8: lines(
      '- garantir um estabelecimento de conexão sem problemas',
      '- garantir um uso confortável do app',
      '- avaliar a segurança e a estabilidade do sistema',
      '- detectar e impedir fraudes, spam, abusos, incidentes de segurança e outras atividades prejudiciais',
    ),
    p9: 'Esses dados são armazenados por 24 meses e depois excluídos automaticamente.',
    p10: 'Trajetos GPX: a gravação de trajetos GPX requer acesso à sua localização. Ela é usada para mostrar a distância que você percorreu. Durante os treinos, você pode compartilhar sua localização para registrar locais de treino; esses locais são agregados e mostrados a todos os usuários em um mapa.',
    p11: 'Resultados enviados a um iniciador: o tempo e os dados registrados e exibidos do seu treino ou da sua competição são armazenados. Seus dados pessoais são repassados ao iniciador somente se você permitir, e são criptografados para o iniciador, de modo que a Norvale Data não pode lê-los.',
    p12: lines(
      'Base da coleta de dados',
      'Coletamos, armazenamos e processamos seus dados com base no seu consentimento, para a execução de um contrato, para cumprir uma obrigação legal e com base no nosso interesse legítimo.',
    ),
    p13: lines(
      'Transmissão de dados',
      'Usamos medidas de segurança técnicas e organizacionais para proteger seus dados contra manipulação, perda e acesso não autorizado, e as aprimoramos continuamente. Tudo o que você nos envia é transferido via SSL, o que você reconhece pelo "https" no início do endereço e pelo símbolo de cadeado do seu navegador.',
    ),
    p14: lines(
      'Coleta de dados por terceiros',
      'Quando você abre o app, seu navegador envia informações ao nosso servidor, que as guarda por tempo limitado em um arquivo de log. Essas informações podem identificar você ou seu dispositivo. Os itens a seguir são coletados sem nenhuma intervenção da sua parte e armazenados até serem excluídos automaticamente:',
    ),
    p15: lines(
      '- o endereço IP do dispositivo solicitante',
      '- a data e a hora do acesso',
      '- o nome e a URL do arquivo acessado',
      '- o site ou app a partir do qual o acesso foi feito (URL de referência)',
      '- o navegador usado, o sistema operacional do seu dispositivo e o nome do seu provedor de acesso',
    ),
    p16: 'Também coletamos dados de uso para melhorar o app. Você encontra os detalhes no capítulo sobre terceiros.',
  },
  body_4: {
    p1: `Nossos apps usam o Google Firebase, um serviço da ${google.provider}, ${google.address}. Sempre que as configurações permitem, seus dados pessoais são processados e armazenados nos Estados-Membros da União Europeia ou do Espaço Econômico Europeu; no entanto, não se pode excluir uma transferência para os EUA. Os EUA são considerados um país terceiro inseguro pela legislação de proteção de dados; o Google é certificado pelo Escudo de Privacidade UE-EUA. O Firebase usa os dados em nosso nome. A base legal é o art. 6 (1) (f) do RGPD. Como garantia nos termos dos arts. 44 e seguintes do RGPD, o Google assinou as cláusulas contratuais padrão da UE.`,
    p2: 'Usamos os seguintes serviços do Firebase:',
    p3: 'Google Analytics for Firebase: usado para análise e atribuição. Os dados coletados variam conforme o dispositivo e o ambiente. Os dados relacionados a IDs são retidos por 60 dias; os dados de relatórios e campanhas são retidos por tempo indeterminado, a menos que o cliente do Firebase altere as configurações de retenção ou exclua o projeto. O Google também usa o ID de publicidade do seu dispositivo. Você pode limitar o uso dele nas configurações do seu dispositivo: no Android em Configurações > Google > Anúncios, no iOS em Ajustes > Privacidade e Segurança > Rastreamento.',
    p4: `Firebase Crashlytics: para diagnosticar e corrigir falhas do app, dados sobre o seu dispositivo e o seu uso do app (por exemplo, os registros de data e hora da abertura do app e da falha) são coletados de forma anonimizada. Isso se baseia no nosso interesse legítimo nos termos do art. 6 (1) (f) do RGPD. Você encontra mais informações na política de privacidade do Google em ${google.privacyPolicyUrl}.`,
    p5: lines(
      'Autenticação do Firebase: usada para a autenticação anônima de usuários finais e para um gerenciamento de contas mais simples; strings de user agent e endereços IP são usados para proteger o serviço contra uso indevido.',
      'Os endereços IP registrados são retidos por várias semanas. Os demais dados de autenticação são retidos até que o cliente do Firebase exclua o usuário; depois, são removidos dos sistemas ativos e de backup em até 180 dias.',
    ),
    p6: 'Firebase Firestore: usado para os serviços Meet-Places, Meet-Messages, Share Workouts e Create Battle. Dados privados, como seu nome, endereço e endereço de e-mail, são repassados somente ao iniciador e armazenados com criptografia RSA, de modo que o armazenamento não contém dados privados legíveis. Sua idade e seu sexo, conforme você os definiu, são vinculados a um ID de usuário e a um apelido. A Norvale Data não consegue associar o ID de usuário aos seus dados privados.',
    p7: 'Firebase Realtime Database: usado para o modo comum de treino e competição. Ele armazena endereços IP e IDs de usuário por alguns dias.',
    p8: lines(
      'Mapas',
      'O app usa mapas hospedados por nós mesmos, baseados no OpenStreetMap. Quando você usa os mapas, informações sobre o seu uso do app, incluindo seu endereço IP e o endereço que você digita na pesquisa, são enviadas aos nossos servidores próprios, aos quais seu dispositivo se conecta diretamente. Os seguintes dados são coletados:',
    ),
    p9: 'São coletados a data e a hora da visita, seu endereço IP e o endereço digitado na pesquisa. Você pode desativar os mapas nas configurações; nesse caso, não poderá usá-los. Ao usar o app, você concorda com esse tratamento.',
  },
  body_5: {
    p1: lines(
      'Você tem direitos perante a Norvale Data em relação aos seus dados pessoais, entre eles o direito de se opor a determinados tratamentos, em particular para fins de publicidade. Para dúvidas, pedidos de informação, correção, bloqueio ou exclusão dos seus dados, a revogação de um consentimento ou uma oposição, entre em contato com o órgão responsável indicado no capítulo II. Além do direito de revogar seu consentimento, você tem os seguintes direitos:',
      '- o direito à informação sobre seus dados armazenados: as finalidades do tratamento, as categorias de dados e de destinatários, o período de armazenamento previsto e a origem dos dados',
      '- o direito à correção ou complementação dos seus dados',
      '- o direito à exclusão dos seus dados, a menos que se apliquem obrigações de retenção',
      '- o direito à restrição do tratamento',
      '- o direito à portabilidade dos dados em um formato comum e legível por máquina; seus dados são tratados de forma estritamente confidencial e não são repassados a terceiros não autorizados',
      '- o direito de apresentar reclamação a uma autoridade de supervisão',
    ),
    p2: 'Direito de oposição',
    p3: 'Muitas etapas de tratamento exigem o seu consentimento expresso. Você pode revogar um consentimento a qualquer momento por meio de um e-mail informal ao órgão responsável indicado no capítulo II. O tratamento realizado antes da revogação continua lícito.',
    p4: 'Após uma revogação, seus dados pessoais são excluídos, a menos que se apliquem prazos legais ou contratuais de retenção ou outras obrigações ou direitos de armazenamento adicional.',
    p5: 'Após uma oposição, os dados pessoais em questão deixam de ser tratados, a menos que existam motivos legítimos imperiosos para o tratamento que prevaleçam sobre seus interesses, direitos e liberdades, ou que o tratamento sirva para declarar, exercer ou defender direitos em processos judiciais.',
  },
} satisfies Override<typeof en>;
