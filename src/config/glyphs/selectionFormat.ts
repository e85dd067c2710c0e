/** One glyph of an icon-font definition document in the selection format. */
export interface SelectionIcon {
  icon: {
    /** SVG path data on an em square of 1024 units. */
    paths: string[];
    attrs: { fill?: string }[];
    /** Advance width, only when it differs from 1024. */
    width?: number;
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
    colorPermutations: Record<string, unknown>;
  };
  attrs: { fill?: string }[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IconFontSelection {
  IcoMoonType: 'selection';
  icons: SelectionIcon[];
  height: number;
  metadata: { name: string; url: string };
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number; fontURL: string };
      metrics: { emSize: number; baseline: number; whitespace: number };
      [setting: string]: unknown;
    };
    [setting: string]: unknown;
  };
}
