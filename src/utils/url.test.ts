import {
  appendQueryParam,
  getHostName,
  getQueryParam,
  isRelativeLink,
  replaceUrlTemplate,
} from './url';

describe('replaceUrlTemplate', () => {
  const home = 'https://api.test/member/home{?dependentMid}';

  it.each([
    [
      'fills a value',
      '/home?dependentMid={dependentMid}',
      { dependentMid: 'M2' },
      '/home?dependentMid=M2',
    ],
    ['fills every occurrence', '/{v}/a/{v}', { v: 'v2' }, '/v2/a/v2'],
    ['fills a number', '/page/{page}', { page: 0 }, '/page/0'],
    [
      'keeps a placeholder with an empty value',
      '/home?dependentMid={dependentMid}',
      { dependentMid: '' },
      '/home?dependentMid={dependentMid}',
    ],
    [
      'keeps a placeholder with no value',
      '/reg?client_id={client_id}',
      {},
      '/reg?client_id={client_id}',
    ],
    ['keeps a placeholder with a null value', '/x/{id}', { id: null }, '/x/{id}'],
    ['never fills the "{?x}" form', home, { dependentMid: 'M2', '?dependentMid': 'M3' }, home],
    [
      'ignores braces around other characters',
      '/x/{a-b}/{ }',
      { 'a-b': '1', ' ': '2' },
      '/x/{a-b}/{ }',
    ],
    [
      'does not read inherited names',
      '/x/{constructor}/{toString}',
      {},
      '/x/{constructor}/{toString}',
    ],
    ['applies no encoding', '/find-care/{version}', { version: 'v2?x=1&y' }, '/find-care/v2?x=1&y'],
    ['fills a "{?x}" neighbour only', '/a/{id}{?q}', { id: '7', q: 'z' }, '/a/7{?q}'],
  ])('%s', (_, template, values, expected) => {
    expect(replaceUrlTemplate(template, values)).toBe(expected);
  });
});

describe('getQueryParam', () => {
  it.each([
    ['a plain value', 'https://x.test/home?dependentMid=M2&a=1', 'dependentMid', 'M2'],
    ['a later parameter', 'https://x.test/home?a=1&dependentMid=M2', 'dependentMid', 'M2'],
    ['"name=" without a value', 'https://x.test/home?dependentMid=&a=1', 'dependentMid', undefined],
    ['a name without "="', 'https://x.test/home?dependentMid&a=1', 'dependentMid', undefined],
    ['"=" inside the value: it ends there', 'https://x.test/sso?target=a=b&x=1', 'target', 'a'],
    ['no query', 'https://x.test/home', 'a', undefined],
    ['empty query', 'https://x.test/home?', 'a', undefined],
    ['an absent name', 'https://x.test/home?a=1', 'b', undefined],
    ['exact names only', 'https://x.test/home?aa=1&A=2', 'a', undefined],
    ['the first match decides', 'https://x.test/home?a=&a=2', 'a', undefined],
    ['no percent-decoding', 'https://x.test/s?q=a%20b', 'q', 'a%20b'],
    ['a fragment stays on the value', 'https://x.test/s?q=1#top', 'q', '1#top'],
    ['a second "?" ends the query', 'https://x.test/s?a=1?b=2', 'b', undefined],
    ['a relative path', '/claims?page=3', 'page', '3'],
  ])('%s', (_, url, name, expected) => {
    expect(getQueryParam(url, name)).toBe(expected);
  });
});

describe('appendQueryParam', () => {
  it.each([
    ['adds a query', 'https://x.test/docs', { id: '7' }, 'https://x.test/docs?id=7'],
    ['keeps a bare origin without a slash', 'https://x.test', { a: 1 }, 'https://x.test?a=1'],
    [
      'keeps existing parameters',
      'https://x.test/d?a=1',
      { b: 'two' },
      'https://x.test/d?a=1&b=two',
    ],
    [
      'keeps a trailing slash of the path',
      'https://x.test/d/',
      { a: true },
      'https://x.test/d/?a=true',
    ],
    [
      'keeps a fragment last',
      'https://x.test/d?a=1#top',
      { b: '2' },
      'https://x.test/d?a=1&b=2#top',
    ],
    ['after a bare "?"', 'https://x.test/d?', { b: '2' }, 'https://x.test/d?b=2'],
    ['adds entries in order', '/d', { z: '1', a: '2' }, '/d?z=1&a=2'],
    [
      'form-encodes',
      '/d',
      { 'a b': "x&y=z é!'()~*-._" },
      '/d?a+b=x%26y%3Dz+%C3%A9%21%27%28%29%7E*-._',
    ],
    ['leaves an empty address', '', { a: '1' }, ''],
    ['leaves an address with no entries', 'https://x.test/d', {}, 'https://x.test/d'],
  ])('%s', (_, url, params, expected) => {
    expect(appendQueryParam(url, params)).toBe(expected);
  });

  it('takes a Map in its order', () => {
    const params = new Map<string, string>([
      ['second', 'b'],
      ['first', 'a'],
    ]);
    expect(appendQueryParam('/d', params)).toBe('/d?second=b&first=a');
  });

  it('encodes like the platform form encoder', () => {
    const value = 'ÆØ ß/?:@&=+$,;%#[]{}|\\^`"<>\t\n';
    const expected = new URLSearchParams([['k', value]]).toString();
    expect(appendQueryParam('/d', { k: value })).toBe(`/d?${expected}`);
  });
});

describe('isRelativeLink', () => {
  it.each([
    ['/claims', true],
    ['/', true],
    ['https://x.test/claims', false],
    ['claims', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (link, expected) => {
    expect(isRelativeLink(link)).toBe(expected);
  });
});

describe('getHostName', () => {
  it.each([
    ['https://www.pharmacy.test/store/12?x=1', 'www.pharmacy.test'],
    ['https://Shop.Pharmacy.test:8443/a', 'shop.pharmacy.test'],
    ['https://user:secret@pharmacy.test/', 'pharmacy.test'],
    ['http://[::1]:8080/x', '[::1]'],
    ['https://pharmacy.test?ref=app', 'pharmacy.test'],
    ['www.pharmacy.test', 'www.pharmacy.test'],
    ['not an address', 'not an address'],
    ['http://', 'http://'],
    ['', ''],
  ])('%p → %p', (url, expected) => {
    expect(getHostName(url)).toBe(expected);
  });
});
