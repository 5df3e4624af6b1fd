/*
 * Supplies the Korean wording of the interface as one typed object, with the information text put
 * together by infoContentFull at load time.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * game_actions_ask is '대화' while action_talk is '대화하기', so the two keys cannot stand in for each
 * other even though several other dictionaries give them the same word. The same holds for
 * title_info and info_title.
 */
const ko: LangDictionary = {
  title_start: '게임 시작',
  title_language: '언어 선택',
  title_info: '소프트웨어 정보',
  title_share: '공유하기',
  title_retry: '다시 시도',
  toast_share: '공유해 주셔서 감사합니다.',
  title_loading: '로딩 중...',
  title_need_internet: '인터넷 연결이 필요합니다.',
  info_title: '정보',
  info_button: '닫기',
  game_pen_left: '남은 펜',
  game_actions_ask: '대화',
  game_actions_sell: '판매',
  game_actions_quit: '나가기',
  action_talk: '대화하기',
  action_read: '읽기',
  action_use: '사용하기',
  button_confirm: '확인',
  ask_followup_question: '[ 대화 계속하기 ]',
  loading_back: '돌아가기',
  chat_discussion_ended: '대화가 종료되었습니다.',
  title_message: '스타일로라 주식회사 신입 영업사원 ',
  title_vote: '투표하기',
  game_message_default: '새로운 사람들을 만나 대화해 보세요.',
  setting_restart_title: '앗, 처음부터 다시 시작하시겠어요?',
  setting_restart_content:
    '처음부터 다시 시작하면 현재 게임은 저장되지 않습니다. 게임 화면으로 돌아가려면 상단의 X 버튼을 누르세요. ',
  setting_restart_button: '처음부터 다시 시작',
  loading_ai_requests: 'AI 요청',
  loading_failed: '로딩에 실패했습니다.\n다시 시도해 주세요.',
  info_content_full: infoContentFull([
    '- 새로운 게임 콘텐츠는 매번 Gemini가 생성하며, 플레이어의 성과 역시 Gemini가 평가합니다.',
    '- 29개 언어 지원과 실시간 대화 또한 Gemini 덕분에 가능해졌습니다.',
    '- 콘텐츠가 실시간으로 생성되기 때문에 로딩 시간이 길어질 수 있습니다. 조금만 기다려 주세요. 가끔 로딩에 실패하면 다시 시도해 주세요.',
  ]),
};

/**
 * All values are final strings by now; no function is left for the reader to call.
 */
export default ko;
