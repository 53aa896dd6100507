import type { Override } from '../../frame/override';
import type en from '../en/disclaimer';

// Only body_4 holds line breaks: its list of conditions, one a line.
export default {
  title_1: 'I. Limitação de responsabilidade',
  body_1:
    'A Norvale Data não assume nenhuma responsabilidade pela atualidade, exatidão, integridade ou qualidade das informações fornecidas em seu site e no app Kavora. Pedidos de indenização contra a Norvale Data por danos materiais ou imateriais causados pelo uso ou não uso das informações fornecidas, ou pelo uso de informações incorretas ou incompletas, estão excluídos, a menos que se demonstre que a Norvale Data agiu com dolo ou culpa grave. Todas as ofertas são sem compromisso e estão sujeitas a alterações. A Norvale Data reserva-se expressamente o direito de ampliar, alterar ou excluir partes das páginas ou a publicação inteira sem aviso prévio específico.',
  title_2: 'II. Referências e links',
  body_2:
    'No caso de referências diretas ou indiretas a sites externos ("links") que estejam fora da sua área de responsabilidade, a Norvale Data só responde se tiver conhecimento de conteúdo ilegal e se for tecnicamente possível e razoável impedir o uso desse conteúdo. A Norvale Data declara por meio deste que nenhum conteúdo ilegal era identificável nas páginas vinculadas no momento em que os links foram criados. A Norvale Data não tem nenhuma influência sobre o design, o conteúdo ou a autoria atuais ou futuros das páginas vinculadas e, por isso, se distancia de todo o conteúdo das páginas vinculadas que tenha sido alterado após a criação dos links. Isso vale para todos os links dentro da sua própria oferta na internet e dentro do app Kavora, bem como para entradas externas em livros de visitas, fóruns de discussão, diretórios de links, listas de e-mails e todas as outras formas de bancos de dados criados pela Norvale Data aos quais outras pessoas tenham acesso de escrita. A responsabilidade por conteúdo ilegal, incorreto ou incompleto e, em particular, por danos decorrentes do uso ou não uso dessas informações cabe exclusivamente ao provedor da página para a qual o link remete, e não a quem apenas cria o link para ela.',
  title_3: 'III. Direitos autorais e direito de marcas',
  body_3:
    'A Norvale Data se empenha em respeitar os direitos autorais das imagens, gráficos, documentos de som, sequências de vídeo e textos usados em todas as suas publicações, e em usar imagens, gráficos, documentos de som, sequências de vídeo e textos criados por ela mesma ou livres de licença. Todos os nomes de marcas e marcas registradas mencionados na oferta na internet ou no app que possam estar protegidos por terceiros estão sujeitos, sem restrições, às disposições da legislação de marcas aplicável e aos direitos de propriedade dos seus titulares registrados. A simples menção de uma marca não significa que ela não esteja protegida por direitos de terceiros. Os direitos autorais sobre o material publicado criado pela própria Norvale Data permanecem exclusivamente com a Norvale Data. A reprodução ou o uso desses gráficos, documentos de som, sequências de vídeo e textos em outras publicações eletrônicas ou impressas não é permitido sem o consentimento expresso da Norvale Data.',
  title_4: 'IV. Sua saúde',
  body_4: [
    'Você usa o app Kavora por sua conta e risco. O seu uso pressupõe um bom estado geral de saúde. Se você tiver conhecimento de alguma condição médica, procure orientação médica antes de usar o app, especialmente se tiver uma das seguintes condições:',
    '- Doença cardiovascular',
    '- Doença pulmonar ou respiratória, incluindo asma',
    '- Problemas na coluna ou nas articulações',
    '- Doenças neuromusculares',
    '- Procedimentos cirúrgicos',
    '- Outras restrições de saúde',
    'As mulheres não devem usar o app durante a gravidez ou a amamentação.',
    'Preste atenção aos sinais do seu corpo. Se tiver dúvidas antes ou durante o uso, por exemplo em caso de dor significativa, mal-estar geral, falta de ar, náusea ou tontura, consulte um médico ou outro profissional antes de começar ou continuar.',
    'Os serviços e as informações do app não constituem aconselhamento médico e não substituem um exame ou tratamento médico.',
    'Os métodos de treino seguem as descobertas da ciência da saúde e do esporte, que estão em constante evolução; não há garantia de que correspondam sempre ao estado mais recente da pesquisa.',
  ].join('\n'),
  title_5: 'V. Validade jurídica deste aviso legal',
  body_5:
    'Este aviso legal deve ser considerado parte da publicação na internet ou do app a partir do qual você foi encaminhado para esta página. Se partes ou termos individuais desta declaração não forem legais ou corretos, o conteúdo e a validade das demais partes permanecem inalterados.',
} satisfies Override<typeof en>;
