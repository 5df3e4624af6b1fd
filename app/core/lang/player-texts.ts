/**
 * Texts the player meets outside the interface keys: toasts the app raises itself, the lost-connection
 * notice, and the names a screen reader gives to picture-only buttons. Small enough to ship whole.
 */
export const PLAYER_TEXT_KEYS = ['clipboard_copied', 'connection_lost', 'settings', 'review'] as const;

/**
 * The union of the four literal names, taken from the array so that the list used at run time and
 * the type cannot drift apart. It works because of "as const": without it the elements would widen
 * to string, and any misspelled key would be accepted. Adding a name to PLAYER_TEXT_KEYS makes the
 * type check fail for each language block until the text is filled in.
 */
export type PlayerTextKey = (typeof PLAYER_TEXT_KEYS)[number];
/**
 * One language's full set of texts. PLAYER_TEXTS is keyed by plain string, so the compiler catches
 * a missing text but not a missing language; the test compares the table's keys with
 * Lang.languageCodeMap for that. Object.freeze reaches only the outer table, and the blocks inside
 * are read-only by type alone. The table also inherits names such as 'constructor', so a lookup by
 * an arbitrary language string must check for an own key. As an example of filling, language pt_BR
 * and n = 2 turn 'Avaliação {n}' into 'Avaliação 2'.
 */
export type PlayerTexts = Readonly<Record<PlayerTextKey, string>>;

/** "review" takes the reviewer's place as {n}. */
export const PLAYER_TEXTS: Readonly<Record<string, PlayerTexts>> = Object.freeze({
  en: {
    clipboard_copied: 'Copied to the clipboard.',
    connection_lost: 'The connection to the game was lost.',
    settings: 'Settings',
    review: 'Review {n}',
  },
  ar: {
    clipboard_copied: 'تم النسخ إلى الحافظة.',
    connection_lost: 'انقطع الاتصال باللعبة.',
    settings: 'الإعدادات',
    review: 'المراجعة {n}',
  },
  bn: {
    clipboard_copied: 'ক্লিপবোর্ডে কপি করা হয়েছে।',
    connection_lost: 'খেলার সঙ্গে সংযোগ বিচ্ছিন্ন হয়ে গেছে।',
    settings: 'সেটিংস',
    review: 'পর্যালোচনা {n}',
  },
  zh: {
    clipboard_copied: '已复制到剪贴板。',
    connection_lost: '与游戏的连接已中断。',
    settings: '设置',
    review: '评价 {n}',
  },
  da: {
    clipboard_copied: 'Kopieret til udklipsholderen.',
    connection_lost: 'Forbindelsen til spillet blev afbrudt.',
    settings: 'Indstillinger',
    review: 'Anmeldelse {n}',
  },
  nl: {
    clipboard_copied: 'Gekopieerd naar het klembord.',
    connection_lost: 'De verbinding met het spel is verbroken.',
    settings: 'Instellingen',
    review: 'Beoordeling {n}',
  },
  fr: {
    clipboard_copied: 'Copié dans le presse-papiers.',
    connection_lost: 'La connexion au jeu a été perdue.',
    settings: 'Paramètres',
    review: 'Avis {n}',
  },
  de: {
    clipboard_copied: 'In die Zwischenablage kopiert.',
    connection_lost: 'Die Verbindung zum Spiel wurde unterbrochen.',
    settings: 'Einstellungen',
    review: 'Bewertung {n}',
  },
  gu: {
    clipboard_copied: 'ક્લિપબોર્ડમાં કૉપિ થયું.',
    connection_lost: 'રમત સાથેનું જોડાણ તૂટી ગયું.',
    settings: 'સેટિંગ્સ',
    review: 'સમીક્ષા {n}',
  },
  hi: {
    clipboard_copied: 'क्लिपबोर्ड पर कॉपी हो गया।',
    connection_lost: 'खेल से कनेक्शन टूट गया।',
    settings: 'सेटिंग्स',
    review: 'समीक्षा {n}',
  },
  id: {
    clipboard_copied: 'Disalin ke papan klip.',
    connection_lost: 'Koneksi ke permainan terputus.',
    settings: 'Pengaturan',
    review: 'Ulasan {n}',
  },
  it: {
    clipboard_copied: 'Copiato negli appunti.',
    connection_lost: 'La connessione al gioco si è interrotta.',
    settings: 'Impostazioni',
    review: 'Recensione {n}',
  },
  ja: {
    clipboard_copied: 'クリップボードにコピーしました。',
    connection_lost: 'ゲームとの接続が切れました。',
    settings: '設定',
    review: 'レビュー {n}',
  },
  kn: {
    clipboard_copied: 'ಕ್ಲಿಪ್‌ಬೋರ್ಡ್‌ಗೆ ನಕಲಿಸಲಾಗಿದೆ.',
    connection_lost: 'ಆಟದೊಂದಿಗಿನ ಸಂಪರ್ಕ ಕಡಿದುಹೋಯಿತು.',
    settings: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು',
    review: 'ವಿಮರ್ಶೆ {n}',
  },
  ko: {
    clipboard_copied: '클립보드에 복사했습니다.',
    connection_lost: '게임과의 연결이 끊어졌습니다.',
    settings: '설정',
    review: '리뷰 {n}',
  },
  ml: {
    clipboard_copied: 'ക്ലിപ്പ്ബോർഡിലേക്ക് പകർത്തി.',
    connection_lost: 'കളിയുമായുള്ള ബന്ധം നഷ്ടപ്പെട്ടു.',
    settings: 'ക്രമീകരണങ്ങൾ',
    review: 'അവലോകനം {n}',
  },
  mr: {
    clipboard_copied: 'क्लिपबोर्डवर कॉपी केले.',
    connection_lost: 'खेळाशी असलेले कनेक्शन तुटले.',
    settings: 'सेटिंग्ज',
    review: 'परीक्षण {n}',
  },
  no: {
    clipboard_copied: 'Kopiert til utklippstavlen.',
    connection_lost: 'Forbindelsen til spillet ble brutt.',
    settings: 'Innstillinger',
    review: 'Omtale {n}',
  },
  pl: {
    clipboard_copied: 'Skopiowano do schowka.',
    connection_lost: 'Utracono połączenie z grą.',
    settings: 'Ustawienia',
    review: 'Opinia {n}',
  },
  pt: {
    clipboard_copied: 'Copiado para a área de transferência.',
    connection_lost: 'A conexão com o jogo foi perdida.',
    settings: 'Configurações',
    review: 'Avaliação {n}',
  },
  ru: {
    clipboard_copied: 'Скопировано в буфер обмена.',
    connection_lost: 'Соединение с игрой потеряно.',
    settings: 'Настройки',
    review: 'Отзыв {n}',
  },
  es: {
    clipboard_copied: 'Copiado al portapapeles.',
    connection_lost: 'Se perdió la conexión con el juego.',
    settings: 'Ajustes',
    review: 'Reseña {n}',
  },
  sv: {
    clipboard_copied: 'Kopierat till urklipp.',
    connection_lost: 'Anslutningen till spelet bröts.',
    settings: 'Inställningar',
    review: 'Omdöme {n}',
  },
  ta: {
    clipboard_copied: 'கிளிப்போர்டுக்கு நகலெடுக்கப்பட்டது.',
    connection_lost: 'விளையாட்டுடனான இணைப்பு துண்டிக்கப்பட்டது.',
    settings: 'அமைப்புகள்',
    review: 'மதிப்பாய்வு {n}',
  },
  te: {
    clipboard_copied: 'క్లిప్‌బోర్డ్‌కు కాపీ చేయబడింది.',
    connection_lost: 'ఆటతో కనెక్షన్ తెగిపోయింది.',
    settings: 'సెట్టింగ్‌లు',
    review: 'సమీక్ష {n}',
  },
  tr: {
    clipboard_copied: 'Panoya kopyalandı.',
    connection_lost: 'Oyunla bağlantı koptu.',
    settings: 'Ayarlar',
    review: 'Değerlendirme {n}',
  },
  th: {
    clipboard_copied: 'คัดลอกไปยังคลิปบอร์ดแล้ว',
    connection_lost: 'การเชื่อมต่อกับเกมขาดหายไป',
    settings: 'การตั้งค่า',
    review: 'รีวิว {n}',
  },
  ur: {
    clipboard_copied: 'کلپ بورڈ پر کاپی ہو گیا۔',
    connection_lost: 'کھیل سے رابطہ منقطع ہو گیا۔',
    settings: 'ترتیبات',
    review: 'جائزہ {n}',
  },
  vi: {
    clipboard_copied: 'Đã sao chép vào bộ nhớ tạm.',
    connection_lost: 'Mất kết nối với trò chơi.',
    settings: 'Cài đặt',
    review: 'Đánh giá {n}',
  },
});
