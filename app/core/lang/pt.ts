/*
 * Supplies the Portuguese wording of the interface, with the information text joined from three
 * sentences given here and the sections that infoContentFull holds for all the dictionaries.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * The wording is Brazilian, as in 'tela', 'salvo' and 'Compartilhar', so new texts should keep to
 * that usage for a consistent voice. setting_restart_content is followed by a space inside the
 * quotes, and loading_failed is split by a newline after its first sentence.
 */
const pt: LangDictionary = {
  title_start: 'Iniciar jogo',
  title_language: 'Selecionar idioma',
  title_info: 'Informações do software',
  title_share: 'Compartilhar',
  title_retry: 'Tentar novamente',
  toast_share: 'Obrigado por compartilhar.',
  title_loading: 'Carregando...',
  title_need_internet: 'É necessária uma conexão com a internet.',
  info_title: 'Informações',
  info_button: 'Fechar',
  game_pen_left: 'Canetas restantes',
  game_actions_ask: 'Conversar',
  game_actions_sell: 'Vender',
  game_actions_quit: 'Sair',
  action_talk: 'Conversar',
  action_read: 'Ler',
  action_use: 'Usar',
  button_confirm: 'Confirmar',
  ask_followup_question: '[ Continuar a conversa ]',
  loading_back: 'Voltar',
  chat_discussion_ended: 'A conversa terminou.',
  title_message: 'Stylora Inc. Novo vendedor ',
  title_vote: 'Votar',
  game_message_default: 'Conheça pessoas novas e converse com elas.',
  setting_restart_title: 'Ops, quer recomeçar do início?',
  setting_restart_content:
    'Se recomeçar do início, o jogo atual não será salvo. Para voltar à tela do jogo, toque no botão X na parte superior. ',
  setting_restart_button: 'Recomeçar do início',
  loading_ai_requests: 'Solicitações à IA',
  loading_failed: 'Falha ao carregar.\nTente novamente.',
  info_content_full: infoContentFull([
    '- Um novo conteúdo de jogo é gerado pelo Gemini a cada vez, e o desempenho do jogador também é avaliado pelo Gemini.',
    '- O suporte a 29 idiomas e as conversas em tempo real também foram possíveis graças ao Gemini.',
    '- Como o conteúdo é criado em tempo real, o carregamento pode demorar. Tenha paciência e aguarde. Se o carregamento falhar de vez em quando, tente novamente.',
  ]),
};

/**
 * This one object serves the language as a whole: the module makes no distinction between regions,
 * and a regional variant would need a complete dictionary of its own because LangDictionary allows
 * no gaps.
 */
export default pt;
