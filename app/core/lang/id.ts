/*
 * Supplies the Indonesian wording of the interface as one flat object of plain strings. The object
 * is built once, when the module is first loaded, and infoContentFull runs at that moment to join
 * the three translated sentences with the sections that stay in English.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * The LangDictionary annotation makes the compiler reject a missing or misspelled key, so a key
 * added to LANG_KEYS needs its Indonesian text here before the program type-checks.
 * game_actions_ask and action_talk both read 'Bicara' but are separate keys and can change
 * independently.
 */
const id: LangDictionary = {
  title_start: 'Mulai Permainan',
  title_language: 'Pilih Bahasa',
  title_info: 'Informasi Perangkat Lunak',
  title_share: 'Bagikan',
  title_retry: 'Coba Lagi',
  toast_share: 'Terima kasih telah berbagi.',
  title_loading: 'Memuat...',
  title_need_internet: 'Diperlukan koneksi internet.',
  info_title: 'Informasi',
  info_button: 'Tutup',
  game_pen_left: 'Sisa pena',
  game_actions_ask: 'Bicara',
  game_actions_sell: 'Jual',
  game_actions_quit: 'Keluar',
  action_talk: 'Bicara',
  action_read: 'Baca',
  action_use: 'Gunakan',
  button_confirm: 'Konfirmasi',
  ask_followup_question: '[ Lanjutkan Percakapan ]',
  loading_back: 'Kembali',
  chat_discussion_ended: 'Percakapan telah berakhir.',
  title_message: 'Stylora Inc. Tenaga Penjual Baru ',
  title_vote: 'Beri Suara',
  game_message_default: 'Temui orang-orang baru dan ajak mereka bicara.',
  setting_restart_title: 'Ups, Anda ingin mengulang dari awal?',
  setting_restart_content:
    'Jika Anda mengulang dari awal, permainan Anda saat ini tidak akan disimpan. Untuk kembali ke layar permainan, tekan tombol X di bagian atas. ',
  setting_restart_button: 'Ulangi dari awal',
  loading_ai_requests: 'Permintaan AI',
  loading_failed: 'Gagal memuat.\nSilakan coba lagi.',
  info_content_full: infoContentFull([
    '- Konten permainan baru dibuat oleh Gemini setiap kali, dan performa pemain juga dinilai oleh Gemini.',
    '- Dukungan untuk 29 bahasa dan percakapan secara real-time juga dimungkinkan oleh Gemini.',
    '- Karena konten dibuat secara real-time, waktu pemuatan bisa lama. Harap bersabar dan tunggu. Jika sesekali gagal memuat, silakan coba lagi.',
  ]),
};

/**
 * At this point info_content_full still carries its {credit_...} tokens; nothing in this module
 * replaces them.
 */
export default id;
