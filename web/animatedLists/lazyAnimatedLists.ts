import { basename, join, sep } from 'node:path';

import type { Plugin } from 'vite';

const animatedFolder = ['react-native-web', 'dist', 'vendor', 'react-native', 'Animated', ''].join(sep);

const replacements: Readonly<Record<string, string>> = {
  'AnimatedFlatList.js': join(import.meta.dirname, 'AnimatedFlatList.ts'),
  'AnimatedSectionList.js': join(import.meta.dirname, 'AnimatedSectionList.ts'),
};

/**
 * react-native-web's animated lists, in place of its own: the same components, whose list code
 * loads when one is first drawn. Only where react-native-web's `Animated` imports them.
 */
export function lazyAnimatedLists(): Plugin {
  return {
    name: 'frondix:lazy-animated-lists',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.includes(animatedFolder) || !source.startsWith('./components/')) return null;
      return replacements[basename(source)] ?? null;
    },
  };
}
