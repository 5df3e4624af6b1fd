/*
 * Supplies the Marathi wording of the interface, typed against LANG_KEYS and completed by
 * infoContentFull, which adds the heading, software list and credit lines around the three Marathi
 * sentences.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * Both 'AI' in loading_ai_requests and the company name in title_message are written in
 * Devanagari, while Gemini keeps its Latin spelling in the information text. The \n in
 * loading_failed is a real line break, so the message has two lines: what happened, then the
 * request to try again.
 */
const mr: LangDictionary = {
  title_start: 'खेळ सुरू करा',
  title_language: 'भाषा निवडा',
  title_info: 'सॉफ्टवेअर माहिती',
  title_share: 'शेअर करा',
  title_retry: 'पुन्हा प्रयत्न करा',
  toast_share: 'शेअर केल्याबद्दल धन्यवाद.',
  title_loading: 'लोड होत आहे...',
  title_need_internet: 'इंटरनेट कनेक्शन आवश्यक आहे.',
  info_title: 'माहिती',
  info_button: 'बंद करा',
  game_pen_left: 'शिल्लक पेन',
  game_actions_ask: 'बोला',
  game_actions_sell: 'विका',
  game_actions_quit: 'बाहेर पडा',
  action_talk: 'बोला',
  action_read: 'वाचा',
  action_use: 'वापरा',
  button_confirm: 'पुष्टी करा',
  ask_followup_question: '[ संभाषण सुरू ठेवा ]',
  loading_back: 'मागे जा',
  chat_discussion_ended: 'संभाषण संपले आहे.',
  title_message: 'स्टायलोरा इन्क.चा नवा विक्रेता ',
  title_vote: 'मत द्या',
  game_message_default: 'नवीन लोकांना भेटा आणि त्यांच्याशी बोला.',
  setting_restart_title: 'अरेच्चा, तुम्हाला अगदी सुरुवातीपासून पुन्हा सुरू करायचे आहे का?',
  setting_restart_content:
    'तुम्ही सुरुवातीपासून पुन्हा सुरू केल्यास तुमचा सध्याचा खेळ जतन केला जाणार नाही. खेळाच्या स्क्रीनवर परत जाण्यासाठी वरील X बटण दाबा. ',
  setting_restart_button: 'सुरुवातीपासून पुन्हा सुरू करा',
  loading_ai_requests: 'एआय विनंत्या',
  loading_failed: 'लोड करणे अयशस्वी झाले.\nकृपया पुन्हा प्रयत्न करा.',
  info_content_full: infoContentFull([
    '- प्रत्येक वेळी खेळाचा नवीन आशय Gemini तयार करते आणि खेळाडूच्या कामगिरीचे मूल्यमापनही Gemini करते.',
    '- 29 भाषांचा सपोर्ट आणि रिअल-टाइम संभाषणही Gemini मुळे शक्य झाले आहे.',
    '- आशय रिअल-टाइममध्ये तयार होत असल्याने लोड होण्यास बराच वेळ लागू शकतो. कृपया धीर धरा. कधी लोडिंग अयशस्वी झाल्यास, कृपया पुन्हा प्रयत्न करा.',
  ]),
};

/**
 * The default export carries no language code with it, so the importing side has to know that this
 * object is the Marathi one.
 */
export default mr;
