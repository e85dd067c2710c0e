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
  expect(bundle()).toMatch(new RegExp(`\\bfunction\\s*\\*\\s*${name}\\(`));
});
