import { registrationBornAt, registrationUserType } from '../../../../workflows/registration';
import type { CreateUserRequest } from '../../../../workflows/users';

/** The register form's document as the schema kit hands it over. */
export interface RegisterDoc {
  name?: string;
  email?: string;
  password?: string;
  /** The chosen option {key, label}, or null once cleared. */
  origin?: { key?: string | null; label?: string | null } | null;
  /** The consent options: "recoveryPassword", "marketing". */
  options?: readonly string[] | null;
  [key: string]: unknown;
}

export interface RegisterScene {
  /** The scene argument: "grower", "consumer", or a guest's current type. */
  selectedUserType?: string | null;
  /** The guest-register scene. */
  registerGuest?: boolean;
}

export type CreateUserInput = Omit<CreateUserRequest, 'origin'> & { origin: { id: string } | null };

const chosenOrigin = (origin: RegisterDoc['origin']): { id: string } | null =>
  origin && typeof origin === 'object' && typeof origin.key === 'string' && origin.key !== ''
    ? { id: origin.key }
    : null;

/**
 * The registration input of a validated register document. Keys the form does not name (the
 * name) come first, then the fixed birth date, the type, the credentials, the origin and the
 * consent; `registerGuest` only steers the handler.
 */
export function createUserInput(doc: RegisterDoc, scene: RegisterScene): CreateUserInput {
  const { email, password, origin, options, ...rest } = doc;
  const chosen = options ?? [];
  return {
    ...rest,
    bornAt: registrationBornAt(),
    userType: registrationUserType(scene.selectedUserType),
    credentials: { email: email ?? '', password: password ?? '', acceptEmailMarketing: chosen.includes('marketing') },
    origin: chosenOrigin(origin),
    ...(scene.registerGuest === undefined ? {} : { registerGuest: scene.registerGuest }),
    acceptRecoveryByEmail: chosen.includes('recoveryPassword'),
  };
}
