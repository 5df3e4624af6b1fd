import type { StartupData } from '../../protocol';
import { PLACE_KINDS } from './catalogue';
import type { Content } from './content/content';
import { fillTemplate } from './content/fill-template';
import type { Random } from './random';
import type { GameSettings } from './settings';

/**
 * The story pages match the pictures the client ships: story_1.png … story_4.png. Each page takes one of
 * its variants and the story one place name, so the opening reads differently from one start to the next.
 */
export function buildStartupData(
  content: Content,
  settings: GameSettings,
  random: Random,
  engineInfo?: string,
): StartupData {
  const vote = settings.vote;
  return {
    isSuccess: true,
    texts: engineInfo ? { info_content: engineInfo } : {},
    story: storyPages(content, random),
    title_message: content.titleMessage,
    share: { text: content.shareText },
    ...(vote
      ? {
          vote: {
            title_vote: vote.titleVote ?? 'Vote',
            title: vote.title ?? 'Vote for Quorvel',
            content: vote.content ?? 'Do you like the game? Your vote helps.',
            button: vote.button ?? 'Vote',
            link: vote.link,
          },
        }
      : {}),
  };
}

function storyPages(content: Content, random: Random): StartupData['story'] {
  const place = random.pick(content.places[random.pick(PLACE_KINDS)]);
  const fill = (text: string) => fillTemplate(text, { place }, { locale: content.code });
  return content.story.map((variants, i) => {
    const page = random.pick(variants);
    return { page: i + 1, name: fill(page.name), text: fill(page.text) };
  });
}
