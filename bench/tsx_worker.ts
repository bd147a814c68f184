/** The script of a worker that runs the module at `moduleUrl`: a worker does not inherit the TypeScript loader, so it registers it first. */
export const tsxWorkerScript = (moduleUrl: string): string => `import(${JSON.stringify(import.meta.resolve('tsx/esm/api'))})
  .then(({ register }) => { register(); return import(${JSON.stringify(moduleUrl)}); })`;
