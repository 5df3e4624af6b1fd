/*
 * Supplies the Polish wording of the interface. The compiler checks the set of keys but not the
 * wording, so a text left in another language or an empty string would still pass as a valid
 * LangDictionary.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * The keys are not tied to the place where a text appears in the sentence or to its length:
 * 'Porozmawiaj' serves for both game_actions_ask and action_talk, and is much longer than the
 * Dutch 'Praten'. The closing space in title_message is kept inside the quotes and counts as part
 * of the text.
 */
const pl: LangDictionary = {
  title_start: 'Rozpocznij grę',
  title_language: 'Wybierz język',
  title_info: 'Informacje o oprogramowaniu',
  title_share: 'Udostępnij',
  title_retry: 'Spróbuj ponownie',
  toast_share: 'Dziękujemy za udostępnienie.',
  title_loading: 'Ładowanie...',
  title_need_internet: 'Wymagane jest połączenie z internetem.',
  info_title: 'Informacje',
  info_button: 'Zamknij',
  game_pen_left: 'Pozostałe długopisy',
  game_actions_ask: 'Porozmawiaj',
  game_actions_sell: 'Sprzedaj',
  game_actions_quit: 'Wyjdź',
  action_talk: 'Porozmawiaj',
  action_read: 'Przeczytaj',
  action_use: 'Użyj',
  button_confirm: 'Potwierdź',
  ask_followup_question: '[ Kontynuuj rozmowę ]',
  loading_back: 'Wróć',
  chat_discussion_ended: 'Rozmowa dobiegła końca.',
  title_message: 'Stylora Inc. Nowy sprzedawca ',
  title_vote: 'Głosuj',
  game_message_default: 'Poznawaj nowych ludzi i rozmawiaj z nimi.',
  setting_restart_title: 'Ups, chcesz zacząć od nowa?',
  setting_restart_content:
    'Jeśli zaczniesz od nowa, bieżąca gra nie zostanie zapisana. Aby wrócić do ekranu gry, naciśnij przycisk X u góry. ',
  setting_restart_button: 'Zacznij od nowa',
  loading_ai_requests: 'Zapytania do AI',
  loading_failed: 'Nie udało się załadować.\nSpróbuj ponownie.',
  info_content_full: infoContentFull([
    '- Nowa zawartość gry jest za każdym razem generowana przez Gemini, który ocenia też wyniki gracza.',
    '- Obsługa 29 języków i rozmowy w czasie rzeczywistym również są możliwe dzięki Gemini.',
    '- Ponieważ zawartość powstaje w czasie rzeczywistym, ładowanie może trwać długo. Prosimy o cierpliwość. Jeśli ładowanie czasem się nie powiedzie, spróbuj ponownie.',
  ]),
};

/**
 * Renaming the constant affects this module alone; changing to a named export would break each
 * import that relies on the default.
 */
export default pl;
