import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');
const map = readme.slice(readme.indexOf('### Where it lives'));
const table = map.slice(0, map.indexOf('\n## '));
const paths = [...table.matchAll(/`([^`]+)`/g)].map((m) => m[1]);

// The map is for the next engineer: a path that has moved must move in the map too.
test('the README map names paths', () => {
  expect(paths.length).toBeGreaterThan(10);
});

test.each(paths)('%s exists', (path) => {
  expect(existsSync(join(root, path))).toBe(true);
});
