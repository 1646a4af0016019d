// Small helpers of the shell: the login check and the empty-text test.
import { HostPreferences } from '../platform/bridge';
import { pageContainer } from '../platform/container';

/** The jump that asks the host for its login page. */
export const LOGIN_JUMP = { jumpNativeType: '1' } as const;

/**
 * True when the host has a logged-in user (any text under "Kuid", the empty text too). Otherwise asks the
 * host for its login page, without waiting, and gives false. Failures reach the caller.
 */
export async function checkLogin(): Promise<boolean> {
  const preferences = await HostPreferences.getInstance();
  await preferences.reload();
  const uid = preferences.getString('Kuid');
  if (uid === null) {
    pageContainer.open('native', { ...LOGIN_JUMP }).catch(() => undefined);
    return false;
  }
  return true;
}

export function isNullString(text: string | null | undefined): boolean {
  return text == null || text.length === 0;
}
