/*
 * Holds public/index.html to the faces in INTER_FACES: the preload links and the scripted face
 * entries must carry addresses computed from the installed font files. Since an address contains
 * the file's MD5, a font package with changed bytes fails here until the page is updated.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { INTER_FACES } from './fontFaces';

const root = path.join(__dirname, '..', '..');
const template = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

/** Where the web export puts a face: its folder in the package, the file's MD5 in its name. */
function exportedAddress(face: string): string {
  // A face named Inter_700Bold would lie in folder 700Bold, while its file keeps the full name.
  const dir = face.replace(/^Inter_/, '');
  const file = path.join(root, 'node_modules', '@expo-google-fonts', 'inter', dir, `${face}.ttf`);
  const md5 = crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex');
  return `/assets/node_modules/@expo-google-fonts/inter/${dir}/${face}.${md5}.ttf`;
}

describe('the web page template', () => {
  it('preloads exactly the faces the font loader waits for, at the addresses the export gives them', () => {
    const preloads = [...template.matchAll(/<link\s+rel="preload"\s+as="font"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
    // Sorting makes the order irrelevant, but a missing, extra or repeated preload still fails.
    expect(preloads.sort()).toEqual(Object.keys(INTER_FACES).map(exportedAddress).sort());
  });

  it('adds each face to the page under its own name, from the address the export gives it', () => {
    const added = [...template.matchAll(/\['(Inter_\w+)', '([^']+)'\]/g)].map((m) => [m[1], m[2]]);
    expect(added.sort()).toEqual(Object.keys(INTER_FACES).map((face) => [face, exportedAddress(face)]).sort());
  });

  it('asks for the fonts the way the page uses them (CORS mode), and keeps the root element', () => {
    // Browsers fetch fonts in CORS mode, so a preload without crossorigin would not be reused.
    for (const link of template.match(/<link\s+rel="preload"[^>]*>/g) ?? []) {
      expect(link).toContain('crossorigin');
      expect(link).toContain('type="font/ttf"');
    }
    expect(template).toContain('<div id="root"></div>');
  });
});
