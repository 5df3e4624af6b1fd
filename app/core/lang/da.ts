/*
 * Supplies the Danish interface texts, served for 'da' and for longer codes that begin with it:
 * 'da_DK' is cut at the underscore and reads this dictionary.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * A key left out here would not fall back to English: Lang.get returns the key itself when the
 * current dictionary lacks it, so the player would see a name such as title_vote. The closing
 * spaces in title_message and setting_restart_content keep them apart from the text joined on
 * after them.
 */
const da: LangDictionary = {
  title_start: 'Start spil',
  title_language: 'Vælg sprog',
  title_info: 'Softwareinformation',
  title_share: 'Del',
  title_retry: 'Prøv igen',
  toast_share: 'Tak, fordi du delte.',
  title_loading: 'Indlæser...',
  title_need_internet: 'Der kræves en internetforbindelse.',
  info_title: 'Information',
  info_button: 'Luk',
  game_pen_left: 'Penne tilbage',
  game_actions_ask: 'Snak',
  game_actions_sell: 'Sælg',
  game_actions_quit: 'Afslut',
  action_talk: 'Snak',
  action_read: 'Læs',
  action_use: 'Brug',
  button_confirm: 'Bekræft',
  ask_followup_question: '[ Fortsæt samtalen ]',
  loading_back: 'Gå tilbage',
  chat_discussion_ended: 'Samtalen er slut.',
  title_message: 'Stylora Inc. Ny sælger ',
  title_vote: 'Stem',
  game_message_default: 'Mød nye mennesker, og snak med dem.',
  setting_restart_title: 'Ups, vil du starte helt forfra?',
  setting_restart_content:
    'Hvis du starter forfra, bliver dit nuværende spil ikke gemt. Tryk på X-knappen øverst for at vende tilbage til spilskærmen. ',
  setting_restart_button: 'Start helt forfra',
  loading_ai_requests: 'AI-forespørgsler',
  loading_failed: 'Indlæsningen mislykkedes.\nPrøv igen.',
  info_content_full: infoContentFull([
    '- Nyt spilindhold genereres af Gemini hver gang, og spillerens præstation vurderes også af Gemini.',
    '- Understøttelsen af 29 sprog og samtaler i realtid er også gjort mulig af Gemini.',
    '- Da indholdet skabes i realtid, kan indlæsningen tage lang tid. Hav lidt tålmodighed. Hvis indlæsningen af og til mislykkes, så prøv igen.',
  ]),
};

/**
 * Fetched on demand and then kept, so choosing Danish again needs no second download.
 */
export default da;
