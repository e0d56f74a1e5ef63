import { BuildValues } from './build-values.model';

// Development values: they point at the stand-in servers started by `npm start`.
export const buildValues: BuildValues = {
  fieldCipherIv: 'kelvora-field-iv',
  restBaseUrls: {
    KR: 'http://localhost:8201',
    JP: 'http://localhost:8202',
    other: 'http://localhost:8203',
  },
  svcId: 'KSP001',
  corpId: 'KELV0001',
  musicHost: 'http://localhost:8300',
  peloraBaseUrl: 'http://localhost',
  counselHost: 'https://counsel.kelvora.example',
  adUnitIds: { android: 'dev-interstitial-android', ios: 'dev-interstitial-ios' },
  makerNotice: 'KELVORA Co., Ltd. All rights reserved.',
};
