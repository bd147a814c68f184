/** The message a copy hands to its worker: only the two paths. */
export interface FileCopyParams {
  readonly sourcePath: string;
  readonly destinationPath: string;
}

/** Copies one file (a photo of several megabytes) without blocking the interface. */
export abstract class FileCopyRepository {
  /** True when the copy was written; every failure is false, never an error. */
  abstract copyFile(destinationPath: string, sourcePath: string): Promise<boolean>;
}
