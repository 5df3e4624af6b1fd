/*
 * Renders the information text either as one plain paragraph from the backend or as built-in lines
 * with headings, bullets and links. A text key that comes back unchanged from Lang.get is taken to
 * mean that no text exists for it.
 */
import type { ReactNode } from 'react';
import { Lang } from '../core/lang';
import { infoLines, withEngineLine, type InfoSegment } from './info-lines';
import './info-content.css';

function Segment({ segment }: { segment: InfoSegment }): ReactNode {
  if (segment.kind === 'text') return segment.text;
  // Web links open in a new tab; others, such as "mailto:", stay in place.
  const external = segment.href.startsWith('http');
  return (
    <a
      className="info-content__link"
      href={segment.href}
      target={external ? '_blank' : undefined}
      rel={external ? 'noopener noreferrer' : undefined}
    >
      {segment.text}
    </a>
  );
}

const ENGINE_KEY = 'info_engine';

function builtInText(): string {
  const engine = Lang.get(ENGINE_KEY);
  // An empty engine line makes withEngineLine return the credits unchanged.
  return withEngineLine(Lang.get('info_content_full'), engine === ENGINE_KEY ? '' : engine);
}

/** The information dialog's body: the backend's own text, or the built-in credits with links. */
export function InfoContent(): ReactNode {
  const serverText = Lang.get('info_content');
  if (serverText !== 'info_content') return <p className="info-content__plain">{serverText}</p>;
  return (
    <div className="info-content" data-testid="info-content">
      {infoLines(builtInText()).map((line, index) => (
        <p key={index} className={`info-content__line info-content__line--${line.kind}`}>
          {line.segments.map((segment, at) => (
            <Segment key={at} segment={segment} />
          ))}
        </p>
      ))}
    </div>
  );
}
