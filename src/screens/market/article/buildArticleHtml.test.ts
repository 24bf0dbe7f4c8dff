/*
 * Compares the built article page with exact HTML. The table cases look at the body alone, cut out
 * by `bodyOf`, and the last test looks at the document around it: doctype, viewport, title and
 * colours.
 */
import { buildArticleHtml, type ArticlePage } from './buildArticleHtml';

/**
 * Cuts from the first opening tag to the last closing one, so a closing body tag inside
 * `contenthtml` would not shorten the result.
 */
const bodyOf = (article: ArticlePage) => {
  const html = buildArticleHtml(article);
  return html.slice(html.indexOf('<body>') + '<body>'.length, html.lastIndexOf('</body>'));
};

describe('the article page', () => {
  // The heading and the meta line are there even when empty; only the image tag is left out. In
  // the last row the object and the array read as "", while the number 7 becomes the text "7".
  it.each<[string, ArticlePage, string]>([
    [
      'everything',
      { title: 'Metro 3 opens', image: 'https://media.nuvaro.in/n/1.jpg', category: 'Infra', date: '12 Jun 2025', contenthtml: '<p>Rents <b>move</b>.</p>' },
      '<img class="lead" src="https://media.nuvaro.in/n/1.jpg" alt=""><h1>Metro 3 opens</h1><div class="meta">Infra · 12 Jun 2025</div><p>Rents <b>move</b>.</p>',
    ],
    ['no image: the heading first', { title: 'T', date: 'D' }, '<h1>T</h1><div class="meta">D</div>'],
    ['an empty image', { title: 'T', image: '  ' }, '<h1>T</h1><div class="meta"></div>'],
    ['only a category', { title: 'T', category: 'C' }, '<h1>T</h1><div class="meta">C</div>'],
    ['nothing at all', {}, '<h1></h1><div class="meta"></div>'],
    ['markup in the title is text', { title: '<b>Rates</b> & "EMIs" it\'s' }, '<h1>&lt;b&gt;Rates&lt;/b&gt; &amp; &quot;EMIs&quot; it&#39;s</h1><div class="meta"></div>'],
    ['markup in the meta line is text', { category: '<i>x</i>', date: 'a&b' }, '<h1></h1><div class="meta">&lt;i&gt;x&lt;/i&gt; · a&amp;b</div>'],
    [
      'a quote in the image address stays inside it',
      { image: 'https://m.example/a.jpg" onerror="alert(1)' },
      '<img class="lead" src="https://m.example/a.jpg&quot; onerror=&quot;alert(1)" alt=""><h1></h1><div class="meta"></div>',
    ],
    ['fields of the wrong type are absent', { title: { x: 1 }, date: ['d'], contenthtml: 7 }, '<h1></h1><div class="meta"></div>7'],
  ])('%s', (_case, article, body) => {
    expect(bodyOf(article)).toBe(body);
  });

  it('is a light, fixed-scale document of its own', () => {
    const html = buildArticleHtml({ title: 'Rates & EMIs' });
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">');
    expect(html).toContain('<title>Rates &amp; EMIs</title>');
    // `[^}]*` cannot cross a closing brace, so the colours, line height and font size must stand
    // in the `body` rule itself, in this order.
    expect(html).toMatch(/body\{[^}]*background:#ffffff;color:#1a1a1a;line-height:1\.7;font-size:17px\}/);
    expect(html).toContain('a{color:#7C4DFF}');
  });
});
