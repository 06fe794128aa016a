/**
 * Where Back goes by design when that is not the screen before, each with its reason: the
 * screen Back is taken from, the screens it may lead to (a tab's first screen is named by the
 * tab's route until its stack first moves) and whether the tab bar is drawn there. Only what the
 * app is built to do belongs here; nothing may be listed to hide a fault: mend the app instead.
 */
export const DESIGNED_BACK = [
  {
    from: 'IntegratedProviderSearch',
    to: ['IntegratedFindCare', 'FindCare'],
    tabBar: true,
    reason:
      'the provider search goes back to the find-care home, taking every screen above it off the stack (the specialty lists, the interstitials and virtual care it was opened from)',
  },
];

/** The designed way back from `from` that leads to `to` with the tab bar as drawn, if any. */
export const designedBack = ({ from, to, tabBar }) =>
  DESIGNED_BACK.find(
    (entry) => entry.from === from && entry.to.includes(to) && entry.tabBar === tabBar,
  ) ?? null;
