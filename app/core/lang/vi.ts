/*
 * Carries the Vietnamese texts in one object whose keys match those of the other languages. It is
 * filled while the module loads, including the call to infoContentFull that turns three lines into
 * the info text, and is then exported as the default for whoever picks the language.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * title_message and setting_restart_content end in a space that belongs to the value, so trimming
 * them changes the text that callers get. The language count in the info lines is plain text and
 * does not follow any list.
 */
const vi: LangDictionary = {
  title_start: 'Bắt đầu chơi',
  title_language: 'Chọn ngôn ngữ',
  title_info: 'Thông tin phần mềm',
  title_share: 'Chia sẻ',
  title_retry: 'Thử lại',
  toast_share: 'Cảm ơn bạn đã chia sẻ.',
  title_loading: 'Đang tải...',
  title_need_internet: 'Cần có kết nối Internet.',
  info_title: 'Thông tin',
  info_button: 'Đóng',
  game_pen_left: 'Số bút còn lại',
  game_actions_ask: 'Trò chuyện',
  game_actions_sell: 'Bán',
  game_actions_quit: 'Thoát',
  action_talk: 'Trò chuyện',
  action_read: 'Đọc',
  action_use: 'Sử dụng',
  button_confirm: 'Xác nhận',
  ask_followup_question: '[ Tiếp tục trò chuyện ]',
  loading_back: 'Quay lại',
  chat_discussion_ended: 'Cuộc trò chuyện đã kết thúc.',
  title_message: 'Stylora Inc. Nhân viên bán hàng mới ',
  title_vote: 'Bình chọn',
  game_message_default: 'Hãy gặp gỡ những người mới và trò chuyện với họ.',
  setting_restart_title: 'Ồ, bạn muốn chơi lại từ đầu sao?',
  setting_restart_content:
    'Nếu chơi lại từ đầu, ván chơi hiện tại sẽ không được lưu. Để quay lại màn hình trò chơi, hãy nhấn nút X ở phía trên. ',
  setting_restart_button: 'Chơi lại từ đầu',
  loading_ai_requests: 'Yêu cầu AI',
  loading_failed: 'Tải không thành công.\nVui lòng thử lại.',
  info_content_full: infoContentFull([
    '- Nội dung trò chơi mới được Gemini tạo ra mỗi lần chơi, và thành tích của người chơi cũng do Gemini đánh giá.',
    '- Việc hỗ trợ 29 ngôn ngữ và trò chuyện theo thời gian thực cũng trở nên khả thi nhờ Gemini.',
    '- Vì nội dung được tạo theo thời gian thực nên thời gian tải có thể khá lâu. Vui lòng kiên nhẫn chờ đợi. Nếu đôi khi tải không thành công, vui lòng thử lại.',
  ]),
};

export default vi;
