// Entry of the photo decoding thread. A worker thread starts without the TypeScript loader of
// the thread that made it (`node --import tsx`, or the test runner's), so it registers tsx for
// itself before it loads the worker's TypeScript.
import { register } from 'tsx/esm/api';

register();
await import('./photo_decoding_worker.ts');
