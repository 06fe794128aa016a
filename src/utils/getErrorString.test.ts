/*
 * Feeds getErrorString failure values of many shapes and checks the text it gives for each. The
 * table covers plain values, Error objects, records and lists; the separate tests cover
 * request-client failures, a call without an argument and a value whose text form throws.
 */
import { AxiosError } from 'axios';

import { getErrorString } from './getErrorString';

describe('getErrorString', () => {
  // Rows follow the order of the function's branches only loosely. A message that is not text goes
  // through the function again, so { message: 42 } gives "42" and a nested Error gives "inner".
  // The date row uses an invalid date because its text is the same in every time zone.
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['empty text', '', ''],
    ['0', 0, ''],
    ['false', false, ''],
    ['NaN', NaN, ''],
    ['a text', 'Network down', 'Network down'],
    ['blank text, unchanged', '  ', '  '],
    ['an Error', new Error('Request failed'), 'Request failed'],
    ['a TypeError', new TypeError('x is undefined'), 'x is undefined'],
    ['an Error without message', new Error(), ''],
    ['a record with a message', { message: 'invalid token', status: 401 }, 'invalid token'],
    ['a record with an empty message', { message: '' }, ''],
    ['a record with a number message', { message: 42 }, '42'],
    ['a record with a nested failure', { message: new Error('inner') }, 'inner'],
    ['true', true, ''],
    ['the number 42', 42, '42'],
    ['a negative number', -1.5, '-1.5'],
    ['a big integer', BigInt(7), '7'],
    ['an empty record', {}, ''],
    ['a record without message', { code: 500 }, ''],
    ['a list of numbers', [1, 2], '1,2'],
    ['an empty list', [], ''],
    ['a list of records (its text begins with "[object")', [{}, {}], ''],
    ['a record with its own text form', { toString: () => 'custom failure' }, 'custom failure'],
    ['a record without prototype', Object.create(null), ''],
    ['a date', new Date(Number.NaN), 'Invalid Date'],
  ])('%s', (_, failure, expected) => {
    expect(getErrorString(failure)).toBe(expected);
  });

  it('gives the message of a request-client failure', () => {
    const failure = new AxiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE');
    expect(getErrorString(failure)).toBe('Request failed with status code 503');
  });

  // A plain record is no Error instance, so the isAxiosError mark is what identifies it as a
  // client failure.
  it('gives the message of a serialised request-client failure', () => {
    const failure = { isAxiosError: true, message: 'timeout of 0ms exceeded', name: 'AxiosError' };
    expect(getErrorString(failure)).toBe('timeout of 0ms exceeded');
  });

  it('gives empty text for a missing argument', () => {
    expect(getErrorString()).toBe('');
  });

  it('never throws, even when the text form does', () => {
    // There is no message member, so the value reaches String(), whose exception must be caught
    // and turned into empty text.
    const hostile = {
      toString: () => {
        throw new Error('no');
      },
    };
    expect(getErrorString(hostile)).toBe('');
  });
});
