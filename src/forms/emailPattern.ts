/**
 * The address form both form kits accept: a local part of letters, digits and "._%+-", an at
 * sign, a domain of letters, digits, "." and "-", then a last label of two or more letters.
 */
export const emailPattern = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export const isEmailAddress = (text: string): boolean => emailPattern.test(text);
