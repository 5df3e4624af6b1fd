import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * Some words, such as those in title_info and game_pen_left, contain an invisible zero-width
 * non-joiner that controls how the letters join. An editor or tool that strips invisible
 * characters would change how these words are drawn, though the source would look nearly the same.
 */
const kn: LangDictionary = {
  title_start: 'ಆಟ ಪ್ರಾರಂಭಿಸಿ',
  title_language: 'ಭಾಷೆ ಆಯ್ಕೆಮಾಡಿ',
  title_info: 'ಸಾಫ್ಟ್‌ವೇರ್ ಮಾಹಿತಿ',
  title_share: 'ಹಂಚಿಕೊಳ್ಳಿ',
  title_retry: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  toast_share: 'ಹಂಚಿಕೊಂಡಿದ್ದಕ್ಕಾಗಿ ಧನ್ಯವಾದಗಳು.',
  title_loading: 'ಲೋಡ್ ಆಗುತ್ತಿದೆ...',
  title_need_internet: 'ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕದ ಅಗತ್ಯವಿದೆ.',
  info_title: 'ಮಾಹಿತಿ',
  info_button: 'ಮುಚ್ಚಿ',
  game_pen_left: 'ಉಳಿದ ಪೆನ್‌ಗಳು',
  game_actions_ask: 'ಮಾತನಾಡಿ',
  game_actions_sell: 'ಮಾರಾಟ ಮಾಡಿ',
  game_actions_quit: 'ನಿರ್ಗಮಿಸಿ',
  action_talk: 'ಮಾತನಾಡಿ',
  action_read: 'ಓದಿ',
  action_use: 'ಬಳಸಿ',
  button_confirm: 'ದೃಢೀಕರಿಸಿ',
  ask_followup_question: '[ ಸಂಭಾಷಣೆ ಮುಂದುವರಿಸಿ ]',
  loading_back: 'ಹಿಂದೆ ಹೋಗಿ',
  chat_discussion_ended: 'ಸಂಭಾಷಣೆ ಮುಗಿದಿದೆ.',
  title_message: 'ಸ್ಟೈಲೋರಾ ಇಂಕ್. ಹೊಸ ಮಾರಾಟಗಾರ ',
  title_vote: 'ಮತ ಹಾಕಿ',
  game_message_default: 'ಹೊಸ ಜನರನ್ನು ಭೇಟಿಯಾಗಿ, ಅವರೊಂದಿಗೆ ಮಾತನಾಡಿ.',
  setting_restart_title: 'ಅಯ್ಯೋ, ನೀವು ಮೊದಲಿನಿಂದ ಮತ್ತೆ ಪ್ರಾರಂಭಿಸಲು ಬಯಸುವಿರಾ?',
  setting_restart_content:
    'ನೀವು ಮೊದಲಿನಿಂದ ಮತ್ತೆ ಪ್ರಾರಂಭಿಸಿದರೆ, ನಿಮ್ಮ ಪ್ರಸ್ತುತ ಆಟವನ್ನು ಉಳಿಸಲಾಗುವುದಿಲ್ಲ. ಆಟದ ಪರದೆಗೆ ಹಿಂತಿರುಗಲು, ಮೇಲ್ಭಾಗದಲ್ಲಿರುವ X ಬಟನ್ ಒತ್ತಿ. ',
  setting_restart_button: 'ಮೊದಲಿನಿಂದ ಮತ್ತೆ ಪ್ರಾರಂಭಿಸಿ',
  loading_ai_requests: 'AI ವಿನಂತಿಗಳು',
  loading_failed: 'ಲೋಡ್ ಮಾಡಲು ವಿಫಲವಾಗಿದೆ.\nದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  info_content_full: infoContentFull([
    '- ಪ್ರತಿ ಬಾರಿಯೂ ಹೊಸ ಆಟದ ವಿಷಯವನ್ನು Gemini ರಚಿಸುತ್ತದೆ, ಮತ್ತು ಆಟಗಾರರ ಕಾರ್ಯಕ್ಷಮತೆಯನ್ನೂ Gemini ಮೌಲ್ಯಮಾಪನ ಮಾಡುತ್ತದೆ.',
    '- 29 ಭಾಷೆಗಳ ಬೆಂಬಲ ಮತ್ತು ನೈಜ-ಸಮಯದ ಸಂಭಾಷಣೆಯೂ Gemini ಯಿಂದಲೇ ಸಾಧ್ಯವಾಗಿದೆ.',
    '- ವಿಷಯವನ್ನು ನೈಜ ಸಮಯದಲ್ಲಿ ರಚಿಸಲಾಗುವುದರಿಂದ, ಲೋಡ್ ಆಗಲು ಹೆಚ್ಚು ಸಮಯ ತೆಗೆದುಕೊಳ್ಳಬಹುದು. ದಯವಿಟ್ಟು ತಾಳ್ಮೆಯಿಂದ ಕಾಯಿರಿ. ಕೆಲವೊಮ್ಮೆ ಲೋಡ್ ವಿಫಲವಾದರೆ, ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  ]),
};

/**
 * Importers get the complete object at once, as building it needs no asynchronous step and no
 * settings.
 */
export default kn;
