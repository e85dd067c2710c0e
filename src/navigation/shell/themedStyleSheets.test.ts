import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const sourceRoot = join(process.cwd(), 'src');

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A sheet made with the platform's own builder never sees the theme the app builds at start.
test('every style sheet of the app is declared with the theme builder', () => {
  const direct = sourceFiles(sourceRoot)
    .filter((file) => /\bStyleSheet\.create\s*\(/.test(readFileSync(file, 'utf8')))
    .map((file) => relative(sourceRoot, file));
  expect(direct).toEqual([]);
});
