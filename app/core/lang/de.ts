/*
 * Supplies the German interface texts, downloaded only when a German code is chosen; until the
 * download is done, Lang keeps answering with what it already has.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

const de: LangDictionary = {
  title_start: 'Spiel starten',
  title_language: 'Sprache wählen',
  title_info: 'Software-Informationen',
  title_share: 'Teilen',
  title_retry: 'Erneut versuchen',
  toast_share: 'Danke fürs Teilen.',
  title_loading: 'Wird geladen...',
  title_need_internet: 'Internetverbindung erforderlich.',
  info_title: 'Informationen',
  info_button: 'Schließen',
  game_pen_left: 'Übrige Stifte',
  game_actions_ask: 'Sprechen',
  game_actions_sell: 'Verkaufen',
  game_actions_quit: 'Beenden',
  action_talk: 'Sprechen',
  action_read: 'Lesen',
  action_use: 'Benutzen',
  button_confirm: 'Bestätigen',
  ask_followup_question: '[ Gespräch fortsetzen ]',
  loading_back: 'Zurück',
  chat_discussion_ended: 'Das Gespräch ist beendet.',
  title_message: 'Stylora Inc. Neuer Verkäufer ',
  title_vote: 'Abstimmen',
  game_message_default: 'Lerne neue Leute kennen und sprich mit ihnen.',
  setting_restart_title: 'Hoppla, möchtest du ganz von vorn beginnen?',
  setting_restart_content:
    'Wenn du von vorn beginnst, wird dein aktuelles Spiel nicht gespeichert. Um zum Spielbildschirm zurückzukehren, tippe oben auf die X-Schaltfläche. ',
  setting_restart_button: 'Ganz von vorn beginnen',
  loading_ai_requests: 'KI-Anfragen',
  loading_failed: 'Laden fehlgeschlagen.\nBitte versuche es erneut.',
  info_content_full: infoContentFull([
    '- Neue Spielinhalte werden jedes Mal von Gemini erstellt, und auch die Leistung des Spielers wird von Gemini bewertet.',
    '- Die Unterstützung von 29 Sprachen und Gespräche in Echtzeit wurden ebenfalls durch Gemini möglich.',
    '- Da die Inhalte in Echtzeit erstellt werden, kann das Laden lange dauern. Bitte hab etwas Geduld. Falls das Laden gelegentlich fehlschlägt, versuche es bitte erneut.',
  ]),
};

/**
 * If the download fails, Lang tries twice more, after 300 and 1000 ms, before it gives up and load
 * answers false.
 */
export default de;
