/** Made-up Google and Apple accounts that the web account picker offers against the local back end. */
export interface SampleAccount {
  readonly providerId: 'google.com' | 'apple.com';
  readonly email: string;
  readonly name: string;
}

export const sampleAccounts: readonly SampleAccount[] = [
  { providerId: 'google.com', email: 'mara.holt@example.com', name: 'Mara Holt' },
  { providerId: 'google.com', email: 'theo.brandt@example.com', name: 'Theo Brandt' },
  { providerId: 'apple.com', email: 'ines.varga@example.com', name: 'Ines Varga' },
  { providerId: 'apple.com', email: 'omar.lindqvist@example.com', name: 'Omar Lindqvist' },
];
