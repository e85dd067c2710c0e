/** The side-menu features a user type may grant; a feature counts only when its flag is exactly true. */
export interface UserFeatures {
  tasks?: boolean;
  mixes?: boolean;
  tags?: boolean;
  plants?: boolean;
  buds?: boolean;
  quickId?: boolean;
}

export const userTypeFeatures: Readonly<Record<string, Readonly<UserFeatures>>> = {
  GROWER: { tasks: true, mixes: true, tags: true, plants: true, buds: true, quickId: true },
  // No `tags` entry: consumers do not keep tags.
  CONSUMER: { tasks: false, mixes: false, plants: false, buds: true, quickId: true },
  GARDENER: { tasks: true, mixes: true, tags: true, plants: true, buds: true, quickId: true },
  CLUB: { tasks: true, mixes: true, tags: true, plants: true, buds: true, quickId: true },
};

/** An administrator works as a grower; the server's own list keeps "ADMIN". */
export function toActiveUserType(userType: string | null | undefined): string | null {
  if (userType == null) return null;
  return userType === 'ADMIN' ? 'GROWER' : userType;
}

/** The scene groups of signed-in users. */
/** The scene groups of signed-in users. */
export const userSceneGroups = ['grower', 'consumer'] as const;
export type UserSceneGroup = (typeof userSceneGroups)[number];

// Types without a scene group of their own work where growers work, as administrators do.
const sceneGroups: Readonly<Record<string, UserSceneGroup>> = {
  GROWER: 'grower',
  CONSUMER: 'consumer',
  GARDENER: 'grower',
  CLUB: 'grower',
};

/** The scene group a user type opens; none for no type or a type the app does not know. */
export function sceneGroupOf(userType: string | null | undefined): UserSceneGroup | null {
  const active = toActiveUserType(userType);
  return active != null && Object.prototype.hasOwnProperty.call(sceneGroups, active) ? sceneGroups[active] : null;
}

export function featuresOf(userType: string | null | undefined): UserFeatures {
  if (userType == null || !Object.prototype.hasOwnProperty.call(userTypeFeatures, userType)) return {};
  return { ...userTypeFeatures[userType] };
}
