import { I18n } from '../../translations/I18n';

const ratingLabel = (name: string) => I18n.t(`reviews.ratings.${name}.label`);

/** A review vocabulary name as shown: translated, and a pair written "a/b" as both translations joined by " / ". */
export function reviewLabel(label: string): string {
  const slash = label.indexOf('/');
  if (slash < 0) return ratingLabel(label);
  return `${ratingLabel(label.slice(0, slash))} / ${ratingLabel(label.slice(slash + 1))}`;
}
