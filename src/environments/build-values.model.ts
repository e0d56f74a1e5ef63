/** Fixed values of one build, shared with the servers the build talks to. */
export interface BuildValues {
  /** Initialisation vector text of the field cipher; its UTF-8 bytes are cut or zero-filled to 16. */
  fieldCipherIv: string;
  /** REST base addresses (scheme and host) by country: Korea, Japan, everywhere else. */
  restBaseUrls: { KR: string; JP: string; other: string };
  /** Service identifier of the request head, 6 characters. */
  svcId: string;
  /** Company identifier of the request head, 8 characters. */
  corpId: string;
  /** Host of the music files that the catalogue's track addresses point at. */
  musicHost: string;
  /** Outside check service, scheme and host; the service listens on port 5001. */
  peloraBaseUrl: string;
  /** Host of the counselling page, scheme included. */
  counselHost: string;
  /** Interstitial ad units. */
  adUnitIds: { android: string; ios: string };
  /** The maker's notice line at the end of the version dialog. */
  makerNotice: string;
}
