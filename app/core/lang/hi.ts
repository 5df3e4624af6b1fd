/*
 * Supplies the Hindi interface texts; the loader finds them by the two-letter file name, so
 * renaming the file would turn Hindi players back to English.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * Sentences close with the danda (।), and in setting_restart_content a space must still follow it
 * because other text is joined on. In title_message the same space follows the last word. The line
 * break in loading_failed separates the message from the request to try again and is checked by
 * the tests.
 */
const hi: LangDictionary = {
  title_start: 'गेम शुरू करें',
  title_language: 'भाषा चुनें',
  title_info: 'सॉफ़्टवेयर की जानकारी',
  title_share: 'शेयर करें',
  title_retry: 'फिर से कोशिश करें',
  toast_share: 'शेयर करने के लिए धन्यवाद।',
  title_loading: 'लोड हो रहा है...',
  title_need_internet: 'इंटरनेट कनेक्शन ज़रूरी है।',
  info_title: 'जानकारी',
  info_button: 'बंद करें',
  game_pen_left: 'बचे हुए पेन',
  game_actions_ask: 'बात करें',
  game_actions_sell: 'बेचें',
  game_actions_quit: 'बाहर निकलें',
  action_talk: 'बात करें',
  action_read: 'पढ़ें',
  action_use: 'इस्तेमाल करें',
  button_confirm: 'पुष्टि करें',
  ask_followup_question: '[ बातचीत जारी रखें ]',
  loading_back: 'वापस जाएँ',
  chat_discussion_ended: 'बातचीत खत्म हो गई है।',
  title_message: 'स्टाइलोरा इंक. नया सेल्सपर्सन ',
  title_vote: 'वोट करें',
  game_message_default: 'नए लोगों से मिलें और उनसे बात करें।',
  setting_restart_title: 'अरे, क्या आप बिल्कुल शुरुआत से फिर से खेलना चाहते हैं?',
  setting_restart_content:
    'अगर आप शुरुआत से फिर से शुरू करते हैं, तो आपका मौजूदा गेम सेव नहीं होगा। गेम स्क्रीन पर लौटने के लिए, सबसे ऊपर दिए गए X बटन को दबाएँ। ',
  setting_restart_button: 'शुरुआत से फिर से शुरू करें',
  loading_ai_requests: 'AI अनुरोध',
  loading_failed: 'लोड नहीं हो सका।\nकृपया फिर से कोशिश करें।',
  info_content_full: infoContentFull([
    '- हर बार गेम का नया कंटेंट Gemini बनाता है, और खिलाड़ी के प्रदर्शन का मूल्यांकन भी Gemini ही करता है।',
    '- 29 भाषाओं का सपोर्ट और रीयल-टाइम बातचीत भी Gemini की बदौलत ही संभव हो पाई है।',
    '- कंटेंट रीयल-टाइम में बनाया जाता है, इसलिए लोड होने में ज़्यादा समय लग सकता है। कृपया धैर्य रखें और इंतज़ार करें। अगर कभी-कभी लोड न हो पाए, तो कृपया फिर से कोशिश करें।',
  ]),
};

/**
 * The tests read this object directly, while the game gets the copy that Lang makes after the
 * download.
 */
export default hi;
