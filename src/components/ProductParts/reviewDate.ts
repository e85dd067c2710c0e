import dayjs from 'dayjs';

import { fixedTexts } from '../../translations/fixedTexts';

/**
 * A review summary's date in the device's time zone: day/month/year on a device set to "pt-BR",
 * month-day-year on any other; "-" without a readable date.
 */
export function formatReviewDate(date: unknown, locale: string): string {
  if (!(typeof date === 'string' || typeof date === 'number' || date instanceof Date)) return fixedTexts.noValue;
  const day = dayjs(date);
  if (!day.isValid()) return fixedTexts.noValue;
  return day.format(locale === 'pt-BR' ? 'DD/MM/YYYY' : 'MM-DD-YYYY');
}
