// The register form is a chunk of its own: the sign-in screen, the first of the group, does without
// the schema form kit it draws with.
export { default as RegisterController } from './RegisterController';
