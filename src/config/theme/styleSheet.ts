import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { platformOS } from './platformOS';

/** A value as a sheet writes it: plain, a "$" variable, or a variable in arithmetic ("$forms.paddingHorizontal * -1"). */
export type StyleValue = string | number | boolean | null | undefined | StyleValue[] | { [member: string]: StyleValue };

/**
 * One entry of a sheet: style members, its own "$" variables, and "@ios", "@android", "@native"
 * or "@web" blocks whose members apply on that platform only.
 */
export type StyleEntry = { [member: string]: StyleValue };

/** A sheet: named entries and the sheet's own "$" variables. */
export type SheetDefinition = { [name: string]: StyleValue };

export type ResolvedStyle = ViewStyle & TextStyle & ImageStyle;

export type StyleSheetOf<D extends SheetDefinition> = {
  readonly [K in keyof D as K extends `$${string}` ? never : K]: ResolvedStyle;
};

type StyleVariables = Record<string, unknown>;

const platformBlocks: Record<string, readonly string[]> = {
  '@ios': ['ios'],
  '@android': ['android'],
  '@native': ['ios', 'android'],
  '@web': ['web'],
};

const arithmetic = /^(\S+)\s+([*/+-])\s+(\S+)$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

class Scope {
  constructor(
    private readonly variables: StyleVariables,
    private readonly parent: Scope | null,
    private readonly where: string,
  ) {}

  lookup(reference: string, where: string): unknown {
    const [head, ...members] = reference.split('.');
    let value = this.find(head);
    for (const member of members) value = isRecord(value) ? value[member] : undefined;
    if (value === undefined) throw new Error(`Style variable "${reference}" used in "${where}" is not defined`);
    return value;
  }

  private find(name: string): unknown {
    if (Object.prototype.hasOwnProperty.call(this.variables, name)) return this.variables[name];
    return this.parent ? this.parent.find(name) : undefined;
  }

  /** A scope whose own "$" members of `source` are resolved in order, each seeing those before it. */
  withOwnVariables(source: Record<string, unknown>, where: string): Scope {
    const own: StyleVariables = {};
    const scope = new Scope(own, this, where);
    for (const [name, value] of Object.entries(source)) {
      if (name.startsWith('$')) own[name] = resolveValue(value, scope, `${where}.${name}`);
    }
    return scope;
  }

  get name(): string {
    return this.where;
  }
}

function operand(text: string, scope: Scope, where: string): number {
  const value = text.startsWith('$') ? scope.lookup(text, where) : Number(text);
  if (typeof value !== 'number' || Number.isNaN(value)) {
    throw new Error(`Style value "${text}" used in arithmetic in "${where}" is not a number`);
  }
  return value;
}

function resolveText(text: string, scope: Scope, where: string): unknown {
  const sum = arithmetic.exec(text);
  if (sum && (sum[1].startsWith('$') || sum[3].startsWith('$'))) {
    const left = operand(sum[1], scope, where);
    const right = operand(sum[3], scope, where);
    switch (sum[2]) {
      case '*':
        return left * right;
      case '/':
        return left / right;
      case '+':
        return left + right;
      default:
        return left - right;
    }
  }
  return text.startsWith('$') ? scope.lookup(text, where) : text;
}

function resolveValue(value: unknown, scope: Scope, where: string): unknown {
  if (typeof value === 'string') return resolveText(value, scope, where);
  if (Array.isArray(value)) return value.map((item, index) => resolveValue(item, scope, `${where}[${index}]`));
  if (isRecord(value)) {
    const resolved: Record<string, unknown> = {};
    for (const [member, inner] of Object.entries(value)) resolved[member] = resolveValue(inner, scope, `${where}.${member}`);
    return resolved;
  }
  return value;
}

function resolveEntry(entry: unknown, sheetScope: Scope, name: string, platform: string): ResolvedStyle {
  if (!isRecord(entry)) throw new Error(`Style entry "${name}" of sheet "${sheetScope.name}" is not a record`);
  const where = `${sheetScope.name}.${name}`;
  const scope = sheetScope.withOwnVariables(entry, where);
  const style: Record<string, unknown> = {};
  const forPlatform: { block: Record<string, unknown>; member: string; platforms: readonly string[] }[] = [];
  for (const [member, value] of Object.entries(entry)) {
    if (member.startsWith('$')) continue;
    const platforms = platformBlocks[member];
    if (platforms) {
      if (platforms.includes(platform) && isRecord(value)) forPlatform.push({ block: value, member, platforms });
      continue;
    }
    style[member] = resolveValue(value, scope, `${where}.${member}`);
  }
  // Platform blocks win over the common members, whatever their place in the entry, and the block
  // of one platform wins over "@native".
  forPlatform.sort((a, b) => a.platforms.length - b.platforms.length).reverse();
  for (const { block, member } of forPlatform) Object.assign(style, resolveValue(block, scope, `${where}.${member}`));
  return style as ResolvedStyle;
}

/** Resolves a whole sheet against the theme variables for one platform. */
export function resolveStyleSheet<D extends SheetDefinition>(
  definition: D,
  theme: object,
  platform: string = platformOS,
  sheetName = 'styles',
): StyleSheetOf<D> {
  const sheetScope = new Scope(theme as StyleVariables, null, sheetName).withOwnVariables(definition, sheetName);
  const sheet: Record<string, ResolvedStyle> = {};
  for (const [name, entry] of Object.entries(definition)) {
    if (!name.startsWith('$')) sheet[name] = resolveEntry(entry, sheetScope, name, platform);
  }
  return sheet as StyleSheetOf<D>;
}

interface DeclaredSheet {
  definition: SheetDefinition;
  target: Record<string, unknown>;
  sheetName: string;
}

const declared: DeclaredSheet[] = [];
let built: { theme: object; platform: string } | null = null;

function fill({ definition, target, sheetName }: DeclaredSheet, theme: object, platform: string): void {
  const resolved = resolveStyleSheet(definition, theme, platform, sheetName) as Record<string, unknown>;
  for (const [name, style] of Object.entries(resolved)) {
    Object.defineProperty(target, name, { value: style, enumerable: true, configurable: true, writable: false });
  }
}

/** Gives every entry of the sheet a getter that stands until the entry has its value. */
function defineEntryGetters(sheet: DeclaredSheet, read: (name: string) => unknown): void {
  for (const name of Object.keys(sheet.definition)) {
    if (name.startsWith('$')) continue;
    Object.defineProperty(sheet.target, name, { enumerable: true, configurable: true, get: () => read(name) });
  }
}

/** The sheet resolves when one of its entries is first read: most sheets are not drawn at the start. */
function fillOnFirstRead(sheet: DeclaredSheet, theme: object, platform: string): void {
  defineEntryGetters(sheet, (name) => {
    fill(sheet, theme, platform);
    return sheet.target[name];
  });
}

/**
 * Declares a style sheet. Its entries get their values when the style sheets are built (at once
 * when they already are); an entry read before that is an error, not a silent missing style.
 */
export function createStyleSheet<D extends SheetDefinition>(definition: D, sheetName = 'styles'): StyleSheetOf<D> {
  const target: Record<string, unknown> = {};
  const sheet: DeclaredSheet = { definition, target, sheetName };
  defineEntryGetters(sheet, (name) => {
    throw new Error(`Style entry "${sheetName}.${name}" was read before the style sheets were built`);
  });
  declared.push(sheet);
  if (built) fillOnFirstRead(sheet, built.theme, built.platform);
  return target as StyleSheetOf<D>;
}

/** Gives every style sheet, declared so far or later, its values from the theme, each when it is first read. */
export function buildStyleSheets(theme: object, platform: string = platformOS): void {
  built = { theme, platform };
  for (const sheet of declared) fillOnFirstRead(sheet, theme, platform);
}
