/*
 * Checks how the field readers turn unknown values into records, and what a caller sees when a
 * whole answer has the wrong shape. The first group calls a sample record reader directly, without
 * store or server. The second sends a real endpoint's request through a store to the sandbox and
 * follows the failure into the request error and the monitoring record.
 */
import { http, HttpResponse } from 'msw';

import { avrenMember } from '@sandbox/fixtures/members';
import { api } from '@sandbox/paths';
import { server } from '@sandbox/server';

import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { homeApi } from '@/store/apis/homeApi';
import { createTestStore } from '@/test/createTestStore';
import { signedInState } from '@/test/sandboxSession';

import {
  DOCUMENT_SHAPE_ERROR,
  flag,
  links,
  listOf,
  num,
  numeric,
  oneOf,
  orElse,
  orNull,
  recordOf,
  text,
} from './documentReaders';

/**
 * Mixes the ways a field can behave. A plain reader leaves out what it cannot read, orElse puts
 * its default there, and orNull keeps a null that was sent. Only id is required: { amount: 5 }
 * gives no record, while { id: 'C1' } gives one with empty names and _links.
 */
const readClaim = recordOf(
  {
    id: text,
    amount: num,
    paid: numeric,
    final: flag,
    status: oneOf(['PAID', 'DENIED']),
    names: orElse(listOf(text), []),
    note: orNull(text),
    _links: orElse(links, {}),
  },
  'id',
);

describe('document readers', () => {
  it.each([
    [
      'a well-formed record as it came',
      {
        id: 'C1',
        amount: 5,
        paid: '7.50',
        final: true,
        status: 'PAID',
        names: ['Ana'],
        note: null,
        _links: { self: { href: '/c/1' } },
      },
      {
        id: 'C1',
        amount: 5,
        paid: '7.50',
        final: true,
        status: 'PAID',
        names: ['Ana'],
        note: null,
        _links: { self: { href: '/c/1' } },
      },
    ],
    [
      'fields of the wrong type as missing',
      { id: 'C1', amount: '5', paid: 'lots', final: 'yes', status: 'LOST', note: 4 },
      { id: 'C1', names: [], _links: {} },
    ],
    [
      'list entries and links that do not read dropped',
      {
        id: 'C1',
        names: ['Ana', 3, null],
        _links: { self: { href: 7 }, eob: { href: '/e' }, x: 'y' },
      },
      { id: 'C1', names: ['Ana'], _links: { eob: { href: '/e' } } },
    ],
    [
      'fields the table does not name left out',
      { id: 'C1', secret: 'x' },
      { id: 'C1', names: [], _links: {} },
    ],
    ['a record without a field it needs missing', { amount: 5 }, undefined],
    [
      'an amount that is not finite missing',
      { id: 'C1', amount: Number.NaN },
      { id: 'C1', names: [], _links: {} },
    ],
  ])('read %s', (_name, input, expected) => {
    expect(readClaim(input)).toEqual(expected);
  });

  // Inside a list an unreadable entry is dropped and its neighbours stay, so [null, { id: 'C2' }]
  // still gives one record.
  it.each([null, [], 'text', 7, true])('read %p as no record', (input) => {
    expect(readClaim(input)).toBeUndefined();
    expect(listOf(readClaim)([input, { id: 'C2' }])).toEqual([{ id: 'C2', names: [], _links: {} }]);
  });
});

describe('a document of the wrong shape', () => {
  beforeEach(() => resetMonitoringRecord());

  it.each([
    ['a list', () => HttpResponse.json([])],
    ['a text', () => HttpResponse.json('home')],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])(
    'is a request error when the answer is %s, and monitoring hears of it',
    async (_name, answer) => {
      // Each answer has status 200, so the error comes from reading the document, not from the
      // request. The empty body arrives as null, which is no record either.
      server.use(http.get(api('/members/home'), answer));
      const store = createTestStore(signedInState(avrenMember));
      const result = await store.dispatch(homeApi.endpoints.getHome.initiate('/members/home'));
      expect(result.isError).toBe(true);
      expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: DOCUMENT_SHAPE_ERROR });
      expect(JSON.stringify(monitoringRecord)).toContain(`getHome: ${DOCUMENT_SHAPE_ERROR}`);
    },
  );
});
