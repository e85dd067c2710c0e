// Replaced by the complete English table.
export const en: Record<string, unknown> = {};
