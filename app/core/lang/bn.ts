/*
 * Supplies the Bengali interface texts; infoContentFull places the three translated lines below
 * the first heading of the information text and adds the rest, which the tests require to equal
 * the English.
 */
import { infoContentFull } from './info-content-full';
import type { LangDictionary } from './lang-keys';

/**
 * Keys must match LANG_KEYS exactly, with no empty text. The line break in loading_failed and the
 * brackets around ask_followup_question are part of the layout and are tested. The language count
 * is written in Bengali digits, so a search for "29" misses it when that number changes.
 */
const bn: LangDictionary = {
  title_start: 'গেম শুরু করুন',
  title_language: 'ভাষা নির্বাচন করুন',
  title_info: 'সফটওয়্যার তথ্য',
  title_share: 'শেয়ার করুন',
  title_retry: 'আবার চেষ্টা করুন',
  toast_share: 'শেয়ার করার জন্য ধন্যবাদ।',
  title_loading: 'লোড হচ্ছে...',
  title_need_internet: 'ইন্টারনেট সংযোগ প্রয়োজন।',
  info_title: 'তথ্য',
  info_button: 'বন্ধ করুন',
  game_pen_left: 'বাকি কলম',
  game_actions_ask: 'কথা বলুন',
  game_actions_sell: 'বিক্রি করুন',
  game_actions_quit: 'প্রস্থান',
  action_talk: 'কথা বলুন',
  action_read: 'পড়ুন',
  action_use: 'ব্যবহার করুন',
  button_confirm: 'নিশ্চিত করুন',
  ask_followup_question: '[ কথোপকথন চালিয়ে যান ]',
  loading_back: 'ফিরে যান',
  chat_discussion_ended: 'কথোপকথন শেষ হয়েছে।',
  title_message: 'স্টাইলোরা ইনক. নতুন বিক্রয়কর্মী ',
  title_vote: 'ভোট দিন',
  game_message_default: 'নতুন মানুষের সাথে পরিচিত হন এবং তাদের সাথে কথা বলুন।',
  setting_restart_title: 'ওহো, আপনি কি একদম শুরু থেকে আবার খেলতে চান?',
  setting_restart_content:
    'শুরু থেকে আবার খেললে আপনার বর্তমান গেমটি সংরক্ষিত হবে না। গেমের স্ক্রিনে ফিরে যেতে উপরের X বোতামটি চাপুন। ',
  setting_restart_button: 'শুরু থেকে আবার খেলুন',
  loading_ai_requests: 'AI অনুরোধ',
  loading_failed: 'লোড করা যায়নি।\nঅনুগ্রহ করে আবার চেষ্টা করুন।',
  info_content_full: infoContentFull([
    '- প্রতিবার Gemini গেমের নতুন বিষয়বস্তু তৈরি করে, আর খেলোয়াড়ের পারফরম্যান্সও মূল্যায়ন করে Gemini।',
    '- ২৯টি ভাষার সমর্থন এবং রিয়েল-টাইম কথোপকথনও Gemini-এর কল্যাণেই সম্ভব হয়েছে।',
    '- বিষয়বস্তু রিয়েল-টাইমে তৈরি হয় বলে লোড হতে অনেক সময় লাগতে পারে। অনুগ্রহ করে ধৈর্য ধরে অপেক্ষা করুন। মাঝে মাঝে লোড ব্যর্থ হলে আবার চেষ্টা করুন।',
  ]),
};

/**
 * Lang does not hand out this object itself but a frozen copy with the credit lines filled in.
 */
export default bn;
