import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBuildConfigModule } from '@/platform/buildConfig';

import { IS_LOCAL_BUILD } from './buildConstants';
import { entryDocumentUrl } from './entryDocumentUrl';

type EntryState =
  { status: 'loading' } | { status: 'ready'; links: string[] } | { status: 'failed' };

/** First screen until the navigation lands: proves the build configuration and the entry document. */
export const App = () => {
  const [entry, setEntry] = useState<EntryState>({ status: 'loading' });

  useEffect(() => {
    let live = true;
    fetch(entryDocumentUrl(IS_LOCAL_BUILD, false))
      .then((res) => (res.ok ? res.json() : Promise.reject(new Error(String(res.status)))))
      .then((doc: { _links?: Record<string, unknown> }) => {
        if (live) setEntry({ status: 'ready', links: Object.keys(doc._links ?? {}) });
      })
      .catch(() => live && setEntry({ status: 'failed' }));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>Olvane</Text>
      <Text testID="first-screen-brand">
        {AppBuildConfigModule.BRAND} · {AppBuildConfigModule.CORP_STATE}
      </Text>
      <Text testID="first-screen-entry">
        {entry.status === 'loading'
          ? 'Connecting…'
          : entry.status === 'failed'
            ? 'The member service could not be reached.'
            : `Connected: ${entry.links.length} links`}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 28, fontWeight: '700' },
});
