/**
 * The server's one door to graphql. graphql-http loads graphql through Node's own resolution (the
 * CommonJS build); importing the same file here keeps every schema, error and rule from one copy of
 * the library, also under bundler-style resolution (tests), where "graphql" alone would give the
 * ES build and a second copy that fails graphql's instance checks.
 */
export * from 'graphql/index.js';
