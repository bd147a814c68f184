import { FilesCapacitor } from '../capacitor/files_capacitor';

/** In a browser Capacitor Filesystem keeps the files in IndexedDB. */
export class FilesWeb extends FilesCapacitor {
  constructor() {
    super(false);
  }
}
