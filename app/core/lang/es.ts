/*
 * Supplies the Spanish interface texts, served for 'es' and for regional codes such as 'es_MX',
 * whose first part leads here.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * The texts speak to the player as "tú" ("Conoce", "pulsa"), so new ones should too. Talking has
 * two keys, game_actions_ask and action_talk, which read the same here but are looked up
 * separately; changing one leaves the other as it is. The space at the end of title_message and of
 * setting_restart_content is required, since more text follows on screen.
 */
const es: LangDictionary = {
  title_start: 'Iniciar partida',
  title_language: 'Seleccionar idioma',
  title_info: 'Información del software',
  title_share: 'Compartir',
  title_retry: 'Reintentar',
  toast_share: 'Gracias por compartir.',
  title_loading: 'Cargando...',
  title_need_internet: 'Se necesita conexión a internet.',
  info_title: 'Información',
  info_button: 'Cerrar',
  game_pen_left: 'Bolígrafos restantes',
  game_actions_ask: 'Hablar',
  game_actions_sell: 'Vender',
  game_actions_quit: 'Salir',
  action_talk: 'Hablar',
  action_read: 'Leer',
  action_use: 'Usar',
  button_confirm: 'Confirmar',
  ask_followup_question: '[ Continuar la conversación ]',
  loading_back: 'Volver',
  chat_discussion_ended: 'La conversación ha terminado.',
  title_message: 'Stylora Inc. Nuevo vendedor ',
  title_vote: 'Votar',
  game_message_default: 'Conoce gente nueva y habla con ella.',
  setting_restart_title: 'Vaya, ¿quieres empezar desde el principio?',
  setting_restart_content:
    'Si empiezas desde el principio, tu partida actual no se guardará. Para volver a la pantalla de juego, pulsa el botón X de arriba. ',
  setting_restart_button: 'Empezar desde el principio',
  loading_ai_requests: 'Solicitudes a la IA',
  loading_failed: 'Error al cargar.\nInténtalo de nuevo.',
  info_content_full: infoContentFull([
    '- Gemini genera contenido nuevo en cada partida y también evalúa el desempeño del jugador.',
    '- La compatibilidad con 29 idiomas y las conversaciones en tiempo real también son posibles gracias a Gemini.',
    '- Como el contenido se crea en tiempo real, la carga puede tardar bastante. Ten paciencia. Si la carga falla alguna vez, inténtalo de nuevo.',
  ]),
};

/**
 * The default export is what the file pattern in Lang imports; a named export would not be found.
 */
export default es;
