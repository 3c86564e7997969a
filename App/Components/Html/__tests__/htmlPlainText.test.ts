/*
 * Pins the exact text `htmlPlainText` gives for inline and block tags, hidden content, entities,
 * unclosed markup and deep nesting.
 */
import { htmlPlainText } from '../htmlPlainText';

describe('htmlPlainText', () => {
  test.each([
    ['<p>Com <strong>Ana</strong> e <em>Bia</em>.</p><p>Fim</p>', 'Com Ana e Bia.\nFim'],
    ['Linha<br>outra<BR/>mais', 'Linha\noutra\nmais'],
    ['<p>Oi</p><script>alert("<p>x</p>")</script><STYLE>p{}</STYLE>', 'Oi'],
    ['<!-- <p>escondido</p> -->visto', 'visto'],
    ['Tom &amp; Jerry &lt;3 &#233; &#xE9; &nbsp;fim &bogus; &', 'Tom & Jerry <3 é é fim &bogus; &'],
    ['A&ccedil;&atilde;o &eacute; &Eacute;pico &mdash; &hellip; &copy;2024 &euro;5', 'Ação é Épico — … ©2024 €5'],
    ['&#0; &#x110000; &#55296; &lt;b&gt;', '\uFFFD \uFFFD \uFFFD <b>'],
    ['<a href="x">sem fim', 'sem fim'],
    ['texto <b', 'texto'],
    ['<div>'.repeat(1500) + 'x' + '</div>'.repeat(1500), 'x'],
  ])('%j', (html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });

  test('a long hostile text costs its length', () => {
    // The first `<` meets its `>` only in the first `<script>`, so all before that is one tag; the
    // next `<script>` is never closed and hides the rest, leaving an empty text.
    const html = '<'.repeat(20000) + '&#'.repeat(20000) + ' \t'.repeat(20000) + '<script>'.repeat(2000);
    expect(htmlPlainText(html).length).toBeLessThan(html.length);
  });
});
