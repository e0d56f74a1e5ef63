import { BuildValues } from './build-values.model';

// Ports of their own, so the browser tests can run beside `npm start`.
export const buildValues: BuildValues = {
  fieldCipherIv: 'kelvora-field-iv',
  restBaseUrls: {
    KR: 'http://localhost:8211',
    JP: 'http://localhost:8212',
    other: 'http://localhost:8213',
  },
  svcId: 'KSP001',
  corpId: 'KELV0001',
  musicHost: 'http://localhost:8310',
  peloraBaseUrl: 'http://127.0.0.2',
  counselHost: 'https://counsel.kelvora.example',
  adUnitIds: { android: 'dev-interstitial-android', ios: 'dev-interstitial-ios' },
  makerNotice: 'KELVORA Co., Ltd. All rights reserved.',
};
