import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';

/** One run of a bullet text. */
export interface TextPart {
  readonly text: string;
  readonly isBold: boolean;
}

const boldMarker = /\*\*(.*?)\*\*/g;

/** Splits "**bold**" markers out of a text. Empty runs are dropped; no runs at all gives the whole text. */
function parse(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(boldMarker)) {
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start), isBold: false });
    if (match[1].length > 0) parts.push({ text: match[1], isBold: true });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), isBold: false });
  return parts.length > 0 ? parts : [{ text, isBold: false }];
}

export interface RichBulletTextProps {
  readonly parts: readonly TextPart[];
  /** Design pixels below the line. */
  readonly spacing?: number;
  readonly showBullet?: boolean;
}

/** A line of text with bold runs, optionally after a bullet. */
export function RichBulletText(props: RichBulletTextProps) {
  const { parts, spacing = 4, showBullet = true } = props;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginBlockEnd: dp(spacing) }}>
      {showBullet && (
        <span
          aria-hidden="true"
          style={{
            flex: 'none',
            width: dp(4),
            height: dp(4),
            borderRadius: '50%',
            background: schemeColor('onSurface'),
            marginInlineStart: dp(8),
            marginInlineEnd: dp(8),
            marginBlockStart: dp(10),
          }}
        />
      )}
      <p style={{ ...themedTextStyles.bodyLarge, margin: 0, flex: 1, minWidth: 0 }}>
        {parts.map((part, index) =>
          part.isBold ? (
            <strong key={index} style={{ fontWeight: 700 }}>
              {part.text}
            </strong>
          ) : (
            <span key={index}>{part.text}</span>
          ),
        )}
      </p>
    </div>
  );
}

RichBulletText.parse = parse;

/** The bullet line that the feed help and the articles share. */
export function buildRichBulletText(text: string) {
  return <RichBulletText parts={RichBulletText.parse(text)} spacing={4} showBullet={true} />;
}
