/*
 * Pins the exact strings returned by the writers for escaped text, structured data, links, rich
 * text and tables. The pages are made by joining such strings, so a changed quote, entity or
 * attribute order shows up here first. The cases share no state and call the functions directly,
 * without a server or files.
 */
import { describe, expect, it } from 'vitest';
import { attributes, escapeHtml, jsonLdScript, pageLink, richTextHtml, sitePath, tableHtml } from './html';
import { code, externalLink, mailLink, routeLink, strong } from '../../src/site/richText';

describe('escaping', () => {
  it('escapes text and attribute values', () => {
    expect(escapeHtml('R&D <b>"x"</b>')).toBe('R&amp;D &lt;b&gt;&quot;x&quot;&lt;/b&gt;');
    // Covers the four kinds of value at once: a string is escaped, true leaves a bare name, and
    // false and undefined leave nothing.
    expect(attributes({ content: 'A & B "C"', async: true, hidden: false, none: undefined })).toBe(
      ' content="A &amp; B &quot;C&quot;" async',
    );
  });

  it('writes structured data that no value can close early', () => {
    const script = jsonLdScript({ name: 'Tom & Jerry </script><script>alert(1)</script>' });
    // The value holds a closing tag of its own, so a single match means that only the element's
    // own tag is left.
    expect(script.match(/<\/script>/g)).toHaveLength(1);
    expect(script.endsWith('</script>')).toBe(true);
    // Cuts out what lies between the opening and closing tags; parsing it back shows that the
    // escaping changes the spelling, not the value.
    const json = script.slice(script.indexOf('>') + 1, -'</script>'.length);
    expect(JSON.parse(json)).toEqual({ name: 'Tom & Jerry </script><script>alert(1)</script>' });
  });
});

describe('links', () => {
  it.each([
    ['/notes', '/notes'],
    ['/college/cp-thakur-inst-', '/college/cp-thakur-inst-'],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['javascript:alert(1)', null],
    ['notes', null],
  ])('site path %j → %j', (path, href) => expect(sitePath(path)).toBe(href));

  it('writes a refused target as plain text', () => {
    expect(pageLink('Home', '/')).toBe('<a href="/">Home</a>');
    expect(pageLink('x', '//evil.example')).toBe('x');
  });

  it('writes rich text with each link kind checked', () => {
    expect(
      richTextHtml([
        'See ',
        strong('A&B'),
        ' and ',
        code('<tag>'),
        ': ',
        routeLink('notes', '/notes'),
        ', ',
        externalLink('opt out', 'https://optout.example/?a=1&b=2'),
        ', ',
        externalLink('bad', 'javascript:alert(1)'),
        ', ',
        mailLink('team@x.example'),
      ]),
    ).toBe(
      'See <strong>A&amp;B</strong> and <code>&lt;tag&gt;</code>: <a href="/notes">notes</a>, ' +
        '<a href="https://optout.example/?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">opt out</a>, bad, ' +
        '<a href="mailto:team@x.example">team@x.example</a>',
    );
  });
});

describe('tables', () => {
  it('writes one row across all columns when there are no rows', () => {
    expect(tableHtml(['A', 'B'], [], 'No data & none')).toContain('<td colspan="2">No data &amp; none</td>');
    // The same characters are tried both ways: a plain cell is escaped, an `html` cell is written
    // as given.
    const html = tableHtml(
      ['Name', 'Rank'],
      [
        ['<CSE>', 12],
        [{ html: '<b>x</b>' }, 3],
      ],
      'none',
    );
    expect(html).toContain('<td>&lt;CSE&gt;</td><td>12</td>');
    expect(html).toContain('<td><b>x</b></td>');
  });
});
