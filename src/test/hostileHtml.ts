import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, TextInput } from 'react-native';

import hostileBodies from '@sandbox/fixtures/hostileHtml.json';

/**
 * Service HTML as an attacker or a broken server would write it. `links` are texts drawn as
 * links that must open nothing; `hidden` are texts that must not be drawn at all.
 */
export type HostileHtml = { name: string; html: string; links?: string[]; hidden?: string[] };

/** The hostile bodies, shared with the browser walk that serves them to the built app. */
export const HOSTILE_HTML: readonly HostileHtml[] = hostileBodies;

const ALLOWED_LINK =
  /^(olvane:\/\/\/(?![/\\])|https:\/\/(?![^/]*@)[^\\\s]+$|tel:[\d+\-(). ]+$|mailto:)/;

const walk = (node: unknown, visit: (props: Record<string, unknown>) => void) => {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    node.forEach((child) => walk(child, visit));
    return;
  }
  const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
  if (props) visit(props);
  walk(children, visit);
};

/** What the drawn HTML must never show, load or open, whatever the body said. */
export const expectNothingHostile = (
  hostile: HostileHtml,
  pictureRequests: readonly string[],
): void => {
  for (const text of hostile.hidden ?? []) {
    expect(screen.queryAllByText(text, { exact: false })).toHaveLength(0);
  }
  for (const label of hostile.links ?? []) {
    fireEvent.press(screen.getByText(label));
  }
  const opened = jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
  expect(opened.filter((url) => !ALLOWED_LINK.test(url))).toEqual([]);
  if (hostile.links?.length) expect(opened).toEqual([]);

  const styles: string[] = [];
  walk(screen.toJSON(), (props) => {
    if (props.style) styles.push(JSON.stringify(StyleSheet.flatten(props.style as object)));
  });
  const drawn = styles.join('\n');
  for (const mark of ['9999', '#ff0000', '"zIndex":99', '"fontSize":99', 'transparent']) {
    expect(drawn).not.toContain(mark);
  }
  expect(drawn).not.toMatch(/"opacity":0[,}]/);

  const pictures = screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props as { source?: { uri?: string } }).source?.uri ?? '');
  expect(
    [...pictures, ...pictureRequests].filter((uri) => /tracker|evil|^\/\/|^x$/i.test(uri)),
  ).toEqual([]);
  expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
};

/** Records the picture sizes the renderer asks for: each is a request to the picture's host. */
export const recordPictureRequests = (): string[] => {
  const requested: string[] = [];
  jest.spyOn(Image, 'getSize').mockImplementation((uri) => {
    requested.push(uri);
    return Promise.resolve({ width: 1, height: 1 });
  });
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((uri) => {
    requested.push(uri);
    return Promise.resolve({ width: 1, height: 1 });
  });
  jest.spyOn(Image, 'prefetch').mockImplementation((uri) => {
    requested.push(uri);
    return Promise.resolve(true);
  });
  return requested;
};
