import { networkCodeOf, normalisedUniqueProviders } from './useClaimsDetail';

const line = (code?: string) => ({ renderingProvider: { inOutNetworkCode: code } });

describe('networkCodeOf', () => {
  it.each([
    [
      'billing OUT over IN lines',
      { billingProvider: { inOutNetworkCode: 'OUT' }, medical: { serviceLines: [line('IN')] } },
      'OUT',
    ],
    ['medical lines IN and OUT', { medical: { serviceLines: [line('IN'), line('OUT')] } }, 'OUT'],
    ['medical lines IN only', { medical: { serviceLines: [line('IN')] } }, 'IN'],
    ['lines varies or missing', { dental: { serviceLines: [line('varies'), line()] } }, undefined],
    [
      'empty medical list wins over dental',
      { medical: { serviceLines: [] }, dental: { serviceLines: [line('OUT')] } },
      undefined,
    ],
    ['no record', undefined, undefined],
  ])('%s', (_name, record, expected) => {
    expect(networkCodeOf(record)).toBe(expected);
  });

  it('labels a provider that varies as out of network and one without a label as in', () => {
    expect(
      normalisedUniqueProviders({
        uniqueProviderList: [{ inOutNetworkLabel: 'varies' }, {}],
      })?.map((provider) => provider.inOutNetworkLabel),
    ).toEqual(['OUT', 'IN']);
  });
});
