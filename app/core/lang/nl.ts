/*
 * Supplies the Dutch wording of the interface, one fixed string per key apart from the information
 * text, which infoContentFull composes when the module is loaded.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * game_pen_left holds just the label 'Pennen over', with no placeholder for a count, so the number
 * of pens is not part of this string. The '29 talen' in the information text is typed by hand as
 * well: it agrees with the 29 language blocks of PLAYER_TEXTS, but adding or removing a language
 * does not update it here or in the other dictionaries.
 */
const nl: LangDictionary = {
  title_start: 'Start spel',
  title_language: 'Kies taal',
  title_info: 'Software-informatie',
  title_share: 'Delen',
  title_retry: 'Opnieuw proberen',
  toast_share: 'Bedankt voor het delen.',
  title_loading: 'Laden...',
  title_need_internet: 'Internetverbinding vereist.',
  info_title: 'Informatie',
  info_button: 'Sluiten',
  game_pen_left: 'Pennen over',
  game_actions_ask: 'Praten',
  game_actions_sell: 'Verkopen',
  game_actions_quit: 'Stoppen',
  action_talk: 'Praten',
  action_read: 'Lezen',
  action_use: 'Gebruiken',
  button_confirm: 'Bevestigen',
  ask_followup_question: '[ Gesprek voortzetten ]',
  loading_back: 'Terug',
  chat_discussion_ended: 'Het gesprek is afgelopen.',
  title_message: 'Stylora Inc. Nieuwe verkoper ',
  title_vote: 'Stemmen',
  game_message_default: 'Ontmoet nieuwe mensen en praat met ze.',
  setting_restart_title: 'Oeps, wil je helemaal opnieuw beginnen?',
  setting_restart_content:
    'Als je opnieuw begint, wordt je huidige spel niet opgeslagen. Druk op de X-knop bovenaan om terug te gaan naar het spelscherm. ',
  setting_restart_button: 'Helemaal opnieuw beginnen',
  loading_ai_requests: 'AI-verzoeken',
  loading_failed: 'Laden mislukt.\nProbeer het opnieuw.',
  info_content_full: infoContentFull([
    '- Nieuwe spelinhoud wordt elke keer door Gemini gegenereerd, en ook de prestaties van de speler worden door Gemini beoordeeld.',
    '- Ondersteuning voor 29 talen en realtime gesprekken zijn eveneens mogelijk gemaakt door Gemini.',
    '- Omdat de inhoud in realtime wordt gemaakt, kan het laden lang duren. Even geduld alsjeblieft. Mislukt het laden af en toe, probeer het dan opnieuw.',
  ]),
};

/**
 * Nothing here falls back to another language; the type guarantees a string for every LangKey
 * instead.
 */
export default nl;
