import { AppCheckClient } from '../app_check';

/** The local back end accepts one fixed development token, taken from the settings. */
export class AppCheckLocal extends AppCheckClient {
  constructor(private readonly token: string) {
    super();
  }

  async activate(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return this.token.length > 0 ? this.token : null;
  }
}
