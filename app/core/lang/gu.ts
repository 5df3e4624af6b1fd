/*
 * Supplies the Gujarati interface texts, which Lang uses when the current language code is 'gu' or
 * starts with 'gu_'.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * Each of the three information lines must begin with "- " and differ from the English, or the
 * tests fail. Gemini, AI and X stay in Latin letters, and the X has to, since a test looks for
 * that character in the restart text. The brackets of ask_followup_question need a space on their
 * inner side.
 */
const gu: LangDictionary = {
  title_start: 'ગેમ શરૂ કરો',
  title_language: 'ભાષા પસંદ કરો',
  title_info: 'સૉફ્ટવેર માહિતી',
  title_share: 'શેર કરો',
  title_retry: 'ફરી પ્રયાસ કરો',
  toast_share: 'શેર કરવા બદલ આભાર.',
  title_loading: 'લોડ થઈ રહ્યું છે...',
  title_need_internet: 'ઇન્ટરનેટ કનેક્શન જરૂરી છે.',
  info_title: 'માહિતી',
  info_button: 'બંધ કરો',
  game_pen_left: 'બાકી પેન',
  game_actions_ask: 'વાત કરો',
  game_actions_sell: 'વેચો',
  game_actions_quit: 'બહાર નીકળો',
  action_talk: 'વાત કરો',
  action_read: 'વાંચો',
  action_use: 'ઉપયોગ કરો',
  button_confirm: 'પુષ્ટિ કરો',
  ask_followup_question: '[ વાતચીત ચાલુ રાખો ]',
  loading_back: 'પાછા જાઓ',
  chat_discussion_ended: 'વાતચીત પૂરી થઈ ગઈ છે.',
  title_message: 'સ્ટાઇલોરા ઇન્ક. નવા સેલ્સપર્સન ',
  title_vote: 'મત આપો',
  game_message_default: 'નવા લોકોને મળો અને તેમની સાથે વાત કરો.',
  setting_restart_title: 'અરે, શું તમે શરૂઆતથી ફરી રમવા માંગો છો?',
  setting_restart_content:
    'જો તમે શરૂઆતથી ફરી શરૂ કરશો, તો તમારી હાલની ગેમ સાચવવામાં આવશે નહીં. ગેમ સ્ક્રીન પર પાછા જવા માટે, ઉપરનું X બટન દબાવો. ',
  setting_restart_button: 'શરૂઆતથી ફરી શરૂ કરો',
  loading_ai_requests: 'AI વિનંતીઓ',
  loading_failed: 'લોડ કરવામાં નિષ્ફળ.\nકૃપા કરીને ફરી પ્રયાસ કરો.',
  info_content_full: infoContentFull([
    '- દરેક વખતે ગેમની નવી સામગ્રી Gemini દ્વારા બનાવવામાં આવે છે, અને ખેલાડીના પ્રદર્શનનું મૂલ્યાંકન પણ Gemini જ કરે છે.',
    '- 29 ભાષાઓનો સપોર્ટ અને રિયલ-ટાઇમ વાતચીત પણ Gemini દ્વારા જ શક્ય બન્યાં છે.',
    '- સામગ્રી રિયલ-ટાઇમમાં બનાવવામાં આવતી હોવાથી, લોડ થવામાં લાંબો સમય લાગી શકે છે. કૃપા કરીને ધીરજ રાખો અને રાહ જુઓ. જો ક્યારેક લોડ નિષ્ફળ જાય, તો કૃપા કરીને ફરી પ્રયાસ કરો.',
  ]),
};

/**
 * Server texts still take precedence over these, key by key, so an entry here shows when the
 * server sent none for it.
 */
export default gu;
