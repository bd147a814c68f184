/*
 * Builds the app with Vite and prints, for each output chunk whose file name contains the second
 * argument, how much rendered code each package or source folder adds to it, largest first.
 */
import { build } from 'vite';
const out = process.argv[2] ?? '/tmp/s17an';
const target = process.argv[3] ?? 'index';
await build({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir: out, emptyOutDir: true },
  plugins: [{ name: 'dump', generateBundle(_o, bundle) {
    for (const [file, chunk] of Object.entries(bundle)) {
      if (chunk.type !== 'chunk' || !file.includes(target)) continue;
      const groups = {};
      for (const [id, m] of Object.entries(chunk.modules)) {
        let key = id.replace(/^.*node_modules\//, 'nm:').replace(/^.*\/src\//, 'src/');
        if (key.startsWith('nm:')) { const parts = key.slice(3).split('/'); key = 'nm:' + (parts[0].startsWith('@') ? parts[0] + '/' + parts[1] : parts[0]); }
        else key = key.split('/').slice(0, 4).join('/');
        groups[key] = (groups[key] ?? 0) + m.renderedLength;
      }
      console.log('==', file, chunk.code.length, 'imports', chunk.imports.join(' '));
      for (const [k, v] of Object.entries(groups).sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log(String(v).padStart(8), k);
    }
  } }] });
