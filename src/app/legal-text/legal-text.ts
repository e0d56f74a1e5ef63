import { ApiCode, apiCodeName } from '../core/code/api-code';
import { i18nKey } from '../core/i18n/i18n-key';
import { AlertService } from '../core/services/alert.service';
import { AppStorage } from '../core/services/app-storage.service';

export const NETWORK_CHECK_RETRY = i18nKey('Network_check_retry');

export type LegalTextKind = 'terms' | 'privacy';

/** Where each legal text is stored and what its screen is called. */
export const LEGAL_TEXTS: Record<LegalTextKind, { storedKey: string; titleKey: string }> = {
  terms: { storedKey: apiCodeName(ApiCode.AI008), titleKey: i18nKey('SETTING_TEXT_01') },
  privacy: { storedKey: apiCodeName(ApiCode.AI007), titleKey: i18nKey('SETTING_TEXT_02') },
};

/**
 * Reads a legal text that the start-up refresh stored under its API code: the answer's `info`, as
 * HTML, or nothing. With no answer stored the user is asked to check the network; the alert is
 * not waited for. A stored answer without `info` gives an empty text and no alert.
 */
export async function readLegalText(
  storage: AppStorage,
  alertService: AlertService,
  key: string,
): Promise<string | undefined> {
  const stored = await storage.get<Record<string, unknown>>(key);
  if (stored === null || stored === undefined) {
    void alertService.alert(NETWORK_CHECK_RETRY).catch((error) => console.error(error));
    return undefined;
  }
  const info = stored['info'];
  return typeof info === 'string' ? info : undefined;
}
