import type { StartupData } from '../../protocol';
import { PLACE_KINDS } from './catalogue';
import type { Content } from './content/content';
import { fillTemplate } from './content/fill-template';
import type { Random } from './random';
import type { GameSettings } from './settings';
import { playableLanguage } from './language';
import { startupTexts, type StartupTexts } from './startup-texts';

/**
 * The model in use is named under its own key: a server "info_content" would replace the app's whole
 * information text, credits and sound licences included, so the app adds this line to its own text.
 */
export const ENGINE_TEXT_KEY = 'info_engine';

/** Only what can be said in the player's language: a table in another language says nothing here. */
function engineTexts(
  content: Content,
  language: string,
  texts: StartupTexts,
  engineName: string | undefined,
): Record<string, string> {
  if (engineName) {
    return {
      [ENGINE_TEXT_KEY]: fillTemplate(texts.engineLine, { engine: engineName }, { locale: content.code }),
    };
  }
  return content.code === playableLanguage(language) ? { [ENGINE_TEXT_KEY]: content.engineInfo } : {};
}

/**
 * The story pages match the pictures the client ships: story_1.png … story_4.png. Each page takes one of
 * its variants and the story one place name, so the opening reads differently from one start to the next.
 */
export function buildStartupData(
  content: Content,
  settings: GameSettings,
  random: Random,
  language: string,
  engineName?: string,
): StartupData {
  const vote = settings.vote;
  const texts = startupTexts(language);
  return {
    isSuccess: true,
    texts: engineTexts(content, language, texts, engineName),
    story: storyPages(content, random),
    title_message: content.titleMessage,
    share: { text: content.shareText },
    ...(vote
      ? {
          vote: {
            title_vote: vote.titleVote ?? texts.vote,
            title: vote.title ?? texts.voteTitle,
            content: vote.content ?? texts.voteContent,
            button: vote.button ?? texts.vote,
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
