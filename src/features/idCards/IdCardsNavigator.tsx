/*
 * Builds the ID card stack from a table: each row holds a route name, a component and optional
 * navigation options, and the navigator maps the rows to screens in that order. Most rows wrap a
 * dynamic import that picks one named export from its module, while the chat row takes an already
 * imported navigator. The stack's own headers are off, so titles and left buttons are handed to
 * lazyScreen instead.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createStackNavigator } from '@/components/navigation/createStackNavigator';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { LiveChatNavigator } from '@/features/liveChat';

import { ID_CARDS_ROUTE_NAMES, type IdCardsParamList } from './routes';

const Stack = createStackNavigator<IdCardsParamList>();

/**
 * Shared by the two explanation screens. Without `as const` the value would widen to string and no
 * longer fit the row's options type.
 */
const modal = { presentation: 'modal' } as const;

/**
 * Typing the name as a key of the param list makes a row for an undeclared route fail to compile.
 */
type ScreenRow = readonly [
  name: keyof IdCardsParamList,
  component: ComponentType<object>,
  options?: NativeStackNavigationOptions,
];

const R = ID_CARDS_ROUTE_NAMES;

/** The stack's screens, in order; each loads when first opened. */
const screens: readonly ScreenRow[] = [
  [R.ID_CARDS, lazyScreen(() => import('./IdCards').then((m) => m.IdCards))],
  [
    R.ORDER_ID_CARDS,
    lazyScreen(() => import('./OrderIdCards').then((m) => m.OrderIdCards), {
      title: 'screens.orderIdCards.title',
    }),
  ],
  [
    R.ID_CARD_TERMS,
    lazyScreen(() => import('./IdCardTerms').then((m) => m.IdCardTerms), {
      isModal: true,
      showBackButton: false,
      left: { title: 'screens.idCardTerms.done', testID: 'done-button' },
      title: 'screens.idCardTerms.title',
    }),
    modal,
  ],
  [
    R.ID_CARD_GLOSSARY,
    lazyScreen(() => import('./IdCardGlossary').then((m) => m.IdCardGlossary), {
      isModal: true,
      showBackButton: false,
      left: { title: 'screens.claimTerms.done', testID: 'done-button' },
      title: 'screens.idCards.digitalIdCardTitle',
    }),
    modal,
  ],
  [R.PRE_CHAT_FORM, LiveChatNavigator as ComponentType<object>],
];

/** The ID cards, their explanations, the card order and the chat about it. */
export const IdCardsNavigator = () => (
  <Stack.Navigator initialRouteName={R.ID_CARDS} screenOptions={{ headerShown: false }}>
    {screens.map(([name, component, options]) => (
      <Stack.Screen key={name} name={name} component={component} options={options} />
    ))}
  </Stack.Navigator>
);
