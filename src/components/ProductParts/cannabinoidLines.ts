import type { AnyRecord } from '../../state/actions';
import { fixedTexts } from '../../translations/fixedTexts';
import type { InfoItem } from './InfoList';

type Cannabinoid = keyof typeof fixedTexts.cannabinoids;

/** The ten cannabinoids in three lines of four cells; the last two cells of the third are empty. */
const table: readonly (readonly (Cannabinoid | null)[])[] = [
  ['thc', 'cbd', 'cbn', 'cbg'],
  ['cbc', 'thca', 'thcv', 'thcva'],
  ['cbda', 'cbga', null, null],
];

/** A cell per cannabinoid: its name over its content in percent or milligrams, or "-" when it has none. */
export function cannabinoidLines(bud: AnyRecord): InfoItem[][] {
  const unit = bud.cannabinoidesUnit === 'PERCENT' ? fixedTexts.percentUnit : fixedTexts.milligramUnit;
  return table.map((line) =>
    line.map((field): InfoItem => {
      if (!field) return { label: '\n' };
      const value = bud[field];
      const shown = value == null || value === 0 || value === '' ? fixedTexts.noValue : `${String(value)} ${unit}`;
      return { label: `${fixedTexts.cannabinoids[field]}\n${shown}` };
    }),
  );
}
