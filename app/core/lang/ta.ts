/*
 * Holds the Tamil texts of the app as one plain object that is built when the module is first
 * imported and handed out as the default export. Nearly every value is a ready string. Only the
 * long info text is computed: its three lines go through infoContentFull while the object is being
 * built, so that helper must be loaded first.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * The annotation has the compiler check these keys against LangDictionary. The 29 in the info
 * lines is typed into the sentence, not counted, so it needs editing by hand when the number of
 * languages changes.
 */
const ta: LangDictionary = {
  title_start: 'விளையாட்டைத் தொடங்கு',
  title_language: 'மொழியைத் தேர்ந்தெடு',
  title_info: 'மென்பொருள் தகவல்',
  title_share: 'பகிர்',
  title_retry: 'மீண்டும் முயல்',
  toast_share: 'பகிர்ந்ததற்கு நன்றி.',
  title_loading: 'ஏற்றுகிறது...',
  title_need_internet: 'இணைய இணைப்பு தேவை.',
  info_title: 'தகவல்',
  info_button: 'மூடு',
  game_pen_left: 'மீதமுள்ள பேனாக்கள்',
  game_actions_ask: 'பேசு',
  game_actions_sell: 'விற்பனை செய்',
  game_actions_quit: 'வெளியேறு',
  action_talk: 'பேசு',
  action_read: 'படி',
  action_use: 'பயன்படுத்து',
  button_confirm: 'உறுதிசெய்',
  ask_followup_question: '[ உரையாடலைத் தொடர் ]',
  loading_back: 'பின்செல்',
  chat_discussion_ended: 'உரையாடல் முடிந்தது.',
  title_message: 'ஸ்டைலோரா இன்க். புதிய விற்பனையாளர் ',
  title_vote: 'வாக்களி',
  game_message_default: 'புதிய நபர்களைச் சந்தித்து அவர்களுடன் பேசுங்கள்.',
  setting_restart_title: 'அச்சச்சோ, முதலிலிருந்து மீண்டும் தொடங்க விரும்புகிறீர்களா?',
  setting_restart_content:
    'முதலிலிருந்து மீண்டும் தொடங்கினால், தற்போதைய விளையாட்டு சேமிக்கப்படாது. விளையாட்டுத் திரைக்குத் திரும்ப, மேலே உள்ள X பொத்தானை அழுத்தவும். ',
  setting_restart_button: 'முதலிலிருந்து மீண்டும் தொடங்கு',
  loading_ai_requests: 'AI கோரிக்கைகள்',
  loading_failed: 'ஏற்றுவது தோல்வியடைந்தது.\nமீண்டும் முயற்சிக்கவும்.',
  info_content_full: infoContentFull([
    '- ஒவ்வொரு முறையும் புதிய விளையாட்டு உள்ளடக்கத்தை Gemini உருவாக்குகிறது; விளையாடுபவரின் செயல்திறனையும் Gemini மதிப்பிடுகிறது.',
    '- 29 மொழிகளுக்கான ஆதரவும் நிகழ்நேர உரையாடலும் Gemini மூலமே சாத்தியமாயின.',
    '- உள்ளடக்கம் நிகழ்நேரத்தில் உருவாக்கப்படுவதால், ஏற்றுவதற்கு நீண்ட நேரம் ஆகலாம். பொறுமையாகக் காத்திருக்கவும். எப்போதாவது ஏற்றுவது தோல்வியடைந்தால், மீண்டும் முயற்சிக்கவும்.',
  ]),
};

export default ta;
