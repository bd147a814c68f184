import { Cubit } from '@internal/state/cubit';

/** The in-app log of the sign-in steps: every line kept in memory for the process. */
export class LogCubit extends Cubit<readonly string[]> {
  constructor() {
    super('LogCubit', []);
  }

  log(line: string): void {
    this.emit([...this.state, line]);
  }
}
