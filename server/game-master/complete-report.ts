/*
 * Turns a game's stored document into the closing report the player sees. The record is counted
 * afresh from the conversations, not kept as a running tally, then scored; the resulting tier
 * picks the message, while the counts fill the info line. The wording comes from the language's
 * content table and the pictures from the caller. Nothing is written here: storing the returned
 * report is left to the caller.
 */
import type { Complete, Discussion } from '../../protocol';
import type { Content } from './content/content';
import { fillTemplate } from './content/fill-template';
import { conversationOf, pitchesRefused } from './conversation';
import { askedHistory, questionsUsed } from './rules/answer-plan';
import { scoreGame, type SalesRecord } from './rules/score-game';

export interface ReportPictures {
  portrait: string;
  reviewers: string[];
  reviews: string[];
}

/** The whole game's record, counted from the document as it stands. */
export function salesRecord(content: Content, doc: Discussion): SalesRecord {
  // A document without characters or an accepted count yields zeros instead of failing.
  const characters = doc.characters ?? [];
  const accepted = doc.countAccepted ?? 0;
  const pitches = characters.reduce((sum, character) => sum + pitchesRefused(conversationOf(character)), 0);
  // Greeting outputs are matched to characters by position, so both lists must keep the same
  // order; a missing greeting is passed on as undefined.
  const asked = characters.reduce(
    (sum, character, i) =>
      sum + questionsUsed(askedHistory(content, conversationOf(character), doc.texts?.greeting?.outputs[i])),
    0,
  );
  // The clamp keeps wrong from going negative: 5 pitches with 2 accepted give 3, while 1 with 2
  // accepted gives 0. A missing countPenToSell counts as 1, but a stored 0 stays 0, since ??
  // replaces just null and undefined.
  return { accepted, total: doc.countPenToSell ?? 1, wrong: Math.max(0, pitches - accepted), asked };
}

/**
 * The tier is an index into the four closing messages, which run from the best day to the worst,
 * so scoreGame and each content table must agree on that order. The info line shows a total of at
 * least 1, whereas scoreGame receives the total as recorded. Reviewers and reviews are each cut to
 * their first three entries separately; shorter lists are passed on without padding.
 */
export function buildReport(content: Content, doc: Discussion, pictures: ReportPictures): Complete {
  const record = salesRecord(content, doc);
  const { tier, rank, score } = scoreGame(record);
  return {
    isVisible: true,
    title: content.complete.title,
    message: content.complete.messages[tier],
    rank,
    player: pictures.portrait,
    info: fillTemplate(
      content.complete.info,
      {
        accepted: record.accepted,
        total: Math.max(1, record.total),
        wrong: record.wrong,
        asked: record.asked,
      },
      { locale: content.code },
    ),
    report_title: content.complete.reportTitle,
    report_images: pictures.reviewers.slice(0, 3),
    report_reviews: pictures.reviews.slice(0, 3),
    score_title: content.complete.scoreTitle,
    score_value: String(score),
    confirm: content.complete.confirm,
  };
}
