import type { StartupData } from '../../protocol';
import type { Content } from './content/content';
import type { GameSettings } from './settings';

/** The story pages match the pictures the client ships: story_1.png … story_4.png. */
export function buildStartupData(content: Content, settings: GameSettings, engineInfo?: string): StartupData {
  const vote = settings.vote;
  return {
    isSuccess: true,
    texts: engineInfo ? { info_content: engineInfo } : {},
    story: content.story.map((page, i) => ({ page: i + 1, name: page.name, text: page.text })),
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
