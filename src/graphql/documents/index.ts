// Every document module of the app; the schema test checks all that this index exports.
export * from './banner';
export * from './contact';
export * from './notification';
export * from './user';
