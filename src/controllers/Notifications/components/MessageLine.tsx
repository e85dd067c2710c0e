import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import {
  loadedMarkdownParser,
  loadMarkdownParser,
  type ParseMarkdown,
} from '../../../components/Markdown/markdownParser';
import { messageLine } from './messageLine';

type Reader = { parse: ParseMarkdown } | 'failed' | null;

/** The Markdown reader, loaded on first use; 'failed' when it could not be loaded. */
function useMarkdownReader(): Reader {
  const [reader, setReader] = useState<Reader>(() => {
    const parse = loadedMarkdownParser();
    return parse ? { parse } : null;
  });
  useEffect(() => {
    if (reader) return undefined;
    let live = true;
    loadMarkdownParser().then(
      (parse) => live && setReader({ parse }),
      () => live && setReader('failed'),
    );
    return () => {
      live = false;
    };
  }, [reader]);
  return reader;
}

/** The first line of a message as plain text; the text view cuts what does not fit. */
export function MessageLine({ message, style }: { message: string | null | undefined; style?: StyleProp<TextStyle> }) {
  const reader = useMarkdownReader();
  // Until the reader is in, nothing: the Markdown signs would flash by.
  if (reader === null) return <Text numberOfLines={1} style={style} />;
  return (
    <Text testID="notification-message" numberOfLines={1} style={style}>
      {messageLine(message, reader === 'failed' ? null : reader.parse)}
    </Text>
  );
}
