import type { Plugin } from 'vite';

/** react-native-web's style sheet module, which compiles every style when it is created. */
export const styleSheetModule = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js(\?|$)/;

// Kept by key, for the compile: a key ending in "$raw" names a reset rule rather than atomic ones.
const pendingStyles = `const staticStyleMap = new WeakMap();
const pendingStyleKeys = new WeakMap();
function compiledStyleOf(style) {
	if (!pendingStyleKeys.has(style)) return staticStyleMap.get(style);
	const key = pendingStyleKeys.get(style);
	pendingStyleKeys.delete(style);
	const rawIndex = key.indexOf("$raw");
	const compiled = rawIndex > -1 ? compileAndInsertReset(style, key.slice(0, rawIndex)) : compileAndInsertAtomic(style);
	staticStyleMap.set(style, compiled);
	return compiled;
}`;

const deferredCreate = `function create(styles) {
	Object.keys(styles).forEach((key) => {
		const styleObj = styles[key];
		if (styleObj == null || styleObj.$$css === true) return;
		if (process.env.NODE_ENV !== "production" && key.indexOf("$raw") === -1) {
			validate(styleObj);
			styles[key] = Object.freeze(styleObj);
		}
		pendingStyleKeys.set(styleObj, key);
	});
	return styles;
}`;

const edits: readonly { find: string | RegExp; replace: string }[] = [
  { find: 'const staticStyleMap = new WeakMap();', replace: pendingStyles },
  { find: 'staticStyleMap.get(style) ??', replace: 'compiledStyleOf(style) ??' },
  { find: /function create\(styles\) \{\n[\s\S]*?\n\treturn styles;\n\}/, replace: deferredCreate },
];

const occurrences = (source: string, find: string | RegExp) =>
  typeof find === 'string'
    ? source.split(find).length - 1
    : (source.match(new RegExp(find.source, `${find.flags}g`)) ?? []).length;

/**
 * react-native-web's `StyleSheet.create`, changed to compile a style and insert its rules when an
 * element first draws with it: the library's components and the navigation library create their
 * styles as their modules load, most of which the first screen never draws. Fails on a module of
 * another shape rather than leave it half changed.
 */
export function deferStyleCompilation(source: string): string {
  return edits.reduce((code, { find, replace }) => {
    const found = occurrences(code, find);
    if (found !== 1)
      throw new Error(
        `react-native-web's StyleSheet module has ${found} places matching ${String(find)}, not one: its styles cannot be compiled on first use.`,
      );
    return code.replace(find, () => replace);
  }, source);
}

/** Applies `deferStyleCompilation` to react-native-web's style sheet module. */
export function lazyStyleSheets(): Plugin {
  return {
    name: 'frondix:lazy-style-sheets',
    transform(code, id) {
      return styleSheetModule.test(id) ? { code: deferStyleCompilation(code), map: null } : null;
    },
  };
}
