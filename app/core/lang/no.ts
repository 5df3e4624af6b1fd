/*
 * Supplies the Norwegian wording of the interface under the same keys as the other dictionaries,
 * with infoContentFull framing the three translated sentences of the information text.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * setting_restart_content tells the player to press the X button at the top to return to the game
 * screen. That sentence describes a control on the screen, so moving or relabelling the control
 * means rewording it in each dictionary. The trailing space after it is part of the value.
 */
const no: LangDictionary = {
  title_start: 'Start spillet',
  title_language: 'Velg språk',
  title_info: 'Programvareinformasjon',
  title_share: 'Del',
  title_retry: 'Prøv igjen',
  toast_share: 'Takk for at du delte!',
  title_loading: 'Laster inn...',
  title_need_internet: 'Internettilkobling kreves.',
  info_title: 'Informasjon',
  info_button: 'Lukk',
  game_pen_left: 'Penner igjen',
  game_actions_ask: 'Snakk',
  game_actions_sell: 'Selg',
  game_actions_quit: 'Avslutt',
  action_talk: 'Snakk',
  action_read: 'Les',
  action_use: 'Bruk',
  button_confirm: 'Bekreft',
  ask_followup_question: '[ Fortsett samtalen ]',
  loading_back: 'Gå tilbake',
  chat_discussion_ended: 'Samtalen er avsluttet.',
  title_message: 'Stylora Inc. Ny selger ',
  title_vote: 'Stem',
  game_message_default: 'Møt nye mennesker og snakk med dem.',
  setting_restart_title: 'Oi, vil du begynne på nytt fra starten?',
  setting_restart_content:
    'Hvis du begynner på nytt fra starten, blir ikke det pågående spillet lagret. Trykk på X-knappen øverst for å gå tilbake til spillskjermen. ',
  setting_restart_button: 'Begynn på nytt fra starten',
  loading_ai_requests: 'KI-forespørsler',
  loading_failed: 'Innlastingen mislyktes.\nPrøv igjen.',
  info_content_full: infoContentFull([
    '- Nytt spillinnhold lages av Gemini hver gang, og spillerens prestasjoner vurderes også av Gemini.',
    '- Støtte for 29 språk og samtaler i sanntid er også gjort mulig av Gemini.',
    '- Siden innholdet lages i sanntid, kan innlastingen ta lang tid. Vær tålmodig og vent. Hvis innlastingen av og til mislykkes, kan du prøve igjen.',
  ]),
};

/**
 * The short texts outside LANG_KEYS, such as the clipboard toast, are not in this object; their
 * Norwegian versions sit under the key "no" in PLAYER_TEXTS.
 */
export default no;
