import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { createStyleSheet } from '../../src/config/theme';

const styles = createStyleSheet(
  {
    page: { flex: 1, backgroundColor: '$Colors.background' },
    content: { padding: 12 },
    heading: { fontSize: 12, fontWeight: 'bold', color: '$Colors.Gray', marginTop: 12, marginBottom: 4 },
    report: { fontSize: 13, color: '$Colors.Gray', padding: 8, backgroundColor: '#FFFFFF', marginTop: 12 },
  },
  'FixtureFrameStyles',
);

/** A scrolling page of fixture sections. */
export function FixtureFrame({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

export function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** What the widgets last reported, shown on the page so that a journey can read it. */
export function useReport(): [ReactNode, (text: string) => void] {
  const [report, setReport] = useState('');
  const view = (
    <View>
      <Text testID="fixture-report" style={styles.report}>
        {report || '–'}
      </Text>
    </View>
  );
  return [view, setReport];
}
