// Every document module of the app; the schema test checks all that this index exports.
export * from './banner';
export * from './contact';
export * from './file';
export * from './notification';
export * from './plant';
export * from './strain';
export * from './tag';
export * from './user';
