/** The week days in the editor's order, Sunday first. */
export const week = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export type WeekDay = (typeof week)[number];

/** The rule's code of each day. */
export const dayCodes: Readonly<Record<WeekDay, string>> = {
  sunday: 'SU',
  monday: 'MO',
  tuesday: 'TU',
  wednesday: 'WE',
  thursday: 'TH',
  friday: 'FR',
  saturday: 'SA',
};
