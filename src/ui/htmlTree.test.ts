/*
 * Feeds small markup fragments to the parser and compares the resulting tree, printed as one line
 * of compact text, with the expected string. The table covers structure, attributes, implied
 * closings, raw text and references; a separate case calls the reference decoder directly for code
 * points it must refuse.
 */
import { decodeEntities, parseHtml, type HtmlNode } from './htmlTree';

/** The tree as compact markup: elements with their attributes, text in quotes. */
function show(nodes: HtmlNode[]): string {
  // Sibling nodes are joined by a space and never merged, so a split in the text shows: `1 < 2`
  // prints as three strings because the parser pushes the lone "<" as a node of its own.
  return nodes
    .map((n) =>
      n.kind === 'text'
        ? JSON.stringify(n.text)
        : `${n.tag}${Object.keys(n.attrs).length ? JSON.stringify(n.attrs) : ''}(${show(n.children)})`,
    )
    .join(' ');
}

describe('parseHtml', () => {
  it.each<[string, string, string]>([
    ['nesting and attributes', '<p>Pay <b>now</b></p>', 'p("Pay " b("now"))'],
    [
      'quoted and bare attributes',
      `<a href="x" title='y' data-z=1 hidden>l</a>`,
      'a{"href":"x","title":"y","data-z":"1","hidden":""}("l")',
    ],
    ['a ">" inside a quoted attribute', '<a href="a>b">l</a>', 'a{"href":"a>b"}("l")'],
    [
      'an open paragraph ends at the next block',
      '<p>one<p>two<ul><li>x</ul>',
      'p("one") p("two") ul(li("x"))',
    ],
    [
      'list items close each other, not across a nested list',
      '<ul><li>a<ul><li>b<li>c</ul><li>d</ul>',
      'ul(li("a" ul(li("b") li("c"))) li("d"))',
    ],
    [
      'an end tag closes what it skipped over',
      '<div><b>bold<i>both</div>after',
      'div(b("bold" i("both"))) "after"',
    ],
    ['a stray end tag is ignored', 'a</b>b', '"a" "b"'],
    ['void elements hold nothing', 'a<br>b<img src="i.png">c', '"a" br() "b" img{"src":"i.png"}() "c"'],
    [
      'a script is text up to its own end, markup and all',
      '<script>if (a<b) x("</p>")</script>after',
      'script("if (a<b) x(\\"</p>\\")") "after"',
    ],
    ['an unclosed script takes the rest', '<script><p>x', 'script("<p>x")'],
    ['comments, declarations and a lone "<" ', '<!doctype html><!-- <b>no</b> -->1 < 2', '"1 " "<" " 2"'],
    [
      'references in text and attributes',
      '<a href="?a=1&amp;b=2">Tom &amp; Jerry&nbsp;&#8377;&#x41;&bogus;</a>',
      'a{"href":"?a=1&b=2"}("Tom & Jerry\u00a0₹A&bogus;")',
    ],
  ])('%s', (_name, html, tree) => {
    expect(show(parseHtml(html))).toBe(tree);
  });

  it('decodes no reference outside Unicode or into a surrogate half', () => {
    // Zero fails the lower bound, D800 is the first surrogate and 110000 is one past the last code
    // point, so each gives one replacement character; 65 is in range and gives "A".
    expect(decodeEntities('&#0;&#xD800;&#x110000;&#65;')).toBe('\ufffd\ufffd\ufffdA');
  });
});
