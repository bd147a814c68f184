/*
 * Builds the project at the given root, minified, and prints one JSON object that sums rendered
 * module lengths per package or source folder over its entry chunks.
 */
import { build } from 'vite';
const [root, out] = process.argv.slice(2);
await build({ configFile: 'vite.config.ts', root, logLevel: 'warn', build: { outDir: out, emptyOutDir: true, minify: true },
  plugins: [{ name: 'dump', generateBundle(_o, bundle) {
    const groups = {};
    for (const [file, chunk] of Object.entries(bundle)) {
      if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
      for (const [id, m] of Object.entries(chunk.modules)) {
        let key = id.replace(/^.*node_modules\//, 'nm:').replace(/^.*\/src\//, 'src/');
        if (key.startsWith('nm:')) { const parts = key.slice(3).split('/'); key = 'nm:' + (parts[0].startsWith('@') ? parts[0] + '/' + parts[1] + (parts[1]==='core' ? '/' + parts[2] + '/' + (parts[3]??'') : '') : parts[0]); }
        else key = key.split('/').slice(0, 3).join('/');
        groups[key] = (groups[key] ?? 0) + m.renderedLength;
      }
    }
    console.log(JSON.stringify(groups));
  } }] });
