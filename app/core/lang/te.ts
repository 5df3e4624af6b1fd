/*
 * Supplies the Telugu wording under the same keys as the sibling dictionaries, so code that reads
 * a text by key needs no knowledge of the language. The object is created once, on first import,
 * and every importer then shares that instance. The info text is put together at that moment by
 * infoContentFull from three lines, in the order given.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * Keys with equal text are still separate entries: game_actions_ask and action_talk both read
 * 'మాట్లాడండి', and changing one leaves the other as it was. The \n in loading_failed puts the
 * request to retry on its own line.
 */
const te: LangDictionary = {
  title_start: 'ఆట ప్రారంభించండి',
  title_language: 'భాషను ఎంచుకోండి',
  title_info: 'సాఫ్ట్‌వేర్ సమాచారం',
  title_share: 'షేర్ చేయండి',
  title_retry: 'మళ్లీ ప్రయత్నించండి',
  toast_share: 'షేర్ చేసినందుకు ధన్యవాదాలు.',
  title_loading: 'లోడ్ అవుతోంది...',
  title_need_internet: 'ఇంటర్నెట్ కనెక్షన్ అవసరం.',
  info_title: 'సమాచారం',
  info_button: 'మూసివేయండి',
  game_pen_left: 'మిగిలిన పెన్నులు',
  game_actions_ask: 'మాట్లాడండి',
  game_actions_sell: 'అమ్మండి',
  game_actions_quit: 'నిష్క్రమించండి',
  action_talk: 'మాట్లాడండి',
  action_read: 'చదవండి',
  action_use: 'ఉపయోగించండి',
  button_confirm: 'నిర్ధారించండి',
  ask_followup_question: '[ సంభాషణను కొనసాగించండి ]',
  loading_back: 'వెనక్కి వెళ్లండి',
  chat_discussion_ended: 'సంభాషణ ముగిసింది.',
  title_message: 'స్టైలోరా ఇంక్. కొత్త అమ్మకాల ప్రతినిధి ',
  title_vote: 'ఓటు వేయండి',
  game_message_default: 'కొత్త వ్యక్తులను కలిసి వారితో మాట్లాడండి.',
  setting_restart_title: 'అయ్యో, మొదటి నుంచి మళ్లీ ప్రారంభించాలనుకుంటున్నారా?',
  setting_restart_content:
    'మొదటి నుంచి మళ్లీ ప్రారంభిస్తే, ప్రస్తుత ఆట సేవ్ కాదు. ఆట స్క్రీన్‌కు తిరిగి వెళ్లడానికి, పైన ఉన్న X బటన్‌ను నొక్కండి. ',
  setting_restart_button: 'మొదటి నుంచి మళ్లీ ప్రారంభించండి',
  loading_ai_requests: 'AI అభ్యర్థనలు',
  loading_failed: 'లోడ్ చేయడం విఫలమైంది.\nదయచేసి మళ్లీ ప్రయత్నించండి.',
  info_content_full: infoContentFull([
    '- ప్రతిసారీ కొత్త ఆట కంటెంట్‌ను Gemini రూపొందిస్తుంది, ఆటగాడి ప్రదర్శనను కూడా Gemini అంచనా వేస్తుంది.',
    '- 29 భాషలకు మద్దతు, రియల్-టైమ్ సంభాషణ కూడా Gemini వల్లే సాధ్యమయ్యాయి.',
    '- కంటెంట్ రియల్-టైమ్‌లో సృష్టించబడుతుంది కాబట్టి, లోడ్ కావడానికి ఎక్కువ సమయం పట్టవచ్చు. దయచేసి ఓపికగా వేచి ఉండండి. ఎప్పుడైనా లోడింగ్ విఫలమైతే, దయచేసి మళ్లీ ప్రయత్నించండి.',
  ]),
};

export default te;
