/*
 * Supplies the French interface texts, with the first section of the information text translated
 * and the remainder built by infoContentFull.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * Apostrophes are the typographic ’, which needs no escape inside single quotes; a straight one
 * would end the string. The player is addressed as "vous". Tests also hold the form of some texts:
 * a single space after the last visible character of title_message and setting_restart_content, a
 * line break in loading_failed, and an X in the restart text.
 */
const fr: LangDictionary = {
  title_start: 'Lancer la partie',
  title_language: 'Choisir la langue',
  title_info: 'Informations sur le logiciel',
  title_share: 'Partager',
  title_retry: 'Réessayer',
  toast_share: 'Merci d’avoir partagé.',
  title_loading: 'Chargement...',
  title_need_internet: 'Une connexion Internet est requise.',
  info_title: 'Informations',
  info_button: 'Fermer',
  game_pen_left: 'Stylos restants',
  game_actions_ask: 'Parler',
  game_actions_sell: 'Vendre',
  game_actions_quit: 'Quitter',
  action_talk: 'Parler',
  action_read: 'Lire',
  action_use: 'Utiliser',
  button_confirm: 'Confirmer',
  ask_followup_question: '[ Poursuivre la conversation ]',
  loading_back: 'Retour',
  chat_discussion_ended: 'La conversation est terminée.',
  title_message: 'Stylora Inc. Nouveau commercial ',
  title_vote: 'Voter',
  game_message_default: 'Rencontrez de nouvelles personnes et parlez-leur.',
  setting_restart_title: 'Oups, vous voulez recommencer depuis le début ?',
  setting_restart_content:
    'Si vous recommencez depuis le début, votre partie en cours ne sera pas sauvegardée. Pour revenir à l’écran de jeu, appuyez sur le bouton X en haut. ',
  setting_restart_button: 'Recommencer depuis le début',
  loading_ai_requests: 'Requêtes IA',
  loading_failed: 'Échec du chargement.\nVeuillez réessayer.',
  info_content_full: infoContentFull([
    '- Un nouveau contenu de jeu est généré par Gemini à chaque partie, et les performances du joueur sont également évaluées par Gemini.',
    '- La prise en charge de 29 langues et les conversations en temps réel sont elles aussi rendues possibles par Gemini.',
    '- Le contenu étant créé en temps réel, les temps de chargement peuvent être longs. Merci de patienter. Si le chargement échoue de temps en temps, veuillez réessayer.',
  ]),
};

/**
 * Lang stores a credit-filled copy under the code 'fr', and calls made while the download is
 * running share one promise.
 */
export default fr;
