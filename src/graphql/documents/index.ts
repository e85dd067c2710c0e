// Every document module of the app; the schema test checks all that this index exports.
export * from './banner';
export * from './bud';
export * from './category';
export * from './contact';
export * from './cup';
export * from './fertilizer';
export * from './file';
export * from './judge';
export * from './mix';
export * from './notification';
export * from './pest';
export * from './pesticide';
export * from './plant';
export * from './strain';
export * from './tag';
export * from './task';
export * from './user';
