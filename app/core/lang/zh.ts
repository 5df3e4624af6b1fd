/*
 * Offers the Chinese texts, written in simplified characters, as one object made at import. Fixed
 * strings fill it except for the info text, which infoContentFull returns for the three lines
 * given.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * Both game_actions_ask and action_talk read '交谈' but are looked up separately, so a new wording
 * has to be entered twice.
 */
const zh: LangDictionary = {
  title_start: '开始游戏',
  title_language: '选择语言',
  title_info: '软件信息',
  title_share: '分享',
  title_retry: '重试',
  toast_share: '感谢您的分享。',
  title_loading: '加载中...',
  title_need_internet: '需要连接网络。',
  info_title: '信息',
  info_button: '关闭',
  game_pen_left: '剩余钢笔',
  game_actions_ask: '交谈',
  game_actions_sell: '推销',
  game_actions_quit: '退出',
  action_talk: '交谈',
  action_read: '阅读',
  action_use: '使用',
  button_confirm: '确认',
  ask_followup_question: '[ 继续对话 ]',
  loading_back: '返回',
  chat_discussion_ended: '对话已结束。',
  title_message: '斯泰洛拉公司 新人销售员 ',
  title_vote: '投票',
  game_message_default: '去结识新朋友，和他们聊聊吧。',
  setting_restart_title: '哎呀，你想从头开始吗？',
  setting_restart_content: '如果从头开始，当前游戏将不会被保存。如需返回游戏画面，请点击顶部的 X 按钮。 ',
  setting_restart_button: '从头开始',
  loading_ai_requests: 'AI 请求',
  loading_failed: '加载失败。\n请重试。',
  info_content_full: infoContentFull([
    '- 每局游戏的新内容都由 Gemini 生成，玩家的表现也由 Gemini 评估。',
    '- 对 29 种语言的支持和实时对话同样得益于 Gemini。',
    '- 由于内容是实时生成的，加载时间可能较长，请耐心等待。如果偶尔加载失败，请重试。',
  ]),
};

export default zh;
