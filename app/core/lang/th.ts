/*
 * Provides the Thai texts as a keyed object, fixed strings except for the info text, which
 * infoContentFull makes from three lines at import time. Importers receive the finished object, so
 * reading a text later does no further work.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * Thai sentences here are parted by a space and not by a full stop, so the spaces inside
 * setting_restart_content carry meaning. That text also names an X button at the top of the screen
 * and must change along with it.
 */
const th: LangDictionary = {
  title_start: 'เริ่มเกม',
  title_language: 'เลือกภาษา',
  title_info: 'ข้อมูลซอฟต์แวร์',
  title_share: 'แชร์',
  title_retry: 'ลองอีกครั้ง',
  toast_share: 'ขอบคุณที่แชร์',
  title_loading: 'กำลังโหลด...',
  title_need_internet: 'ต้องเชื่อมต่ออินเทอร์เน็ต',
  info_title: 'ข้อมูล',
  info_button: 'ปิด',
  game_pen_left: 'ปากกาที่เหลือ',
  game_actions_ask: 'พูดคุย',
  game_actions_sell: 'ขาย',
  game_actions_quit: 'ออก',
  action_talk: 'พูดคุย',
  action_read: 'อ่าน',
  action_use: 'ใช้',
  button_confirm: 'ยืนยัน',
  ask_followup_question: '[ สนทนาต่อ ]',
  loading_back: 'ย้อนกลับ',
  chat_discussion_ended: 'การสนทนาสิ้นสุดแล้ว',
  title_message: 'สไตโลรา อิงค์ พนักงานขายมือใหม่ ',
  title_vote: 'โหวต',
  game_message_default: 'พบปะผู้คนใหม่ ๆ และพูดคุยกับพวกเขา',
  setting_restart_title: 'อุ๊ย ต้องการเริ่มใหม่ตั้งแต่ต้นใช่ไหม?',
  setting_restart_content: 'หากเริ่มใหม่ตั้งแต่ต้น เกมปัจจุบันจะไม่ถูกบันทึก หากต้องการกลับไปยังหน้าจอเกม ให้กดปุ่ม X ที่ด้านบน ',
  setting_restart_button: 'เริ่มใหม่ตั้งแต่ต้น',
  loading_ai_requests: 'คำขอ AI',
  loading_failed: 'โหลดไม่สำเร็จ\nโปรดลองอีกครั้ง',
  info_content_full: infoContentFull([
    '- Gemini สร้างเนื้อหาเกมใหม่ทุกครั้ง และยังประเมินผลการเล่นของผู้เล่นด้วย',
    '- การรองรับ 29 ภาษาและการสนทนาแบบเรียลไทม์ก็เป็นไปได้ด้วย Gemini เช่นกัน',
    '- เนื่องจากเนื้อหาถูกสร้างขึ้นแบบเรียลไทม์ การโหลดอาจใช้เวลานาน โปรดอดทนรอสักครู่ หากโหลดไม่สำเร็จในบางครั้ง โปรดลองอีกครั้ง',
  ]),
};

export default th;
