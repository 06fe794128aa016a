import { requestLanguage, worded } from './language';

const asking = (language?: string) =>
  new Request('http://sandbox.test/x', language ? { headers: { 'Accept-Language': language } } : {});

describe('requestLanguage', () => {
  it.each([
    ['es', 'es'],
    ['es-US', 'es'],
    ['ES', 'es'],
    ['en', 'en'],
    ['en-US', 'en'],
    // Estonian is not Spanish.
    ['est', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
  ])('%s → %s', (header, expected) => {
    expect(requestLanguage(asking(header))).toBe(expected);
  });
});

describe('worded', () => {
  const record = { id: 'EO-1', title: 'Hello', amount: 3 };

  it('lays the Spanish texts over the facts for a Spanish request only', () => {
    expect(worded(asking('es'), record, { title: 'Hola' })).toEqual({ ...record, title: 'Hola' });
    expect(worded(asking('en'), record, { title: 'Hola' })).toBe(record);
  });

  it('keeps the English record where the table has no entry', () => {
    expect(worded(asking('es'), record, undefined)).toBe(record);
  });
});
