/*
 * Contains the Urdu texts, keyed like the other dictionaries and exported as one ready object. The
 * strings are stored in reading order, and nothing here sets the right-to-left direction in which
 * the script is shown. The long info text is the exception among the literals, being built by
 * infoContentFull during import.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * Editors may show lines that mix Urdu with "Gemini", "X" or "29" in a confusing order; the stored
 * order of characters is what counts. Keep the \n in loading_failed between its two sentences,
 * where it breaks the line.
 */
const ur: LangDictionary = {
  title_start: 'کھیل شروع کریں',
  title_language: 'زبان منتخب کریں',
  title_info: 'سافٹ ویئر کی معلومات',
  title_share: 'شیئر کریں',
  title_retry: 'دوبارہ کوشش کریں',
  toast_share: 'شیئر کرنے کا شکریہ۔',
  title_loading: 'لوڈ ہو رہا ہے...',
  title_need_internet: 'انٹرنیٹ کنکشن درکار ہے۔',
  info_title: 'معلومات',
  info_button: 'بند کریں',
  game_pen_left: 'باقی قلم',
  game_actions_ask: 'بات کریں',
  game_actions_sell: 'بیچیں',
  game_actions_quit: 'باہر نکلیں',
  action_talk: 'بات کریں',
  action_read: 'پڑھیں',
  action_use: 'استعمال کریں',
  button_confirm: 'تصدیق کریں',
  ask_followup_question: '[ گفتگو جاری رکھیں ]',
  loading_back: 'واپس جائیں',
  chat_discussion_ended: 'گفتگو ختم ہو گئی ہے۔',
  title_message: 'اسٹائلورا انکارپوریٹڈ کا نیا سیلز مین ',
  title_vote: 'ووٹ دیں',
  game_message_default: 'نئے لوگوں سے ملیں اور ان سے بات کریں۔',
  setting_restart_title: 'اوہ، کیا آپ شروع سے دوبارہ کھیلنا چاہتے ہیں؟',
  setting_restart_content:
    'اگر آپ شروع سے دوبارہ کھیلیں گے تو آپ کا موجودہ کھیل محفوظ نہیں ہوگا۔ کھیل کی اسکرین پر واپس جانے کے لیے اوپر موجود X بٹن دبائیں۔ ',
  setting_restart_button: 'شروع سے دوبارہ کھیلیں',
  loading_ai_requests: 'اے آئی کی درخواستیں',
  loading_failed: 'لوڈ نہیں ہو سکا۔\nبراہ کرم دوبارہ کوشش کریں۔',
  info_content_full: infoContentFull([
    '- ہر بار کھیل کا نیا مواد Gemini تیار کرتا ہے، اور کھلاڑی کی کارکردگی کا جائزہ بھی Gemini ہی لیتا ہے۔',
    '- 29 زبانوں کی سہولت اور حقیقی وقت میں گفتگو بھی Gemini کی بدولت ممکن ہوئی ہے۔',
    '- چونکہ مواد حقیقی وقت میں تیار ہوتا ہے، اس لیے لوڈ ہونے میں کافی وقت لگ سکتا ہے۔ براہ کرم تحمل سے انتظار کریں۔ اگر کبھی لوڈنگ ناکام ہو جائے تو براہ کرم دوبارہ کوشش کریں۔',
  ]),
};

export default ur;
