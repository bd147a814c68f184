import type { CSSProperties, ReactNode } from 'react';

import { useTranslations } from '@generated/translation_provider';
import { schemeColor } from '@internal/styles/color';
import { dp } from '@internal/styles/space';
import { themedTextStyles } from '@internal/styles/text_style';
import { buildRichBulletText, RichBulletText } from '@presentation/widgets/rich_bullet_text';

import { articlePicture } from './article_pictures';

import './article_blocks.css';

// The blocks the articles are written in; each article is a fixed sequence of them.

export function Gap(props: { readonly height: number }) {
  return <div aria-hidden="true" style={{ height: dp(props.height), flex: 'none' }} />;
}

export function ArticleDivider() {
  return <hr className="kv-article-divider" style={{ borderTopColor: schemeColor('outlineVariant') }} />;
}

/** "assets/images/articles/article-N.M": article N's picture M, full width. */
export function ArticlePicture(props: { readonly name: string }) {
  return <img className="kv-article-picture" src={articlePicture(props.name)} alt="" aria-hidden="true" style={{ borderRadius: dp(12) }} />;
}

export function ArticleHeading(props: { readonly children: string }) {
  return <h2 style={{ ...themedTextStyles.titleLarge, color: schemeColor('onSurface'), margin: 0 }}>{props.children}</h2>;
}

export function ArticleParagraph(props: { readonly children: string }) {
  return <p style={{ ...themedTextStyles.bodyLarge, color: schemeColor('onSurface'), margin: 0 }}>{props.children}</p>;
}

export function ArticleBullets(props: { readonly items: readonly string[] }) {
  return (
    <ul className="kv-article-bullets">
      {props.items.map((item, index) => (
        <li key={index}>{buildRichBulletText(item)}</li>
      ))}
    </ul>
  );
}

/** A text with bold lead-ins, without a bullet. */
export function ArticleRichText(props: { readonly children: string }) {
  return <RichBulletText parts={RichBulletText.parse(props.children)} spacing={0} showBullet={false} />;
}

/** "What to look for:". */
export function ArticleLabel() {
  const text = useTranslations().kovraArticles.general.whatToLook;
  return <h3 style={{ ...themedTextStyles.titleLarge, fontWeight: 700, color: schemeColor('onSurface'), margin: 0 }}>{text}</h3>;
}

function Panel(props: { readonly background: string; readonly style?: CSSProperties; readonly children: ReactNode }) {
  return (
    <aside className="kv-article-panel" style={{ background: props.background, borderRadius: dp(12), gap: dp(8), ...props.style }}>
      {props.children}
    </aside>
  );
}

export function ArticleTipWidget(props: { readonly background: string; readonly text: string }) {
  const tip = useTranslations().kovraArticles.general.tip;
  return (
    <Panel background={props.background} style={{ padding: `${dp(12)} ${dp(16)}` }}>
      <span style={{ ...themedTextStyles.titleMedium, color: schemeColor('onSecondaryContainer') }}>{tip}</span>
      <span style={{ ...themedTextStyles.bodyMedium, color: schemeColor('onSecondaryContainer') }}>{props.text}</span>
    </Panel>
  );
}

/** Whole dollars, no thousands separator: "$1500". */
export function dollars(amount: number): string {
  return `$${Math.trunc(amount)}`;
}

export interface ColoredImageWithTextProps {
  readonly background: string;
  readonly text: string;
  readonly image: string;
  readonly bought: number;
  readonly sold: number;
}

/** An example find: its picture with the bought and sold badge, then the example text. */
export function ColoredImageWithText(props: ColoredImageWithTextProps) {
  const general = useTranslations().kovraArticles.general;
  const amount = (label: string, value: number) => (
    <span style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ ...themedTextStyles.labelSmall, color: 'rgba(255, 255, 255, 0.6)' }}>{label}</span>
      <span style={{ ...themedTextStyles.labelLarge, fontWeight: 500, color: '#ffffff' }}>{dollars(value)}</span>
    </span>
  );
  return (
    <Panel background={props.background} style={{ padding: dp(16) }}>
      <div className="kv-article-example-picture">
        <ArticlePicture name={props.image} />
        <div
          className="kv-article-price-badge"
          style={{
            insetInlineEnd: dp(2),
            bottom: dp(2),
            padding: `${dp(4)} ${dp(12)}`,
            borderRadius: dp(6),
            gap: dp(16),
            // Black on the left to the accent on the right, in either writing direction.
            background: `linear-gradient(to right, rgba(0, 0, 0, 0.78), ${schemeColor('secondary', 0.78)})`,
          }}
        >
          {amount(general.bought, props.bought)}
          {amount(general.sold, props.sold)}
        </div>
      </div>
      <span style={{ ...themedTextStyles.titleMedium, color: schemeColor('onTertiaryContainer') }}>{general.example}</span>
      <ArticleRichText>{props.text}</ArticleRichText>
    </Panel>
  );
}
