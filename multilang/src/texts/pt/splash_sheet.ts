/*
 * Supplies the Portuguese wording for the welcome sheet, which explains data use and asks for
 * consent.
 */
import type { Override } from '../../frame/override';
import type en from '../en/splash_sheet';

/**
 * The numbers in p1 to p6 are not the order in the source: p4 to p6 come right after the welcome,
 * then p1 on GPS, p2 under maps and p3 under analytics. p4 ends with a space because p5 completes
 * its sentence and can be styled as a link. acc_selected accepts just the chosen options, acc_all
 * the whole set, so the two labels must stay clearly different.
 */
export default {
  welcome: 'Bem-vindo ao Kavora',
  p4: 'Seus dados são seus. O app vem com privacidade por padrão. Não rastreamos seus dados pessoais.\nMais detalhes sobre isso podem ser encontrados na ',
  p5: 'política de privacidade.',
  p6: 'Você pode alterar sua seleção a qualquer momento nas configurações. Alguns dados técnicos ainda são necessários para garantir o funcionamento do app.',
  p1: 'Na corrida / no ciclismo, rastreamos sua localização com GPS. Além disso, se você desligar a tela ou mudar para outro app, o GPS será usado em segundo plano. Quando a corrida terminar, deixaremos de usar o GPS em segundo plano. Antes da sua primeira corrida, será pedida a sua permissão para usar o GPS.',
  maps: 'Mapas',
  p2: 'Seu histórico de pesquisa é privado e não será armazenado. Se esta configuração estiver desativada, você perde o acesso aos mapas na corrida / no ciclismo ou no mapa de encontros.',
  analytics: 'Análises',
  p3: 'Usamos as análises do Google e do Firebase para melhorar a qualidade do app e do seu conteúdo. Além disso, aprendemos como o app é usado e, assim, podemos otimizá-lo constantemente. O rastreamento é feito com dados anônimos.',
  acc_selected: 'Aceitar selecionados',
  acc_all: 'Aceitar todos',
} satisfies Override<typeof en>;
