/** Every key that the interface shows by key, in one place; each dictionary holds exactly these. */
export const LANG_KEYS = [
  'title_start',
  'title_language',
  'title_info',
  'title_share',
  'title_retry',
  'toast_share',
  'title_loading',
  'title_need_internet',
  'info_title',
  'info_button',
  'game_pen_left',
  'game_actions_ask',
  'game_actions_sell',
  'game_actions_quit',
  'action_talk',
  'action_read',
  'action_use',
  'button_confirm',
  'ask_followup_question',
  'loading_back',
  'chat_discussion_ended',
  'title_message',
  'title_vote',
  'game_message_default',
  'setting_restart_title',
  'setting_restart_content',
  'setting_restart_button',
  'loading_ai_requests',
  'loading_failed',
  'info_content_full',
] as const;

export type LangKey = (typeof LANG_KEYS)[number];
export type LangDictionary = Readonly<Record<LangKey, string>>;

/**
 * The credits of the information text come from build settings; dictionaries hold these tokens in their
 * place and Lang fills them in once.
 */
export const CREDIT_TOKENS = [
  '{credit_software}',
  '{credit_programming}',
  '{credit_design}',
  '{credit_sound_bell}',
  '{credit_sound_meet}',
] as const;
