/*
 * Supplies the Italian wording of the interface, one string per key of LANG_KEYS. The long
 * information text is the one value that is computed: infoContentFull puts its heading above the
 * three sentences given here and the shared sections below them.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * The apostrophes in 'dall’inizio' are the typographic character, not the straight quote that
 * delimits the strings. Typing a straight one would end the literal early unless it is escaped or
 * the string is put in other quotes.
 */
const it: LangDictionary = {
  title_start: 'Inizia partita',
  title_language: 'Seleziona lingua',
  title_info: 'Informazioni sul software',
  title_share: 'Condividi',
  title_retry: 'Riprova',
  toast_share: 'Grazie per aver condiviso.',
  title_loading: 'Caricamento...',
  title_need_internet: 'È necessaria una connessione a Internet.',
  info_title: 'Informazioni',
  info_button: 'Chiudi',
  game_pen_left: 'Penne rimaste',
  game_actions_ask: 'Parla',
  game_actions_sell: 'Vendi',
  game_actions_quit: 'Esci',
  action_talk: 'Parla',
  action_read: 'Leggi',
  action_use: 'Usa',
  button_confirm: 'Conferma',
  ask_followup_question: '[ Continua la conversazione ]',
  loading_back: 'Indietro',
  chat_discussion_ended: 'La conversazione è terminata.',
  title_message: 'Stylora Inc. Nuovo venditore ',
  title_vote: 'Vota',
  game_message_default: 'Incontra nuove persone e parla con loro.',
  setting_restart_title: 'Ops, vuoi ricominciare dall’inizio?',
  setting_restart_content:
    'Se ricominci dall’inizio, la partita in corso non verrà salvata. Per tornare alla schermata di gioco, premi il pulsante X in alto. ',
  setting_restart_button: 'Ricomincia dall’inizio',
  loading_ai_requests: 'Richieste IA',
  loading_failed: 'Caricamento non riuscito.\nRiprova.',
  info_content_full: infoContentFull([
    '- Ogni volta i nuovi contenuti di gioco vengono generati da Gemini, e anche le prestazioni del giocatore vengono valutate da Gemini.',
    '- Anche il supporto per 29 lingue e le conversazioni in tempo reale sono stati resi possibili da Gemini.',
    '- Poiché i contenuti vengono creati in tempo reale, i caricamenti potrebbero richiedere molto tempo. Ti chiediamo di pazientare. Se di tanto in tanto il caricamento non riesce, riprova.',
  ]),
};

/**
 * The name of the constant stays local, since a default export is named by whoever imports it. A
 * vitest file that already imports the function "it" therefore has to pick another name for this
 * dictionary.
 */
export default it;
