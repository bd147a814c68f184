import type { SupportMailFacts } from '../deleted_account/support_mail';
import { osLine } from '../deleted_account/support_mail';

/** The body of a support mail from the settings: room to write, then the facts support needs. */
export function settingsSupportMailBody(facts: SupportMailFacts): string {
  return `\n${'-'.repeat(40)}\n${facts.supportLine}\n\nApp Version: ${facts.version} (${facts.buildNumber})\n${osLine(facts)}\nUser ID: ${facts.uid}\n`;
}

/** "v. 1.4.0.57"; nothing until both are known. */
export function versionLine(version: string, buildNumber: string): string {
  return version === '' && buildNumber === '' ? '' : `v. ${version}.${buildNumber}`;
}
