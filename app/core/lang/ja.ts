/*
 * Supplies the Japanese wording of the interface as a typed dictionary whose information text is
 * assembled by infoContentFull while the module loads.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * setting_restart_content and title_message end in an ordinary half-width space that belongs to
 * the value. Japanese text has no such spaces between sentences, so it is easily trimmed by
 * mistake when editing.
 */
const ja: LangDictionary = {
  title_start: 'ゲームスタート',
  title_language: '言語を選択',
  title_info: 'ソフトウェア情報',
  title_share: 'シェア',
  title_retry: '再試行',
  toast_share: 'シェアしていただきありがとうございます。',
  title_loading: '読み込み中...',
  title_need_internet: 'インターネット接続が必要です。',
  info_title: '情報',
  info_button: '閉じる',
  game_pen_left: '残りのペン',
  game_actions_ask: '話す',
  game_actions_sell: '売り込む',
  game_actions_quit: 'やめる',
  action_talk: '話す',
  action_read: '読む',
  action_use: '使う',
  button_confirm: '決定',
  ask_followup_question: '[ 会話を続ける ]',
  loading_back: '戻る',
  chat_discussion_ended: '会話は終了しました。',
  title_message: 'スタイローラ社 新人セールスパーソン ',
  title_vote: '投票する',
  game_message_default: '新しい人に出会って、話しかけてみよう。',
  setting_restart_title: 'おっと、最初からやり直しますか？',
  setting_restart_content:
    '最初からやり直すと、現在のゲームは保存されません。ゲーム画面に戻るには、上部の X ボタンを押してください。 ',
  setting_restart_button: '最初からやり直す',
  loading_ai_requests: 'AIリクエスト',
  loading_failed: '読み込みに失敗しました。\nもう一度お試しください。',
  info_content_full: infoContentFull([
    '- ゲームの新しいコンテンツは毎回 Gemini によって生成され、プレイヤーの成績も Gemini が評価します。',
    '- 29言語への対応とリアルタイムの会話も、Gemini によって実現しました。',
    '- コンテンツはリアルタイムで作成されるため、読み込みに時間がかかることがあります。しばらくお待ちください。まれに読み込みに失敗した場合は、もう一度お試しください。',
  ]),
};

/**
 * Read-only applies at compile time; the exported object itself is not frozen.
 */
export default ja;
