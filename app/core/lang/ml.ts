/*
 * Supplies the Malayalam wording of the interface. The object covers the same keys as its sister
 * dictionaries, so code that looks a text up by LangKey works unchanged whichever of them it
 * holds.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * The three sentences passed to infoContentFull each bring their own leading '- ', because the
 * function adds no bullets and joins the lines as given. Their order is also the order on screen:
 * content made by Gemini, then languages and live conversation, then loading times. Leaving one
 * out fails to compile, since the parameter is a tuple of exactly three strings.
 */
const ml: LangDictionary = {
  title_start: 'ഗെയിം ആരംഭിക്കുക',
  title_language: 'ഭാഷ തിരഞ്ഞെടുക്കുക',
  title_info: 'സോഫ്റ്റ്‌വെയർ വിവരങ്ങൾ',
  title_share: 'പങ്കിടുക',
  title_retry: 'വീണ്ടും ശ്രമിക്കുക',
  toast_share: 'പങ്കിട്ടതിന് നന്ദി.',
  title_loading: 'ലോഡ് ചെയ്യുന്നു...',
  title_need_internet: 'ഇന്റർനെറ്റ് കണക്ഷൻ ആവശ്യമാണ്.',
  info_title: 'വിവരങ്ങൾ',
  info_button: 'അടയ്ക്കുക',
  game_pen_left: 'ശേഷിക്കുന്ന പേനകൾ',
  game_actions_ask: 'സംസാരിക്കുക',
  game_actions_sell: 'വിൽക്കുക',
  game_actions_quit: 'പുറത്തുകടക്കുക',
  action_talk: 'സംസാരിക്കുക',
  action_read: 'വായിക്കുക',
  action_use: 'ഉപയോഗിക്കുക',
  button_confirm: 'സ്ഥിരീകരിക്കുക',
  ask_followup_question: '[ സംഭാഷണം തുടരുക ]',
  loading_back: 'തിരികെ പോകുക',
  chat_discussion_ended: 'സംഭാഷണം അവസാനിച്ചു.',
  title_message: 'സ്റ്റൈലോറ ഇൻക്. പുതിയ വിൽപ്പന പ്രതിനിധി ',
  title_vote: 'വോട്ട് ചെയ്യുക',
  game_message_default: 'പുതിയ ആളുകളെ കണ്ടുമുട്ടി അവരോട് സംസാരിക്കൂ.',
  setting_restart_title: 'അയ്യോ, തുടക്കം മുതൽ വീണ്ടും ആരംഭിക്കണോ?',
  setting_restart_content:
    'തുടക്കം മുതൽ വീണ്ടും ആരംഭിച്ചാൽ, നിലവിലെ ഗെയിം സേവ് ചെയ്യപ്പെടില്ല. ഗെയിം സ്ക്രീനിലേക്ക് മടങ്ങാൻ, മുകളിലുള്ള X ബട്ടൺ അമർത്തുക. ',
  setting_restart_button: 'തുടക്കം മുതൽ വീണ്ടും ആരംഭിക്കുക',
  loading_ai_requests: 'AI അഭ്യർത്ഥനകൾ',
  loading_failed: 'ലോഡ് ചെയ്യാനായില്ല.\nദയവായി വീണ്ടും ശ്രമിക്കുക.',
  info_content_full: infoContentFull([
    '- ഓരോ തവണയും പുതിയ ഗെയിം ഉള്ളടക്കം സൃഷ്ടിക്കുന്നത് Gemini ആണ്; കളിക്കാരന്റെ പ്രകടനം വിലയിരുത്തുന്നതും Gemini തന്നെ.',
    '- 29 ഭാഷകൾക്കുള്ള പിന്തുണയും തത്സമയ സംഭാഷണവും സാധ്യമാക്കിയതും Gemini ആണ്.',
    '- ഉള്ളടക്കം തത്സമയം സൃഷ്ടിക്കുന്നതിനാൽ, ലോഡ് ചെയ്യാൻ കൂടുതൽ സമയമെടുത്തേക്കാം. ദയവായി ക്ഷമയോടെ കാത്തിരിക്കുക. ഇടയ്ക്ക് ലോഡിംഗ് പരാജയപ്പെട്ടാൽ, ദയവായി വീണ്ടും ശ്രമിക്കുക.',
  ]),
};

/**
 * One shared object: a module is evaluated once, so repeated imports receive the same dictionary
 * rather than a copy.
 */
export default ml;
