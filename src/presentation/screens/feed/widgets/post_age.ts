import type { Translations } from '@generated/translations';

const pad = (n: number) => String(n).padStart(2, '0');

/** How old a post is, in whole units rounded down; its local date from 7 days on. */
export function postAgeText(texts: Translations, publishedAt: Date | null, now: Date = new Date()): string {
  if (publishedAt === null) return '';
  const seconds = Math.floor((now.getTime() - publishedAt.getTime()) / 1000);
  const labels = texts.general.timePastLabel;
  if (seconds < 60) return labels.s({ n: seconds });
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return labels.m({ n: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return labels.h({ n: hours });
  const days = Math.floor(hours / 24);
  if (days < 7) return labels.d({ n: days });
  return `${publishedAt.getFullYear()}-${pad(publishedAt.getMonth() + 1)}-${pad(publishedAt.getDate())}`;
}
