/*
 * Supplies the Russian wording of the interface as a complete LangDictionary, built synchronously
 * when the module loads, including the call that assembles the information text.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * The company name in title_message is spelled in Cyrillic, whereas Gemini stays in Latin letters.
 * The last sentence of the information text advises trying again after a failed load, which
 * matches loading_failed and the title_retry label 'Повторить', so these three are best reworded
 * together.
 */
const ru: LangDictionary = {
  title_start: 'Начать игру',
  title_language: 'Выбрать язык',
  title_info: 'О программе',
  title_share: 'Поделиться',
  title_retry: 'Повторить',
  toast_share: 'Спасибо, что поделились!',
  title_loading: 'Загрузка...',
  title_need_internet: 'Требуется подключение к интернету.',
  info_title: 'Информация',
  info_button: 'Закрыть',
  game_pen_left: 'Осталось ручек',
  game_actions_ask: 'Поговорить',
  game_actions_sell: 'Продать',
  game_actions_quit: 'Выйти',
  action_talk: 'Поговорить',
  action_read: 'Прочитать',
  action_use: 'Использовать',
  button_confirm: 'Подтвердить',
  ask_followup_question: '[ Продолжить разговор ]',
  loading_back: 'Назад',
  chat_discussion_ended: 'Разговор окончен.',
  title_message: 'Стайлора Инк. Новый продавец ',
  title_vote: 'Голосовать',
  game_message_default: 'Знакомьтесь с новыми людьми и общайтесь с ними.',
  setting_restart_title: 'Ой, хотите начать сначала?',
  setting_restart_content:
    'Если начать сначала, текущая игра не сохранится. Чтобы вернуться на экран игры, нажмите кнопку X вверху. ',
  setting_restart_button: 'Начать сначала',
  loading_ai_requests: 'Запросы к ИИ',
  loading_failed: 'Не удалось загрузить.\nПопробуйте ещё раз.',
  info_content_full: infoContentFull([
    '- Каждый раз новое игровое содержание создаёт Gemini, и он же оценивает успехи игрока.',
    '- Поддержка 29 языков и общение в реальном времени тоже стали возможны благодаря Gemini.',
    '- Поскольку содержание создаётся в реальном времени, загрузка может занять много времени. Пожалуйста, наберитесь терпения. Если загрузка иногда не удаётся, попробуйте ещё раз.',
  ]),
};

export default ru;
