/*
 * Reads the finished build from dist, without a browser, and checks which texts its scripts
 * contain. The tests compare all scripts together with the part loaded at start-up, so a build
 * must exist before they run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const assets = join(process.cwd(), 'dist', 'assets');
const bundle = () =>
  readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(assets, file), 'utf8'))
    .join('\n');

// A failure report names the workflow from its function name; a shortened name reads as nothing.
test.each(['handleUpdateActiveUserType', 'watchMutations'])('the shipped build keeps the workflow name %s', (name) => {
  // Allows any spacing around the star, so both "function* name(" and "function*name(" match, but
  // a renamed function does not.
  expect(bundle()).toMatch(new RegExp(`\\bfunction\\s*\\*\\s*${name}\\(`));
});

// What the page runs before anything else: the entry script and the modules it preloads.
const startupScript = () => {
  const html = readFileSync(join(process.cwd(), 'dist', 'index.html'), 'utf8');
  // Takes the names from src and href alike: "/assets/a.js" yields "a.js", which is then read from
  // the assets folder.
  return [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)]
    .map((match) => readFileSync(join(assets, match[1]), 'utf8'))
    .join('\n');
};

test.each(['Quieres salir realmente', 'Deseja realmente sair'])(
  'the text "%s" ships in a chunk of its own, not in the start-up script',
  (text) => {
    // Proves that the start-up script was really found; an empty text would pass the check after
    // it.
    expect(startupScript()).toContain('Do you really want to quit?');
    expect(startupScript()).not.toContain(text);
    expect(bundle()).toContain(text);
  },
);

test('the recurrence rule reader ships in a chunk of its own, not in the start-up script', () => {
  const reader = 'Unknown RRULE property';
  expect(startupScript()).not.toContain(reader);
  expect(bundle()).toContain(reader);
});

test('the schema validation library stays out of the start-up script', () => {
  expect(startupScript()).not.toContain('keyNotInSchema');
});

test('the GraphQL client library ships in a chunk of its own, loaded when the client is first needed', () => {
  const clientLibrary = 'connectToDevTools';
  expect(startupScript()).not.toContain(clientLibrary);
  expect(bundle()).toContain(clientLibrary);
});

test('the glyph drawings stay out of the shipped script: icons need only their code points', () => {
  const selection = JSON.parse(
    readFileSync(join(process.cwd(), 'src', 'config', 'glyphs', 'iconFontSelection.json'), 'utf8'),
  ) as { icons: { icon: { paths: string[] } }[] };
  // The first path of the first icon stands in for all the drawings.
  expect(bundle()).not.toContain(selection.icons[0].icon.paths[0]);
});
