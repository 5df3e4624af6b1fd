/*
 * Supplies the Swedish wording of the interface, keyed like the other dictionaries so that
 * switching language means switching the object and nothing else in the lookup.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * title_info, 'Programinformation', and info_title, 'Information', are different keys with similar
 * names, as are title_share and toast_share; swapping them would compile without complaint because
 * each value is just a string. Only the key names tell such pairs apart.
 */
const sv: LangDictionary = {
  title_start: 'Starta spelet',
  title_language: 'Välj språk',
  title_info: 'Programinformation',
  title_share: 'Dela',
  title_retry: 'Försök igen',
  toast_share: 'Tack för att du delade!',
  title_loading: 'Laddar...',
  title_need_internet: 'Internetanslutning krävs.',
  info_title: 'Information',
  info_button: 'Stäng',
  game_pen_left: 'Pennor kvar',
  game_actions_ask: 'Prata',
  game_actions_sell: 'Sälj',
  game_actions_quit: 'Avsluta',
  action_talk: 'Prata',
  action_read: 'Läs',
  action_use: 'Använd',
  button_confirm: 'Bekräfta',
  ask_followup_question: '[ Fortsätt samtalet ]',
  loading_back: 'Gå tillbaka',
  chat_discussion_ended: 'Samtalet har avslutats.',
  title_message: 'Stylora Inc. Ny säljare ',
  title_vote: 'Rösta',
  game_message_default: 'Träffa nya människor och prata med dem.',
  setting_restart_title: 'Hoppsan, vill du börja om från början?',
  setting_restart_content:
    'Om du börjar om från början sparas inte ditt pågående spel. Tryck på X-knappen längst upp för att återgå till spelskärmen. ',
  setting_restart_button: 'Börja om från början',
  loading_ai_requests: 'AI-förfrågningar',
  loading_failed: 'Det gick inte att ladda.\nFörsök igen.',
  info_content_full: infoContentFull([
    '- Nytt spelinnehåll skapas av Gemini varje gång, och spelarens prestation bedöms också av Gemini.',
    '- Stöd för 29 språk och samtal i realtid har också blivit möjligt tack vare Gemini.',
    '- Eftersom innehållet skapas i realtid kan det ta lång tid att ladda. Ha tålamod och vänta. Om laddningen ibland misslyckas, försök igen.',
  ]),
};

/**
 * Building the object has no side effects beyond creating these strings, so importing the module
 * does not change any other state.
 */
export default sv;
