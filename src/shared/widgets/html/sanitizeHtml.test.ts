import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

// happy-dom cannot drive every sanitiser hook, so links and picture sources are checked in the
// browser (e2e/exam.test.ts); what must hold in any DOM is checked here.

function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>x</p><script>window.hacked = 1</script>', 'script'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['an object', '<object data="https://evil.example/x.swf"></object>', 'object'],
    ['an embed', '<embed src="https://evil.example/x">', 'embed'],
    [
      'a form',
      '<form action="https://evil.example"><input name="p"><button>go</button></form>',
      'form, input, button',
    ],
    ['a style sheet', '<style>body{display:none}</style>', 'style'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>', 'svg, script'],
    ['a base address', '<base href="https://evil.example/">', 'base'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">', 'meta'],
  ])('drops %s', (_name, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  it('drops every event handler and keeps the text', () => {
    const box = parse(
      '<b onclick="x()" onmouseover="y()">bold</b><img src="https://a.example/p.png" onerror="z()">',
    );
    const all = [...box.querySelectorAll('*')];
    expect(
      all.flatMap((el) => [...el.attributes].map((a) => a.name)).filter((n) => n.startsWith('on')),
    ).toEqual([]);
    expect(box.textContent).toBe('bold');
  });

  it('keeps ordinary formatting', () => {
    const box = parse('<p dir="rtl"><strong>س</strong> = <sup>2</sup></p><ul><li>a</li></ul>');
    expect(box.querySelector('strong')?.textContent).toBe('س');
    expect(box.querySelector('sup')).not.toBeNull();
    expect(box.querySelector('li')).not.toBeNull();
  });
});
