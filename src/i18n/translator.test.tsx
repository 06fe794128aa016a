import { render, screen } from '@testing-library/react-native';
import { Trans, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { formatLanguage, translateList, translator, type TextNamespace } from '@/i18n';
import { withoutBundledTexts } from '@/test/testTexts';

import type { CatalogueLanguage } from './textNamespaces';

type I18nModule = typeof import('@/i18n') & {
  dateLocaleCode?: string;
  loaders: typeof import('./textNamespaces').NAMESPACE_LOADERS;
};

/**
 * A translator started afresh, as on a phone with `languageTag` in a build of `brand`, loading
 * its texts as the app does; settles once the start texts and `namespaces` are in.
 */
const startTranslator = async (
  languageTag: string,
  brand = 'AVRENIL',
  namespaces: TextNamespace[] = [],
  failing: FailingReads = [],
): Promise<I18nModule> => {
  let loaded: I18nModule | undefined;
  withoutBundledTexts(() =>
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
      jest.doMock('@/platform/buildConfig', () => ({ AppBuildConfigModule: { BRAND: brand } }));
      const files = require('./textNamespaces') as typeof import('./textNamespaces');
      failReadsOnce(files.NAMESPACE_LOADERS, failing);
      loaded = { ...(require('@/i18n') as I18nModule), loaders: files.NAMESPACE_LOADERS };
      date = require('date-fns') as typeof import('date-fns');
    }),
  );
  jest.dontMock('expo-localization');
  jest.dontMock('@/platform/buildConfig');
  await loaded!.textsReady;
  if (namespaces.length) await loaded!.loadTexts(namespaces);
  // As the signed-in app does when its code loads.
  await loaded!.followDateLocale();
  // The date library as this start left it, from the same fresh module registry.
  return { ...loaded!, dateLocaleCode: date?.getDefaultOptions().locale?.code };
};
let date: typeof import('date-fns') | undefined;

// Catalogue files whose first read fails, as when the line drops while they are fetched.
type FailingReads = readonly (readonly [namespace: string, language: CatalogueLanguage])[];
const failReadsOnce = (loaders: I18nModule['loaders'], failing: FailingReads) =>
  failing.forEach(([namespace, language]) => {
    jest
      .spyOn(loaders[namespace]!, language)
      .mockRejectedValueOnce(new Error('Loading chunk failed'));
  });

describe('formatLanguage', () => {
  it.each([
    ['en', 'en'],
    ['es-US', 'es'],
    ['zh-Hant-TW', 'zh'],
    ['', ''],
  ])('%j gives %j', (tag, code) => {
    expect(formatLanguage(tag)).toBe(code);
  });
});

describe('device language', () => {
  it('shows Spanish texts on a Spanish (United States) phone', async () => {
    const spanish = await startTranslator('es-US', 'AVRENIL', ['components/claims']);
    expect(spanish.translator.language).toBe('es-US');
    expect(spanish.formatLanguage(spanish.translator.language)).toBe('es');
    expect(spanish.translator.t('navigation.claims')).toBe('Reclamaciones');
    expect(spanish.translator.t('components.badge.fallback')).toBe('Estado no disponible');
  });

  it('shows English texts on a phone whose language has no catalogue', async () => {
    const french = await startTranslator('fr-FR');
    expect(french.translator.language).toBe('fr-FR');
    expect(french.translator.t('navigation.claims')).toBe('Claims');
  });

  it.each([
    ['es-MX', 'es'],
    ['en-US', 'en-US'],
    ['fr-FR', 'en-US'],
  ])('gives the calendar library the language of a %s phone', async (tag, code) => {
    expect((await startTranslator(tag)).dateLocaleCode).toBe(code);
  });

  it('looks a key up in Spanish through the language override on an English phone', () => {
    expect(translator.language).toBe('en-US');
    expect(translator.t('components.badge.inProcess', { lng: 'es' })).toBe('En proceso');
    expect(translator.t('components.badge.inProcess')).toBe('In Process');
  });
});

describe('texts on demand', () => {
  it('starts with the start texts of the phone language only', async () => {
    const { translator: spanish } = await startTranslator('es-US');
    expect(spanish.hasResourceBundle('es', 'translation')).toBe(true);
    expect(spanish.hasResourceBundle('en', 'translation')).toBe(false);
    expect(spanish.hasResourceBundle('es', 'screens/claims')).toBe(false);
    expect(spanish.t('screens.login.contactUs')).toBe('Comuníquese con nosotros');
  });

  it('loads a feature namespace in the phone language', async () => {
    const { translator: english, loadTexts } = await startTranslator('en-US');
    // A text not in yet never shows its key; the call's default text stands in.
    expect(english.t('screens.claimDetail.title')).toBe('');
    expect(english.t('screens.claimDetail.title', 'Claim')).toBe('Claim');
    await loadTexts(['screens/claims']);
    expect(english.t('screens.claimDetail.title')).toBe('Claim Details');
  });

  it('shows the old language until every loaded text of the new one is in', async () => {
    const { translator: switching } = await startTranslator('en-US', 'AVRENIL', ['screens/claims']);
    const seen: string[] = [];
    switching.on('languageChanged', () => seen.push(switching.t('screens.claimDetail.title')));
    const done = switching.changeLanguage('es');
    seen.push(switching.t('screens.claimDetail.title'));
    await done;
    expect(seen).toEqual(['Claim Details', 'Detalles de la reclamación']);
  });
});

describe('texts that failed to load', () => {
  it.each([
    ['en-US', 'AVRENIL', 'screens/claims', 'en', 'screens.claimDetail.title', 'Claim Details'],
    ['es-US', 'AVRENIL', 'components/claims', 'es', 'components.badge.paid', 'Pagado'],
    [
      'en-US',
      'LV',
      'screens/findCare',
      'en',
      'screens.virtualCare.cards.MDLive.heading_nt',
      'Speak Virtually to a Provider',
    ],
  ] as const)(
    'are read again the next time they are needed (%s, %s, %s)',
    async (tag, brand, namespace, language, key, text) => {
      const { translator: started, loadTexts } = await startTranslator(
        tag,
        brand,
        [],
        [[namespace, language]],
      );
      await expect(loadTexts([namespace])).rejects.toThrow(namespace);
      expect(started.hasResourceBundle(language, namespace)).toBe(false);
      await expect(loadTexts([namespace])).resolves.toBeUndefined();
      expect(started.hasResourceBundle(language, namespace)).toBe(true);
      expect(started.t(key)).toBe(text);
    },
  );

  it.each([
    ['en-US', 'AVRENIL', 'translation', 'en', 'navigation.claims', 'Claims'],
    ['es-US', 'LV', 'larkvale', 'es', 'screens.coverage.medSupp', 'Suplemento de Medicare'],
  ] as const)(
    'are read again at the start until they are in (%s, %s)',
    async (tag, brand, namespace, language, key, text) => {
      const started = await startTranslator(
        tag,
        brand,
        [],
        [
          [namespace, language],
          [namespace, language],
        ],
      );
      expect(started.translator.t(key)).toBe(text);
      expect(started.loaders[namespace]![language]).toHaveBeenCalledTimes(3);
    },
  );

  it('fails every screen while the start texts are not in, and reads them again', async () => {
    const { translator: started, loadTexts, loaders } = await startTranslator('en-US');
    started.removeResourceBundle('en', 'translation');
    failReadsOnce(loaders, [['translation', 'en']]);
    await expect(loadTexts(['screens/claims'])).rejects.toThrow('translation');
    await loadTexts([]);
    expect(started.t('navigation.claims')).toBe('Claims');
  });

  it('fails every caller waiting for the same read', async () => {
    const { loadTexts } = await startTranslator('en-US', 'AVRENIL', [], [['screens/pcp', 'en']]);
    const results = await Promise.allSettled([
      loadTexts(['screens/pcp']),
      loadTexts(['screens/pcp', 'screens/home']),
    ]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    await expect(loadTexts(['screens/pcp'])).resolves.toBeUndefined();
  });

  it.each([
    ['other texts are loaded', (load: I18nModule['loadTexts']) => load(['screens/home'])],
    [
      'they are fetched ahead again',
      (load: I18nModule['loadTexts']) => load(['screens/pcp'], { ahead: true }),
    ],
  ])(
    'are read once for each need, not again when %s',
    async (_, before: (load: I18nModule['loadTexts']) => Promise<void>) => {
      const { loadTexts, loaders } = await startTranslator(
        'en-US',
        'AVRENIL',
        [],
        [['screens/pcp', 'en']],
      );
      const read = loaders['screens/pcp']!.en;
      await expect(loadTexts(['screens/pcp'], { ahead: true })).rejects.toThrow('screens/pcp');
      await before(loadTexts).catch(() => undefined);
      expect(read).toHaveBeenCalledTimes(1);
      // A screen drawn is a new need: the file is read again.
      await expect(loadTexts(['screens/pcp'])).resolves.toBeUndefined();
      expect(read).toHaveBeenCalledTimes(2);
    },
  );

  it('are read again in the language switched to', async () => {
    const { translator: switching, loadTexts } = await startTranslator(
      'en-US',
      'AVRENIL',
      ['screens/claims'],
      [['screens/claims', 'es']],
    );
    await switching.changeLanguage('es');
    expect(switching.hasResourceBundle('es', 'screens/claims')).toBe(false);
    await loadTexts(['screens/claims']);
    expect(switching.t('screens.claimDetail.title')).toBe('Detalles de la reclamación');
  });
});

describe('second brand', () => {
  it('reads its own wording first and every other key from the catalogue', async () => {
    const larkvale = await startTranslator('en-US', 'LV', ['screens/findCare']);
    expect(larkvale.translator.t('components.unsavedChangesDialog.save')).toBe('Save Changes');
    expect(larkvale.translator.t('components.unsavedChangesDialog.unsavedChangesTitle')).toBe(
      'Unsaved Changes',
    );
    // Empty texts win too: they hide the virtual-care disclaimers.
    expect(larkvale.translator.t('screens.findCare.cards.MDLive.disclaimer')).toBe('');
  });

  it('resolves nested references through its own wording first', async () => {
    const larkvale = await startTranslator('en-US', 'LV', ['screens/findCare']);
    expect(larkvale.translator.t('screens.virtualCare.cards.MDLive.heading_nt')).toBe(
      'Speak Virtually to a Provider',
    );
  });

  it('takes a plural form it lacks from the catalogue', async () => {
    const larkvale = await startTranslator('es-US', 'LV', ['screens/home']);
    const t = larkvale.translator.t;
    expect(t('screens.paperlessDigitalPopup.buttonText1', { count: 1 })).toBe('Elimine el papel');
    expect(t('screens.paperlessDigitalPopup.buttonText1', { count: 2 })).toBe(
      t('screens.paperlessDigitalPopup.buttonText1_other', { ns: 'screens/home' }),
    );
    expect(t('components.unsavedChangesDialog.save')).toBe('Guardar cambios');
  });

  it.each([
    ['en-US', 'AVREN Logo', 'Continue to Larkvale'],
    ['es-US', 'AVREN Logo', 'Continuar a Larkvale'],
  ])(
    'reads its Login wording, kept apart for the first frame, with the rest (%s)',
    async (tag, logo, passkey) => {
      const larkvale = await startTranslator(tag, 'LV');
      expect(larkvale.translator.t('screens.login.logoLabel')).toBe(logo);
      expect(larkvale.translator.t('screens.createPasskey.continueBtn')).toBe(passkey);
    },
  );

  it('is never consulted in the plan-brand builds', async () => {
    const avren = await startTranslator('en-US', 'AVRENTX', ['screens/account']);
    expect(avren.translator.t('components.unsavedChangesDialog.save')).toBe('Save');
    expect(avren.translator.t('screens.formsAndDocs.tty')).toBe('');
  });

  it('gives the wording of every brand when asked for the catalogue only', async () => {
    const larkvale = await startTranslator('en-US', 'LV', ['screens/account']);
    const key = 'screens.contactInformation.address.needToChangeYourAddress.heading';
    expect(larkvale.translator.t(key)).toBe('Need to change your Home Address?');
    expect(larkvale.translator.t(key, { ns: larkvale.CATALOGUE_NAMESPACES })).toBe(
      'Need to change your address?',
    );
  });
});

describe('lookup', () => {
  const t = translator.t;

  it.each([
    [1, 'Yesterday'],
    [7, 'Last 7 days'],
    [0, 'Last 0 days'],
  ])('selects the plural form for a count of %i', (count, text) => {
    expect(t('components.dateRange.lastNumDays', { count })).toBe(text);
  });

  it.each([
    [1, 'Ayer'],
    [60, 'Últimos 60 días'],
    [1000000, 'Últimos 1000000 días'],
  ])('selects the Spanish plural form for a count of %i', (count, text) => {
    expect(t('components.dateRange.lastNumDays', { count, lng: 'es' })).toBe(text);
  });

  it('passes the count and values of the call on to a nested reference', () => {
    const values = { searchType: 'Current Location' };
    expect(t('components.providerListContent.resultsNear', { count: 1, ...values })).toBe(
      '1 result near Current Location',
    );
    expect(t('components.providerListContent.resultsNear', { count: 3, ...values })).toBe(
      '3 results near Current Location',
    );
  });

  it('applies the context written in a nested reference', () => {
    expect(t('components.integratedProviderDetailContent.errorDialog.title_phone')).toBe(
      'Unable to complete call',
    );
    expect(
      t('components.integratedProviderDetailContent.errorDialog.description', { context: 'map' }),
    ).toBe('Your device could not open the map application.');
  });

  it('takes the first key of a list that resolves', () => {
    expect(t(['components.badge.somethingNew', 'components.badge.fallback'])).toBe(
      'Status Unavailable',
    );
  });

  it.each([
    [
      'a context without a variant falls back to the base text',
      'components.drugInfo.qtyPer',
      'Quantity (per month)',
    ],
    ['an empty base text stays empty', 'components.providerSearchMap.title', ''],
    [
      'a key without base text gives the default',
      'components.providerInfoCard.acceptingPatients',
      '',
    ],
  ])('%s', (_case, key, text) => {
    expect(t(key, '', { context: 'unknown' })).toBe(text);
  });

  it.each(['SERVICIOS MÉDICOS', 'Status: Shipped', '12/01/2024', 'Dr. Smith', 'no.such.key'])(
    'shows the free text %j unchanged',
    (text) => {
      expect(t(text)).toBe(text);
    },
  );

  it('inserts values without escaping them', () => {
    expect(t('components.chatWindow.chatWithAgent', { agentName: 'Ana & <Luis>' })).toBe(
      'Chat with Ana & <Luis>',
    );
  });
});

describe('translateList', () => {
  it('returns a list leaf whole with its placeholders filled', async () => {
    const isolated = await startTranslator('en-US');
    // The four list keys are screen texts; a list of its own keeps this test to the helper.
    isolated.translator.addResourceBundle('en', 'translation', {
      test: { list: ['Hi {{name}}', 'Bye'] },
    });
    expect(isolated.translateList('test.list', { name: 'Ana' })).toEqual(['Hi Ana', 'Bye']);
  });

  it('returns no texts for a key that holds no list', () => {
    expect(translateList('components.badge.paid')).toEqual([]);
    expect(translateList('no.such.list')).toEqual([]);
  });
});

describe('UI binding', () => {
  const TabTitle = () => {
    const { t, i18n } = useTranslation();
    return (
      <Text>
        {t('navigation.findCare')} ({i18n.language})
      </Text>
    );
  };

  it('gives screens the translate function and the phone language', () => {
    render(<TabTitle />);
    expect(screen.getByText('Find Care (en-US)')).toBeOnTheScreen();
  });

  it('draws a tagged stretch with the element mapped to its tag', () => {
    render(
      <Text>
        <Trans
          i18nKey="components.dodovCoverageCards.capitalRx.subText"
          components={{ Link: <Text testID="phone-link" /> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('phone-link')).toHaveTextContent('1-855-555-0142');
    expect(screen.getByText(/please call Capital Rx at/)).toBeOnTheScreen();
  });

  it('renders an already translated text passed as the key, tags included', () => {
    render(
      <Text>
        <Trans
          i18nKey="Questions? Call <strong>711</strong>."
          components={{ strong: <Text testID="bold" /> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('711');
  });
});
