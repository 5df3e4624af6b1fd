/*
 * Supplies the Arabic interface texts, which Lang fetches through the file name when a code such
 * as 'ar' is chosen and then copies with the credits filled in.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * The space that ends title_message and setting_restart_content is the last character of the
 * string even though the script runs right to left; other text is joined on there, so it must
 * stay. The X stays a Latin letter because it names the button on screen.
 */
const ar: LangDictionary = {
  title_start: 'ابدأ اللعبة',
  title_language: 'اختر اللغة',
  title_info: 'معلومات البرنامج',
  title_share: 'مشاركة',
  title_retry: 'إعادة المحاولة',
  toast_share: 'شكرًا لك على المشاركة.',
  title_loading: 'جارٍ التحميل...',
  title_need_internet: 'يلزم الاتصال بالإنترنت.',
  info_title: 'معلومات',
  info_button: 'إغلاق',
  game_pen_left: 'الأقلام المتبقية',
  game_actions_ask: 'تحدّث',
  game_actions_sell: 'بيع',
  game_actions_quit: 'خروج',
  action_talk: 'تحدّث',
  action_read: 'اقرأ',
  action_use: 'استخدم',
  button_confirm: 'تأكيد',
  ask_followup_question: '[ متابعة المحادثة ]',
  loading_back: 'رجوع',
  chat_discussion_ended: 'انتهت المحادثة.',
  title_message: 'ستايلورا إنك. مندوب مبيعات جديد ',
  title_vote: 'تصويت',
  game_message_default: 'تعرّف على أشخاص جدد وتحدّث إليهم.',
  setting_restart_title: 'أوه، هل تريد البدء من جديد؟',
  setting_restart_content:
    'إذا بدأت من جديد، فلن يتم حفظ لعبتك الحالية. للعودة إلى شاشة اللعبة، اضغط على زر X في الأعلى. ',
  setting_restart_button: 'البدء من جديد',
  loading_ai_requests: 'طلبات الذكاء الاصطناعي',
  loading_failed: 'فشل التحميل.\nيرجى المحاولة مرة أخرى.',
  info_content_full: infoContentFull([
    '- يُنشئ Gemini محتوى جديدًا للعبة في كل مرة، ويُقيّم أداء اللاعب أيضًا.',
    '- أصبح دعم 29 لغة والمحادثة الفورية ممكنًا أيضًا بفضل Gemini.',
    '- نظرًا لأن المحتوى يُنشأ في الوقت الفعلي، فقد يستغرق التحميل وقتًا طويلًا. يرجى التحلي بالصبر والانتظار. وإذا فشل التحميل أحيانًا، فيرجى المحاولة مرة أخرى.',
  ]),
};

/**
 * Must remain the default export, as the loader in Lang picks exactly that one.
 */
export default ar;
