/*
 * Gives the app its Turkish texts as a single object, checked against LangDictionary at compile
 * time and shared by all importers at run time. All values are literals but one: the info text is
 * the return value of infoContentFull, called once with three lines while the module loads.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * The player is addressed informally throughout, as in 'istiyorsun' and 'tekrar dene', so new
 * texts should keep that form. The info lines carry their own leading "- ", which is part of the
 * text passed to infoContentFull.
 */
const tr: LangDictionary = {
  title_start: 'Oyunu Başlat',
  title_language: 'Dil Seç',
  title_info: 'Yazılım Bilgileri',
  title_share: 'Paylaş',
  title_retry: 'Tekrar Dene',
  toast_share: 'Paylaştığın için teşekkürler.',
  title_loading: 'Yükleniyor...',
  title_need_internet: 'İnternet bağlantısı gerekiyor.',
  info_title: 'Bilgi',
  info_button: 'Kapat',
  game_pen_left: 'Kalan kalem',
  game_actions_ask: 'Konuş',
  game_actions_sell: 'Sat',
  game_actions_quit: 'Çık',
  action_talk: 'Konuş',
  action_read: 'Oku',
  action_use: 'Kullan',
  button_confirm: 'Onayla',
  ask_followup_question: '[ Sohbete Devam Et ]',
  loading_back: 'Geri Dön',
  chat_discussion_ended: 'Sohbet sona erdi.',
  title_message: 'Stylora Inc. Yeni Satış Temsilcisi ',
  title_vote: 'Oy Ver',
  game_message_default: 'Yeni insanlarla tanış ve onlarla sohbet et.',
  setting_restart_title: 'Hay aksi, baştan mı başlamak istiyorsun?',
  setting_restart_content:
    'Baştan başlarsan mevcut oyunun kaydedilmez. Oyun ekranına dönmek için üstteki X düğmesine bas. ',
  setting_restart_button: 'Baştan Başla',
  loading_ai_requests: 'Yapay zekâ istekleri',
  loading_failed: 'Yükleme başarısız oldu.\nLütfen tekrar dene.',
  info_content_full: infoContentFull([
    '- Yeni oyun içeriği her seferinde Gemini tarafından oluşturulur; oyuncunun performansını da Gemini değerlendirir.',
    '- 29 dil desteği ve gerçek zamanlı sohbet de Gemini sayesinde mümkün oldu.',
    '- İçerik gerçek zamanlı oluşturulduğu için yükleme uzun sürebilir. Lütfen sabırla bekle. Yükleme arada bir başarısız olursa lütfen tekrar dene.',
  ]),
};

export default tr;
