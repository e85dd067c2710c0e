// Every document module of the app; the schema test checks all that this index exports.
export * from './bud';
export * from './category';
export * from './cup';
export * from './file';
export * from './judge';
export * from './plant';
export * from './strain';
export * from './tag';
export * from './user';
