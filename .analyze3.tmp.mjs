/*
 * Runs a build and, once its module graph is known, prints for each module id containing the given
 * pattern which modules import it statically and which dynamically.
 */
import { build } from 'vite';
const [pattern] = process.argv.slice(2);
await build({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir: '/tmp/s17a3', emptyOutDir: true },
  plugins: [{ name: 'dump', generateBundle() {
    for (const id of this.getModuleIds()) {
      if (!id.includes(pattern)) continue;
      const info = this.getModuleInfo(id);
      console.log(id.replace(/^.*node_modules\//,''), '<-', info.importers.map(i=>i.replace(/^.*(node_modules|src)\//,'')).join(', '), '| dyn <-', info.dynamicImporters.map(i=>i.replace(/^.*(node_modules|src)\//,'')).join(', '));
    }
  } }] });
