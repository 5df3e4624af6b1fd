import type { Complete, Discussion } from '../../protocol';
import { fill, type Content } from './content/content';
import { conversationOf, pitchesRefused } from './conversation';

export interface ReportPictures {
  portrait: string;
  reviewers: string[];
  reviews: string[];
}

/** Rank 0 is the top of the thermometer: every pen placed without a wrong pitch. */
export function buildReport(content: Content, doc: Discussion, pictures: ReportPictures): Complete {
  const total = Math.max(1, doc.countPenToSell ?? 1);
  const accepted = doc.countAccepted ?? 0;
  const pitches = (doc.characters ?? []).reduce(
    (sum, character) => sum + pitchesRefused(conversationOf(character)),
    0,
  );
  const wrong = Math.max(0, pitches - accepted);
  const share = Math.min(1, accepted / total);
  const rank = Math.round((1 - share) * 100) / 100;
  const tier = share >= 1 ? 0 : share >= 0.5 ? 1 : share > 0 ? 2 : 3;
  const score = Math.max(0, accepted * 100 - wrong * 10);
  return {
    isVisible: true,
    title: content.complete.title,
    message: content.complete.messages[tier],
    rank,
    player: pictures.portrait,
    info: fill(content.complete.info, { accepted, total, wrong }),
    report_title: content.complete.reportTitle,
    report_images: pictures.reviewers.slice(0, 3),
    report_reviews: pictures.reviews.slice(0, 3),
    score_title: content.complete.scoreTitle,
    score_value: String(score),
    confirm: content.complete.confirm,
  };
}
