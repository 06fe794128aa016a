import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { avrenMember } from '@sandbox/fixtures/members';
import { setSandboxFlags, type SandboxFlagValues } from '@sandbox/handlers/flags';
import { handlers } from '@sandbox/handlers';
import { resetPreferenceStates } from '@sandbox/handlers/preferences';
import { server } from '@sandbox/server';

import { navigationRef } from '@/components/navigation/navigationRef';
import { AppAlert } from '@/platform/alert';
import type { FlagClient } from '@/platform/flags';
import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState } from '@/test/memberHomeState';
import { pharmacyMemberState, withDrugSearch } from '@/test/pharmacyState';
import type { AppStore, RootState } from '@/store/rootState';
import { pendingQueries } from '@/test/pendingQueries';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

// Every member-service document a screen reads is served broken in turn: fields of the wrong
// type, no `_links`, an empty body, a body that is no JSON. The files and pages it opens (a PDF,
// a picture, a web page, an empty 204) are served empty, as JSON, as a web page, under another
// type or as garbage. The screen must draw on (an error or empty state) and nothing may reach
// an error boundary.

type Mutation = { name: string; answer: (original: Response) => Promise<Response> };
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/** A JSON document, or anything else the member service answers (a file, a page, nothing). */
type Kind = 'document' | 'file';

const WRONG_TYPES: [string, Json][] = [
  ['number', 7],
  ['string', 'x'],
  ['array', []],
  ['object', {}],
  ['null', null],
];

// A small seeded generator, so every run breaks the same fields.
const seeded = (seed: number) => () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

const hashOf = (text: string) =>
  [...text].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) % 2147483647, 7);

const withoutLinks = (document: Json): Json => {
  if (Array.isArray(document)) return document.map(withoutLinks);
  if (document === null || typeof document !== 'object') return document;
  return Object.fromEntries(
    Object.entries(document)
      .filter(([key]) => key !== '_links')
      .map(([key, entry]) => [key, withoutLinks(entry)]),
  );
};

/** Replaces about half of the fields, at every depth, with `value`. */
const sweep = (document: Json, value: Json, random: () => number): Json => {
  if (Array.isArray(document)) return document.map((entry) => sweep(entry, value, random));
  if (document === null || typeof document !== 'object') return document;
  return Object.fromEntries(
    Object.entries(document).map(([key, entry]) => [
      key,
      random() < 0.5 ? value : sweep(entry, value, random),
    ]),
  );
};

const documentMutationsOf = (key: string): Mutation[] => [
  ...WRONG_TYPES.map(([name, value]) => ({
    name: `fields as ${name}`,
    answer: async (original: Response) =>
      HttpResponse.json(
        sweep((await original.json()) as Json, value, seeded(hashOf(key + name))) as object,
      ),
  })),
  {
    name: 'no _links',
    answer: async (original) => HttpResponse.json(withoutLinks((await original.json()) as Json)),
  },
  { name: 'an empty body', answer: async () => new HttpResponse(null, { status: 200 }) },
  {
    name: 'no JSON',
    answer: async () =>
      new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'application/json' } }),
  },
];

const typeOf = (original: Response): Record<string, string> => {
  const type = original.headers.get('content-type');
  return type ? { 'Content-Type': type } : {};
};

/** Bytes no file type knows, the same every run. */
const garbageOf = (key: string) => {
  const random = seeded(hashOf(key));
  return Uint8Array.from({ length: 96 }, () => Math.floor(random() * 256));
};

export const FILE_MUTATIONS = {
  empty: 'an empty body',
  json: 'a JSON body',
  html: 'a web page',
  wrongType: 'a wrong content type',
  garbage: 'garbage',
} as const;

// What a gateway in the way answers: nothing, an error document or a busy page, all as a 200.
const fileMutationsOf = (key: string): Mutation[] => [
  {
    name: FILE_MUTATIONS.empty,
    answer: async (original) => new HttpResponse(null, { status: 200, headers: typeOf(original) }),
  },
  {
    name: FILE_MUTATIONS.json,
    answer: async () =>
      HttpResponse.json({ type: 'SERVICE_UNAVAILABLE', message: 'Try again later' }),
  },
  {
    name: FILE_MUTATIONS.html,
    answer: async () =>
      HttpResponse.html('<!doctype html><html><title>Busy</title><p>We are busy.</p></html>'),
  },
  {
    name: FILE_MUTATIONS.wrongType,
    answer: async (original) =>
      new HttpResponse(await original.arrayBuffer(), {
        headers: { 'Content-Type': 'application/json' },
      }),
  },
  {
    name: FILE_MUTATIONS.garbage,
    answer: async (original) => new HttpResponse(garbageOf(key), { headers: typeOf(original) }),
  },
];

const mutationsOf = (key: string, kind: Kind) =>
  kind === 'document' ? documentMutationsOf(key) : fileMutationsOf(key);

// The documents each screen reads, learnt from a first, unbroken showing.
let targets = new Map<string, Mutation>();
let served = new Map<string, Kind>();
// The documents of the current round that did go out broken.
let hit = new Set<string>();
let answered = 0;

// The entry document the build configuration names sits outside the member service's paths,
// and so do the plan brand's public forms and the page the chat survey opens.
const ENTRY_DOCUMENT = /^\/sandbox\/(v2\/)?baseResources\//;
const OTHER_FILES = /^\/public\/forms\/|^\/sandbox\/chat-survey$/;

const documentKey = (request: Request) =>
  `${request.method} ${new URL(request.url).pathname.replace(/\/members\/\d+/, '/members/:mid')}`;

const kindOf = (pathname: string, original: Response): Kind | undefined => {
  if (!original.ok) return undefined;
  const json = (original.headers.get('content-type') ?? '').includes('json');
  if (pathname.startsWith('/api/') || ENTRY_DOCUMENT.test(pathname)) {
    return json ? 'document' : 'file';
  }
  return OTHER_FILES.test(pathname) ? 'file' : undefined;
};

const brokenDocuments = http.all('*', async ({ request }) => {
  const original = await getResponse(handlers, request.clone());
  if (!original) return undefined;
  const kind = kindOf(new URL(request.url).pathname, original);
  if (!kind) return original;
  const key = documentKey(request);
  served.set(key, kind);
  answered += 1;
  const mutation = targets.get(key);
  if (!mutation) return original;
  hit.add(key);
  return mutation.answer(original);
});

type Rendered = { store: AppStore };
export type Wait = { timeout: number };

export type ScreenCase = {
  name: string;
  render: () => Rendered | Promise<Rendered>;
  /**
   * What the member does before the documents come (a search typed, a form sent). It may stop
   * early when a broken document left nothing to press: that screen shows its error instead.
   */
  drive?: (wait: Wait) => Promise<void>;
  /** Only the documents whose key this matches are broken (the rest another row breaks). */
  breaks?: RegExp;
  /**
   * What the member must see once the screen settled, given the mutations that went out (none
   * unbroken): the error of a file that came broken, "sent" for an answer the app never reads.
   */
  outcome?: (mutations: readonly string[], wait: Wait) => Promise<void>;
};

const Stack = createNativeStackNavigator();
const Elsewhere = () => null;
// Screens the shown one may open on its own (the consent popup, Home after a plan switch);
// they stay empty.
const OPENED = [
  'ConsentManagementNavigator',
  'PaperlessEnrollmentPopUp',
  'HraQuestionnaire',
  'Dashboard',
] as const;
type InStackOptions = {
  /** Flags on for the device and the member, evaluated before the first draw. */
  flags?: SandboxFlagValues;
  /** The real screens for some of the opened ones. */
  screens?: Partial<Record<(typeof OPENED)[number], ComponentType>>;
};

export const inStack =
  (
    name: string,
    component: ComponentType,
    params?: object,
    state: () => Partial<RootState> = () => memberHomeState(avrenMember),
    { flags, screens = {} }: InStackOptions = {},
  ) =>
  async () => {
    const preloaded = state();
    let flagClient: FlagClient | undefined;
    if (flags) {
      setSandboxFlags({ device: flags, member: flags });
      flagClient = await createIdentifiedFlagClient();
    }
    return renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {OPENED.filter((opened) => opened !== name).map((opened) => (
            <Stack.Screen key={opened} name={opened} component={screens[opened] ?? Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: { ...preloaded, user: homeUser(preloaded) }, flagClient },
    );
  };

export const pharmacyState = () => pharmacyMemberState(avrenMember);

export const ATORVASTATIN = '00093505698';

/** Atorvastatin chosen in drug search (priced near `location` when one is given). */
export const lookingUpAtorvastatin = (location?: string) =>
  withDrugSearch(pharmacyState(), {
    selection: { name: 'Atorvastatin 10 mg tablet', drugCode: ATORVASTATIN },
    previouslyViewedNdcs: [ATORVASTATIN],
    ...(location === undefined ? {} : { location }),
  });

// Paperless was offered already, so no popup covers Home.
const homeUser = ({ user }: Partial<RootState>) => ({
  ...(user ?? memberHomeState(avrenMember).user!),
  displayedPaperlessPopup: true,
});

const crashes = () =>
  monitoringRecord.filter(
    (entry) => entry.op === 'reportError' && String(entry.args[0]).includes('failed to draw'),
  );

const pendingMutations = (state: object) =>
  Object.values(state).flatMap((slice: unknown) => {
    const mutations = (slice as { mutations?: Record<string, { status?: string }> } | null)
      ?.mutations;
    return mutations
      ? Object.values(mutations).filter((mutation) => mutation?.status === 'pending')
      : [];
  });

// A walk stopped by a broken document fails to find what it presses; a press handler that
// throws one of these is a fault (on a phone, a fatal one) that no error boundary sees.
const RUNTIME_FAULTS = [TypeError, ReferenceError, RangeError];

/** Shows the screen and walks it; yields the fault a press met, if any. */
const show = async (
  { render, drive }: ScreenCase,
  wait: Wait,
  broken: boolean,
): Promise<string | undefined> => {
  let fault: string | undefined;
  const before = answered;
  // A dialog the last showing left open would stand in front of this one's.
  AppAlert.dismissAll();
  const { store } = await render();
  if (drive) {
    // Unbroken, the walk must get through; broken, a screen may stop it with its error.
    const walked = drive(wait);
    await (broken
      ? walked.catch((failure: unknown) => {
          if (RUNTIME_FAULTS.some((kind) => failure instanceof kind)) fault = String(failure);
        })
      : walked);
  }
  // The screen has asked for its first document; then all of them have come.
  await waitFor(() => expect(answered).toBeGreaterThan(before), wait);
  // What the member sent is answered too, so a broken answer is drawn before the end.
  await waitFor(() => {
    expect(pendingQueries(store.getState())).toEqual([]);
    expect(pendingMutations(store.getState())).toEqual([]);
  }, SCREEN_TIMEOUT);
  await act(async () => undefined);
  return fault;
};

// Each document meets each mutation once; a screen's documents are broken up to five at a
// time, so one showing tries several and the whole run stays short.
const PER_SHOWING = 5;
type Target = readonly [key: string, kind: Kind];
const rounds = (targets: readonly Target[]) => {
  const groups = Math.ceil(targets.length / PER_SHOWING);
  const most = Math.max(0, ...targets.map(([key, kind]) => mutationsOf(key, kind).length));
  return Array.from({ length: most }, (_mutation, index) =>
    Array.from({ length: groups }, (_group, group) =>
      targets
        .filter((_target, position) => position % groups === group)
        .flatMap(([key, kind]) => {
          const mutation = mutationsOf(key, kind)[index];
          return mutation ? [[key, mutation] as const] : [];
        }),
    ),
  )
    .flat()
    .filter((round) => round.length > 0);
};

/** Shows each screen unbroken, then with each of its documents broken in every way. */
export const describeBrokenDocuments = (screens: readonly ScreenCase[]) => {
  beforeEach(async () => {
    resetPreferenceStates();
    resetMonitoringRecord();
    await AsyncStorage.clear();
    setSandboxFlags({ member: { 'consent-management': true, 'forms-and-docs': true } });
    server.use(brokenDocuments);
  });

  const counts = { documents: new Set<string>(), mutations: 0, crashes: 0 };
  afterAll(() => {
    // The figures of the run, for whoever reads the test log.
    console.info(
      `malformed documents: ${counts.documents.size} documents, ${counts.mutations} mutations, ${counts.crashes} crashes`,
      [...counts.documents].sort().join('\n'),
    );
  });

  describe.each(screens)('$name with broken documents', (screenCase) => {
    const keys: Target[] = [];

    it('reads its documents unbroken without a fault', async () => {
      served = new Map();
      targets = new Map();
      await show(screenCase, SCREEN_TIMEOUT, false);
      await screenCase.outcome?.([], SCREEN_TIMEOUT);
      keys.push(
        ...[...served]
          .filter(([key]) => screenCase.breaks?.test(key) ?? true)
          .sort(([one], [other]) => one.localeCompare(other)),
      );
      expect(keys.length).toBeGreaterThan(0);
      expect(crashes()).toEqual([]);
    });

    it('draws on whatever its documents hold', async () => {
      const faults: string[] = [];
      const tried = new Set<string>();
      const showBroken = async (round: (readonly [string, Mutation])[]) => {
        targets = new Map(round);
        hit = new Set();
        resetMonitoringRecord();
        const fault = await show(screenCase, SCREEN_TIMEOUT, true);
        // Only what went out broken counts: a document read through another's link is not
        // asked for when that one is broken.
        const reached = round.filter(([key]) => hit.has(key));
        reached.forEach(([key, mutation]) => {
          counts.documents.add(key);
          tried.add(`${key} ${mutation.name}`);
        });
        counts.mutations += reached.length;
        counts.crashes += crashes().length;
        const broken = reached.map(([key, mutation]) => `${key} (${mutation.name})`).join(', ');
        faults.push(...crashes().map((crash) => `${broken}: ${String(crash.args[0])}`));
        if (fault) faults.push(`${broken}: ${fault}`);
        await screenCase
          .outcome?.(
            reached.map(([, mutation]) => mutation.name),
            SCREEN_TIMEOUT,
          )
          .catch((failure: unknown) => faults.push(`${broken}: ${String(failure)}`));
        screen.unmount();
      };
      for (const round of rounds(keys)) await showBroken(round);
      // What another broken document kept from being asked for is broken on its own.
      const missed = rounds(keys)
        .flat()
        .filter(([key, mutation]) => !tried.has(`${key} ${mutation.name}`));
      for (const pair of missed) await showBroken([pair]);
      targets = new Map();
      expect(faults).toEqual([]);
      const unreached = missed.filter(([key, mutation]) => !tried.has(`${key} ${mutation.name}`));
      expect(unreached.map(([key, mutation]) => `${key} (${mutation.name})`)).toEqual([]);
    }, 240000);
  });
};
