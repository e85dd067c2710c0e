// Every document module of the app; the schema test checks all that this index exports.
export * from './file';
export * from './plant';
export * from './qrCode';
export * from './strain';
export * from './tag';
export * from './user';
