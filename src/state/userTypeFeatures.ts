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

export function featuresOf(userType: string | null | undefined): UserFeatures {
  if (userType == null || !Object.prototype.hasOwnProperty.call(userTypeFeatures, userType)) return {};
  return { ...userTypeFeatures[userType] };
}
