import { textField } from '@/lib/fields';
import { escapeHtml } from '@/lib/html';

/** The fields of a `NewsArticle` the page shows. */
export interface ArticlePage {
  title?: unknown;
  image?: unknown;
  category?: unknown;
  date?: unknown;
  contenthtml?: unknown;
}

// The page is light whatever the app's theme: its colours are its own.
const STYLE = [
  'body{font-family:system-ui,-apple-system,Roboto,"Segoe UI",sans-serif;margin:0;padding:18px;background:#ffffff;color:#1a1a1a;line-height:1.7;font-size:17px}',
  'img{max-width:100%;height:auto;border-radius:10px;margin:10px 0}',
  'h1{font-size:24px;line-height:1.3;margin:0 0 6px;color:#111111}',
  'h2,h3{line-height:1.35;color:#111111}',
  'p{margin:0 0 14px}',
  'a{color:#7C4DFF}',
  '.meta{color:#6b7280;font-size:13px;margin:0 0 18px}',
  'img.lead{width:100%;border-radius:12px;margin:0 0 14px}',
].join('\n');

/** The meta line: the category, " · " when both are there, the date. */
export function articleMeta(category: string, date: string): string {
  return category && date ? `${category} · ${date}` : category || date;
}

/**
 * The reading page of one article: the lead image, the title, the meta line
 * and the body. The title, category, date and image address go in as text;
 * only `contenthtml` goes in as markup (the frame shows it with scripts off).
 */
export function buildArticleHtml(article: ArticlePage): string {
  const title = textField(article.title);
  const image = textField(article.image).trim();
  const meta = articleMeta(textField(article.category), textField(article.date));
  const body = [
    image ? `<img class="lead" src="${escapeHtml(image)}" alt="">` : '',
    `<h1>${escapeHtml(title)}</h1>`,
    `<div class="meta">${escapeHtml(meta)}</div>`,
    textField(article.contenthtml),
  ].join('');
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<title>${escapeHtml(title || 'News')}</title>`,
    `<style>\n${STYLE}\n</style>`,
    `</head><body>${body}</body></html>`,
  ].join('\n');
}
