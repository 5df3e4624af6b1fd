/*
 * Holds the start-up phrases that are picked by the player's language alone and hands out one set
 * per request. buildStartupData calls startupTexts with the language of the request, uses the set
 * for the line naming the model, and takes the vote phrases wherever the settings leave a vote
 * text undefined. The content table plays no part, so a player can get German vote texts next to a
 * story from the English table. The sets are shared constants, so callers must not change them.
 */
import { playableLanguage } from './language';

/** Texts of the start-up data that do not depend on a game's content table. */
export interface StartupTexts {
  /** The information text's line naming the model; "{engine}" is its name. */
  engineLine: string;
  /**
   * Serves twice: buildStartupData uses it for both title_vote and button, so it has to fit either
   * place. Each is replaced separately, so setting one leaves the other on this word.
   */
  vote: string;
  /**
   * A title from the settings replaces this in every language, because the settings hold one text
   * and not one per language.
   */
  voteTitle: string;
  /**
   * Like the other two vote phrases, this reaches the client only when a vote link is set: without
   * one the start-up data has no vote block.
   */
  voteContent: string;
}

/**
 * Keys are the codes playableLanguage returns, without a region: 'de_AT' finds the 'de' row. A
 * language without a row compiles and silently shows English; the start-up data test catches that
 * by expecting a different engine line for each other code in LANGUAGE_NAMES. Each engineLine must
 * keep {engine} spelled exactly so, since that is the name fillTemplate is given, but its place is
 * free: English has it near the end, Arabic in the middle. A repeated key would not fail either:
 * the later row would replace the earlier one.
 */
export const STARTUP_TEXTS: ReadonlyMap<string, StartupTexts> = new Map<string, StartupTexts>([
  [
    'en',
    {
      engineLine: 'The characters are voiced by {engine}.',
      vote: 'Vote',
      voteTitle: 'Vote for Quorvel',
      voteContent: 'Do you like the game? Your vote helps.',
    },
  ],
  [
    'ar',
    {
      engineLine: 'يكتب {engine} كلام الشخصيات.',
      vote: 'صوّت',
      voteTitle: 'صوّت لـ Quorvel',
      voteContent: 'هل أعجبتك اللعبة؟ صوتك يساعدنا.',
    },
  ],
  [
    'bn',
    {
      engineLine: 'চরিত্রদের কথা লেখে {engine}।',
      vote: 'ভোট দিন',
      voteTitle: 'Quorvel-কে ভোট দিন',
      voteContent: 'খেলাটি ভালো লেগেছে? আপনার ভোট আমাদের সাহায্য করে।',
    },
  ],
  [
    'zh',
    {
      engineLine: '角色的台词由 {engine} 生成。',
      vote: '投票',
      voteTitle: '为 Quorvel 投票',
      voteContent: '喜欢这款游戏吗？你的投票对我们很有帮助。',
    },
  ],
  [
    'da',
    {
      engineLine: 'Figurernes replikker skrives af {engine}.',
      vote: 'Stem',
      voteTitle: 'Stem på Quorvel',
      voteContent: 'Kan du lide spillet? Din stemme hjælper.',
    },
  ],
  [
    'nl',
    {
      engineLine: 'De personages krijgen hun woorden van {engine}.',
      vote: 'Stem',
      voteTitle: 'Stem op Quorvel',
      voteContent: 'Vind je het spel leuk? Je stem helpt.',
    },
  ],
  [
    'fr',
    {
      engineLine: 'Les répliques des personnages sont écrites par {engine}.',
      vote: 'Voter',
      voteTitle: 'Votez pour Quorvel',
      voteContent: 'Le jeu vous plaît ? Votre vote nous aide.',
    },
  ],
  [
    'de',
    {
      engineLine: 'Die Texte der Figuren schreibt {engine}.',
      vote: 'Abstimmen',
      voteTitle: 'Stimme für Quorvel',
      voteContent: 'Gefällt dir das Spiel? Deine Stimme hilft.',
    },
  ],
  [
    'gu',
    {
      engineLine: 'પાત્રોના સંવાદ {engine} લખે છે.',
      vote: 'મત આપો',
      voteTitle: 'Quorvel માટે મત આપો',
      voteContent: 'રમત ગમી? તમારો મત મદદ કરે છે.',
    },
  ],
  [
    'hi',
    {
      engineLine: 'पात्रों के संवाद {engine} लिखता है।',
      vote: 'वोट करें',
      voteTitle: 'Quorvel के लिए वोट करें',
      voteContent: 'खेल पसंद आया? आपका वोट मदद करता है।',
    },
  ],
  [
    'id',
    {
      engineLine: 'Dialog para tokoh ditulis oleh {engine}.',
      vote: 'Beri suara',
      voteTitle: 'Beri suara untuk Quorvel',
      voteContent: 'Suka permainannya? Suara Anda sangat membantu.',
    },
  ],
  [
    'it',
    {
      engineLine: 'I dialoghi dei personaggi sono scritti da {engine}.',
      vote: 'Vota',
      voteTitle: 'Vota Quorvel',
      voteContent: 'Ti piace il gioco? Il tuo voto ci aiuta.',
    },
  ],
  [
    'ja',
    {
      engineLine: 'キャラクターのせりふは {engine} が書いています。',
      vote: '投票する',
      voteTitle: 'Quorvel に投票',
      voteContent: 'このゲームは気に入りましたか？あなたの一票が力になります。',
    },
  ],
  [
    'kn',
    {
      engineLine: 'ಪಾತ್ರಗಳ ಸಂಭಾಷಣೆಯನ್ನು {engine} ಬರೆಯುತ್ತದೆ.',
      vote: 'ಮತ ಹಾಕಿ',
      voteTitle: 'Quorvel‌ಗೆ ಮತ ಹಾಕಿ',
      voteContent: 'ಆಟ ಇಷ್ಟವಾಯಿತೇ? ನಿಮ್ಮ ಮತ ಸಹಾಯ ಮಾಡುತ್ತದೆ.',
    },
  ],
  [
    'ko',
    {
      // Written without a particle after the name, which would have to follow its last sound.
      engineLine: '등장인물의 대사 작성: {engine}',
      vote: '투표하기',
      voteTitle: 'Quorvel 투표하기',
      voteContent: '게임이 마음에 드시나요? 여러분의 한 표가 큰 힘이 됩니다.',
    },
  ],
  [
    'ml',
    {
      engineLine: 'കഥാപാത്രങ്ങളുടെ സംഭാഷണങ്ങൾ എഴുതുന്നത് {engine} ആണ്.',
      vote: 'വോട്ട് ചെയ്യൂ',
      voteTitle: 'Quorvel-ന് വോട്ട് ചെയ്യൂ',
      voteContent: 'കളി ഇഷ്ടമായോ? നിങ്ങളുടെ വോട്ട് സഹായിക്കും.',
    },
  ],
  [
    'mr',
    {
      engineLine: 'पात्रांचे संवाद {engine} लिहितो.',
      vote: 'मत द्या',
      voteTitle: 'Quorvel ला मत द्या',
      voteContent: 'खेळ आवडला? तुमचे मत मदत करते.',
    },
  ],
  [
    'no',
    {
      engineLine: 'Replikkene til figurene skrives av {engine}.',
      vote: 'Stem',
      voteTitle: 'Stem på Quorvel',
      voteContent: 'Liker du spillet? Stemmen din hjelper.',
    },
  ],
  [
    'pl',
    {
      engineLine: 'Kwestie postaci pisze {engine}.',
      vote: 'Głosuj',
      voteTitle: 'Zagłosuj na Quorvel',
      voteContent: 'Podoba ci się gra? Twój głos pomaga.',
    },
  ],
  [
    'pt',
    {
      engineLine: 'As falas dos personagens são escritas por {engine}.',
      vote: 'Votar',
      voteTitle: 'Vote no Quorvel',
      voteContent: 'Gostou do jogo? Seu voto ajuda.',
    },
  ],
  [
    'ru',
    {
      engineLine: 'Реплики персонажей пишет {engine}.',
      vote: 'Голосовать',
      voteTitle: 'Голосуйте за Quorvel',
      voteContent: 'Нравится игра? Ваш голос нам поможет.',
    },
  ],
  [
    'es',
    {
      engineLine: 'Los diálogos de los personajes los escribe {engine}.',
      vote: 'Votar',
      voteTitle: 'Vota por Quorvel',
      voteContent: '¿Te gusta el juego? Tu voto ayuda.',
    },
  ],
  [
    'sv',
    {
      engineLine: 'Figurernas repliker skrivs av {engine}.',
      vote: 'Rösta',
      voteTitle: 'Rösta på Quorvel',
      voteContent: 'Gillar du spelet? Din röst hjälper.',
    },
  ],
  [
    'ta',
    {
      engineLine: 'கதாபாத்திரங்களின் உரையாடல்களை {engine} எழுதுகிறது.',
      vote: 'வாக்களியுங்கள்',
      voteTitle: 'Quorvel-க்கு வாக்களியுங்கள்',
      voteContent: 'விளையாட்டு பிடித்ததா? உங்கள் வாக்கு உதவும்.',
    },
  ],
  [
    'te',
    {
      engineLine: 'పాత్రల సంభాషణలను {engine} రాస్తుంది.',
      vote: 'ఓటు వేయండి',
      voteTitle: 'Quorvel కు ఓటు వేయండి',
      voteContent: 'ఆట నచ్చిందా? మీ ఓటు సహాయపడుతుంది.',
    },
  ],
  [
    'tr',
    {
      engineLine: 'Karakterlerin repliklerini {engine} yazıyor.',
      vote: 'Oy ver',
      voteTitle: "Quorvel'e oy ver",
      voteContent: 'Oyunu beğendin mi? Verdiğin oy bize yardımcı olur.',
    },
  ],
  [
    'th',
    {
      engineLine: 'บทพูดของตัวละครเขียนโดย {engine}',
      vote: 'โหวต',
      voteTitle: 'โหวตให้ Quorvel',
      voteContent: 'ชอบเกมนี้ไหม คะแนนโหวตของคุณช่วยเราได้มาก',
    },
  ],
  [
    'ur',
    {
      engineLine: 'کرداروں کے مکالمے {engine} لکھتا ہے۔',
      vote: 'ووٹ دیں',
      voteTitle: 'Quorvel کو ووٹ دیں',
      voteContent: 'کھیل پسند آیا؟ آپ کا ووٹ مدد کرتا ہے۔',
    },
  ],
  [
    'vi',
    {
      engineLine: 'Lời thoại của các nhân vật do {engine} viết.',
      vote: 'Bình chọn',
      voteTitle: 'Bình chọn cho Quorvel',
      voteContent: 'Bạn thích trò chơi này chứ? Lượt bình chọn của bạn rất có ích.',
    },
  ],
]);

/**
 * Takes the language as the request sends it, since playableLanguage turns it into a key first.
 * When that key has no row, the first lookup is undefined and the English set is returned, so
 * callers need no missing case of their own.
 */
export function startupTexts(language: string): StartupTexts {
  // The cast drops the undefined that Map.get has in its type, which is right only while the 'en'
  // row exists. Without that row an unlisted language would get undefined, and the failure would
  // show later, where a phrase is read.
  return (STARTUP_TEXTS.get(playableLanguage(language)) ?? STARTUP_TEXTS.get('en')) as StartupTexts;
}
